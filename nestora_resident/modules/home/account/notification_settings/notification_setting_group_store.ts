import { action, computed, makeObservable, observable } from 'mobx';
import type { NotificationGroupSettings } from '@app/models/account/notification_settings/notification_group_settings';
import { NotificationSettingsStore } from './notification_settings_store';

const advisoryCouncilName = 'resident advisory council';

/** Whether the group is the advisory-council group, in any letter case. */
export function isResidentAdvisoryCouncil(group: NotificationGroupSettings): boolean {
  return (group.groupName ?? '').toLowerCase() === advisoryCouncilName;
}

/** One group's master switch and its items, against the group as read. */
export class NotificationSettingGroupStore {
  isOn: boolean;
  readonly settings: NotificationSettingsStore[];

  constructor(readonly group: NotificationGroupSettings) {
    this.isOn = group.groupNotificationEnable;
    this.settings = (group.notificationSettings ?? []).map(
      (setting) => new NotificationSettingsStore(setting),
    );
    makeObservable(this, { isOn: observable, isChanged: computed, setOn: action });
  }

  get isResidentAdvisoryCouncil(): boolean {
    return isResidentAdvisoryCouncil(this.group);
  }

  /** Every item is marked disabled: the switch cannot be used. */
  get isDisabled(): boolean {
    return this.settings.length > 0 && this.settings.every((store) => store.setting.isDisabled);
  }

  get isChanged(): boolean {
    return (
      this.isOn !== this.group.groupNotificationEnable || this.settings.some((s) => s.isChanged)
    );
  }

  /** The group with its current switch and only its changed items. */
  get updatedOnly(): NotificationGroupSettings {
    return this.group.copyWith({
      groupNotificationEnable: this.isOn,
      notificationSettings: this.settings.filter((s) => s.isChanged).map((s) => s.latest),
    });
  }

  setOn(value: boolean): void {
    this.isOn = value;
  }
}
