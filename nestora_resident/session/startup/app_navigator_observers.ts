import type { NavigatorObserver, PageRoute } from '@app/utils/navigator/navigator_key';
import { debugLog } from '@components/utilities/debug_log';

/**
 * The toast layer's observer. Toasts are drawn by the overlay host above every page, so a change
 * of route needs no work here; it keeps its place first in the list, where the toast layer hooks in.
 */
export class ToastNavigatorObserver implements NavigatorObserver {
  didPush(): void {}
}

const isModal = (route: PageRoute | undefined) =>
  route !== undefined && (route.transition.kind === 'sheet' || route.transition.kind === 'dialog');

/** Tells the analytics service which sheet or dialog opened; its web implementation writes to the debug log. */
export class AnalyticsNavigatorObserver implements NavigatorObserver {
  didPush(route: PageRoute): void {
    if (isModal(route)) debugLog(() => `Analytics screen: ${route.settings.name ?? 'unnamed'}`);
  }
}
