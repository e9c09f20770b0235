/*
 * Shows the feed's confirmations, action sheets and alerts as the app's dialog views, cutting each
 * result down to what FeedDialogs promises.
 */
import { NestoraAlertDialog } from '@app/views/dialogs/nestora_alert_dialog';
import { NestoraPlatformActionsView } from '@app/views/message_banner/nestora_platform_actions_view';
import type { FeedDialogs } from './feed_dialogs';

export const feedDialogViews: FeedDialogs = {
  // Comparing with true makes every other result of show() a no.
  confirm: async ({ title, message, positiveText, negativeText }) =>
    (await new NestoraAlertDialog({
      title,
      message,
      positiveText,
      negativeText,
      isPositiveAccented: false,
    }).show()) === true,
  showActions: (actions) => new NestoraPlatformActionsView(actions).show(),
  alert: async ({ title, message, buttonText }) => {
    await new NestoraAlertDialog({
      title,
      message,
      negativeText: buttonText,
      isPositiveAccented: true,
    }).show();
  },
};
