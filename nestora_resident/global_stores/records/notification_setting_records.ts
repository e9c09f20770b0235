import type { NotificationGroupSettings } from '@app/models/account/notification_settings/notification_group_settings';
import { RecordStore } from '@components/store/record_store';

/** The signed-in person's notification preferences, by group, as the backend last answered them. */
export interface NotificationSettingsRecord {
  readonly key: 'mine';
  readonly groups: readonly NotificationGroupSettings[];
}

/**
 * The one record of the person's preferences: a save or reset and the screen's reads meet here, so a
 * read asked before a save or reset was answered never puts the older groups back.
 */
export const notificationSettingRecords = new RecordStore<NotificationSettingsRecord, 'mine'>({
  keyOf: (record) => record.key,
});
