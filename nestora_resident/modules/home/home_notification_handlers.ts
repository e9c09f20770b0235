/*
 * Builds the message handlers around one home context and gives them to the home screen as plain
 * callbacks.
 */
import type { NestoraNotification } from '@app/models/notifications/nestora_notification';
import { ForegroundPushHandler } from './foreground_push_handler';
import type { HomeNotificationContext } from './home_notification_context';
import { HomeNotificationRouter } from './home_notification_router';
import { HomeSilentPushHandler } from './home_silent_push_handler';

/** The three message handlers the home screen installs: foreground pushes, taps and the hub's silent pushes. */
export interface HomeNotificationHandlers {
  /**
   * Exposed beside the callbacks so that the holder can call its routing operations directly.
   */
  readonly router: HomeNotificationRouter;
  onMessage(notification: NestoraNotification): void;
  onNotificationClicked(notification: NestoraNotification, resumed: boolean): void;
  onSilentPush(payload: unknown): void;
}

export function createHomeNotificationHandlers(
  home: HomeNotificationContext,
): HomeNotificationHandlers {
  // One router serves both taps and the foreground handler, so a banner and a tap go through the
  // same routing.
  const router = new HomeNotificationRouter(home);
  const foreground = new ForegroundPushHandler(home, router);
  const silent = new HomeSilentPushHandler(home);
  return {
    router,
    // The callbacks return nothing: `void` drops the promise, so a caller can neither wait for the
    // handling nor catch its failure.
    onMessage: (notification) => void foreground.onMessage(notification),
    onNotificationClicked: (notification, resumed) =>
      void router.onNotificationClicked(notification, resumed),
    onSilentPush: (payload) => void silent.onSilentPush(payload),
  };
}
