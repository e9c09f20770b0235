import { CurrentRouteObservers } from '@components/utilities/current_route_observers';
import { RouteNameFactory } from './route_name_factory';

/** The current-route observer of the app navigator, with the tests screens make on the route now on top. */
export class NestoraResidentRouteObserver extends CurrentRouteObservers {
  get isSeamDeviceListOpened(): boolean {
    return this.currentRouteName === 'seam-device-list';
  }

  get isPasswordSaveConsentOpen(): boolean {
    return this.currentRouteName === 'password-saver-consent-dialog';
  }

  /**
   * Whether the help-desk chat of that request number is on top. The whole chat route is compared,
   * so an open chat of request 123 does not hide a push about request 12.
   */
  isMaintenanceConversationGoing(requestNumber: string): boolean {
    return this.currentRouteName === RouteNameFactory.maintenanceChatRoute(requestNumber);
  }
}
