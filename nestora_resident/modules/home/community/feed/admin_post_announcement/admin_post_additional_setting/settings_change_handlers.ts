import { RecurrenceSettings } from '@app/models/recurrence_settings';
import type { AdminAddPostStore } from '../admin_add_post_store';

/** What each switch of the settings page does; each ends by re-evaluating the form. */
export function settingsChangeHandlers(store: AdminAddPostStore) {
  const then = (change: () => void) => {
    change();
    store.checkNotEmpty();
  };
  return {
    /** Push only turns the other deliveries and comment blocking off. */
    onPushNotificationChanged: (value: boolean) =>
      then(() => {
        if (!value) store.pushTitleController.clear();
        store.set({ isPushAnnouncement: value });
        if (value)
          store.set({
            isPinAnnouncement: false,
            isEmailAnnouncement: false,
            isTextAnnouncement: false,
            isCommentBlocked: false,
          });
      }),
    onPinChanged: (value: boolean) =>
      then(() => {
        if (!value) store.pinDurationController.clear();
        store.set({ isPinAnnouncement: value });
      }),
    /** Off resets the rule to the edited post's, or to daily, every 1, never ending. */
    onRecurringAnnouncement: (value: boolean) =>
      then(() => {
        store.set({ isRecurring: value });
        if (!value)
          store.set({ recurrenceSettings: store.post?.repeat ?? new RecurrenceSettings() });
      }),
    onEmailChanged: (value: boolean) =>
      then(() => {
        if (!value) store.emailSubjectController.clear();
        store.set({ isEmailAnnouncement: value });
      }),
    onTextChanged: (value: boolean) => then(() => store.set({ isTextAnnouncement: value })),
    onBlockCommentChange: (value: boolean) => then(() => store.set({ isCommentBlocked: value })),
  };
}
