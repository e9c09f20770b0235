/*
 * Turns notification groups into one event whose single property, `changes`, is a JSON string of
 * nested groups and settings. The groups are kept by reference and read whenever `data` is asked
 * for. The reset event inherits this payload and replaces only the name.
 */
import type { NotificationGroupSettings } from '@app/models/account/notification_settings/notification_group_settings';
import type { NotificationSettings } from '@app/models/account/notification_settings/notification_settings';
import type { PendoProperties } from '@platform/analytics/pendo_sdk';
import { NestoraPendoEvent } from './nestora_pendo_event';

/** One setting with a switch for each channel it offers, and none for the others. */
function settingChange(setting: NotificationSettings): Record<string, unknown> {
  // The show flag decides whether a key appears, not the switch's value: a shown channel that is
  // unset is written as null, a hidden one is left out.
  return {
    name: setting.title,
    description: setting.subTitle,
    ...(setting.showEmail ? { isEmailEnabled: setting.isEmailEnable } : {}),
    ...(setting.showPush ? { isPushEnabled: setting.isPushEnable } : {}),
    ...(setting.showText ? { isTextEnabled: setting.isTextEnable } : {}),
  };
}

/** The user saved changed notification preferences. */
export class NestoraPendoNotificationUpdateEvent extends NestoraPendoEvent {
  constructor(readonly groups: readonly NotificationGroupSettings[]) {
    super();
  }

  get eventName(): string {
    return 'notification-preferences-update';
  }

  get data(): PendoProperties {
    const changes = this.groups.map((group) => ({
      group_name: group.groupName,
      isEnabled: group.groupNotificationEnable,
      settings: (group.notificationSettings ?? []).map(settingChange),
    }));
    return { changes: JSON.stringify(changes) };
  }
}
