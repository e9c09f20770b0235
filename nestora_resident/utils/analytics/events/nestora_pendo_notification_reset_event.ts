import { NestoraPendoNotificationUpdateEvent } from './nestora_pendo_notification_update_event';

/** The notification preferences were reset to the building's defaults. */
export class NestoraPendoNotificationResetEvent extends NestoraPendoNotificationUpdateEvent {
  override get eventName(): string {
    return 'notification-preferences-reset';
  }
}
