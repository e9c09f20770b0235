import { JsonReader, readLazyList, type JsonObject } from '@app/models/json';
import { NotificationSettings } from './notification_settings';

/** One named group of notification preferences with its master switch. */
export class NotificationGroupSettings {
  constructor(
    readonly group: number | null = null,
    readonly groupName: string | null = null,
    readonly notificationSettings: NotificationSettings[] | null = null,
    /** The master switch as read: on when a row has a channel both offered and on. */
    readonly groupNotificationEnable: boolean = (notificationSettings ?? []).some(
      (setting) => setting.hasEnabledChannel,
    ),
  ) {}

  static fromJson(json: unknown): NotificationGroupSettings {
    return JsonReader.read(
      json,
      'NotificationGroupSettings',
      (r) =>
        new NotificationGroupSettings(
          r.optWhole('group'),
          r.optText('groupName'),
          r.optList('notificationSettings', NotificationSettings.fromJson),
        ),
    );
  }

  /** Read as walked; a failing group fails the walk where it is reached. */
  static fromJsonList(list: unknown): Iterable<NotificationGroupSettings> {
    return readLazyList(
      list,
      NotificationGroupSettings.fromJson,
      'fail',
      'NotificationGroupSettings',
    );
  }

  toJson(): JsonObject {
    return {
      group: this.group,
      groupName: this.groupName,
      notificationSettings: this.notificationSettings?.map((setting) => setting.toJson()) ?? null,
    };
  }

  copyWith(changes: {
    notificationSettings?: NotificationSettings[] | null;
    groupNotificationEnable?: boolean | null;
  }): NotificationGroupSettings {
    return new NotificationGroupSettings(
      this.group,
      this.groupName,
      changes.notificationSettings ?? this.notificationSettings,
      changes.groupNotificationEnable ?? this.groupNotificationEnable,
    );
  }
}
