import { action, computed, makeObservable, observable } from 'mobx';
import type { NotificationSettings } from '@app/models/account/notification_settings/notification_settings';

/** One item's three channel switches, against the item as read. */
export class NotificationSettingsStore {
  isEmailEnabled: boolean | null;
  isPushEnabled: boolean | null;
  isTextEnabled: boolean | null;

  constructor(readonly setting: NotificationSettings) {
    this.isEmailEnabled = setting.isEmailEnable;
    this.isPushEnabled = setting.isPushEnable;
    this.isTextEnabled = setting.isTextEnable;
    makeObservable(this, {
      isEmailEnabled: observable,
      isPushEnabled: observable,
      isTextEnabled: observable,
      isChanged: computed,
      setEmail: action,
      setPush: action,
      setText: action,
    });
  }

  /** An unset text switch counts as changed once it has been set either way. */
  get isChanged(): boolean {
    return (
      this.isEmailEnabled !== this.setting.isEmailEnable ||
      this.isPushEnabled !== this.setting.isPushEnable ||
      this.isTextEnabled !== this.setting.isTextEnable
    );
  }

  /** The item carrying the current switches. */
  get latest(): NotificationSettings {
    return this.setting.copyWith({
      isEmailEnable: this.isEmailEnabled ?? false,
      isPushEnable: this.isPushEnabled ?? false,
      isTextEnable: this.isTextEnabled,
    });
  }

  setEmail(value: boolean): void {
    this.isEmailEnabled = value;
  }

  setPush(value: boolean): void {
    this.isPushEnabled = value;
  }

  setText(value: boolean): void {
    this.isTextEnabled = value;
  }
}
