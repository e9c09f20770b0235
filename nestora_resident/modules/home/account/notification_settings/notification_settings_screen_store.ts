import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { currentUserId } from '@app/models/app_state_accessors';
import { NestoraPendoUtils } from '@app/utils/analytics/nestora_pendo_utils';
import { Brand } from '@app/utils/theme/brand';
import { showErrorToast } from '@app/utils/toast_seam';
import { ApiError } from '@components/models/api_error';
import { NetworkStore } from '@components/store/network_store';
import { debugLog } from '@components/utilities/debug_log';
import { NotificationSettingGroupStore } from './notification_setting_group_store';
import type { NotificationSettingsStore } from './notification_settings_store';
import { WriteGuard } from '@components/store/write_guard';
import type { RecordWrite } from '@components/store/record_store';
import {
  notificationSettingRecords,
  type NotificationSettingsRecord,
} from '@app/global_stores/records/notification_setting_records';
import { LoadGeneration } from '@components/store/load_generation';

const somethingWentWrong = 'Something went wrong!';

/** Asks the text-message consent: true "Accept", false "Reject", undefined dismissed. */
export type TextConsentPrompt = (appName: string) => Promise<boolean | undefined>;

/** The notification preferences screen: the groups, their changes, save and reset. */
export class NotificationSettingsScreenStore extends NetworkStore {
  groups: NotificationSettingGroupStore[] = [];
  isFormEnabled = true;
  isResetting = false;
  isSettingsModified = false;
  /** Set after a successful save; the screen closes on it. */
  isSaved = false;
  /**
   * One save or reset at a time. The switches and boxes are held while it runs, so that what a
   * successful save reports is what it sent.
   */
  readonly writes = new WriteGuard();
  private readonly loads = new LoadGeneration();

  constructor(
    readonly isFromLogin: boolean,
    private readonly askTextConsent: TextConsentPrompt,
  ) {
    super();
    makeObservable(this, {
      groups: observableRef,
      isFormEnabled: observable,
      isResetting: observable,
      isSettingsModified: observable,
      isSaved: observable,
      checkSettingsChanged: action,
      toggleGroupNotifications: action,
    });
  }

  /** The view is shown: its first load starts (again after `dispose`: it loads anew). */
  activate(): void {
    void this.fetchNotificationGroupSettings();
  }

  private get allItems(): NotificationSettingsStore[] {
    return this.groups.flatMap((group) => group.settings);
  }

  fetchNotificationGroupSettings(): Promise<void> {
    return this.networkCall(
      async () => {
        const askedAt = notificationSettingRecords.now();
        const read = notificationSettingRecords.read(this.loads.begin());
        const groups = await FlavorConfig.repository.fetchNotificationGroupSettings({
          buildingId: Brand.buildingId,
          userId: currentUserId(),
        });
        // A save or reset answered after this was asked leaves its own groups on screen.
        const answered = { key: 'mine', groups } as const;
        const shown =
          read.land(answered) === answered &&
          read.apply(() => {
            this.groups = groups.map((group) => new NotificationSettingGroupStore(group));
          });
        if (shown && this.isFromLogin && (await this.showTextPrivacy()) === true) {
          // Every item that offers text, disabled ones included, unless a save or reset came first.
          read.apply(() => {
            if (notificationSettingRecords.writtenSince('mine', askedAt)) return;
            for (const item of this.allItems) if (item.setting.showText) item.setText(true);
          });
        }
      },
      { errorCallback: (error) => showErrorToast(error.message) },
    );
  }

  /** True at once when some text channel is already on; otherwise the consent dialog's answer. */
  async showTextPrivacy(): Promise<boolean | undefined> {
    if (this.allItems.some((item) => item.setting.showText && item.isTextEnabled === true))
      return true;
    return this.askTextConsent(Brand.appName);
  }

  /** Sets e-mail and push of the changeable items to the value; text always goes off. */
  toggleGroupNotifications(groupIndex: number, value: boolean): void {
    const group = this.groups[groupIndex];
    if (!group || this.writes.isRunning) return;
    group.setOn(value);
    for (const item of group.settings) {
      if (item.setting.isDisabled) continue;
      if (item.setting.showEmail) item.setEmail(value);
      if (item.setting.showPush) item.setPush(value);
      if (item.setting.showText) item.setText(false);
    }
    this.checkSettingsChanged();
  }

  private item(itemIndex: number, groupIndex: number): NotificationSettingsStore | undefined {
    return this.groups[groupIndex]?.settings[itemIndex];
  }

  toggleEmail(itemIndex: number, groupIndex: number): void {
    const item = this.item(itemIndex, groupIndex);
    if (!item || this.writes.isRunning) return;
    item.setEmail(!(item.isEmailEnabled ?? false));
    this.checkSettingsChanged();
  }

  togglePush(itemIndex: number, groupIndex: number): void {
    const item = this.item(itemIndex, groupIndex);
    if (!item || this.writes.isRunning) return;
    item.setPush(!(item.isPushEnabled ?? false));
    this.checkSettingsChanged();
  }

  async toggleText(itemIndex: number, groupIndex: number): Promise<void> {
    const item = this.item(itemIndex, groupIndex);
    if (!item || this.writes.isRunning || (await this.showTextPrivacy()) !== true) return;
    this.setText(item, !(item.isTextEnabled ?? false));
  }

  /** A text box's change once its consent was given, unless a save or reset began meanwhile. */
  private setText(item: NotificationSettingsStore, value: boolean): void {
    if (this.writes.isRunning) return;
    item.setText(value);
    this.checkSettingsChanged();
  }

  checkSettingsChanged(): void {
    this.isSettingsModified = this.groups.some((group) => group.isChanged);
  }

  async callUpdateApi(): Promise<void> {
    await this.writes.run(() =>
      notificationSettingRecords.writing('mine', {}, (write) => this.save(write)),
    );
  }

  private async save(write: RecordWrite<NotificationSettingsRecord>): Promise<void> {
    runInAction(() => {
      this.error = '';
      this.isFormEnabled = false;
    });
    try {
      const saved = await FlavorConfig.repository.updateNotificationSettings(
        this.allItems.map((item) => item.latest.toJson()),
      );
      if (saved) {
        // What was sent is the person's preferences now; the screen shows them already.
        write.accepted();
        this.updateResidentAdvisorCouncil();
        NestoraPendoUtils.trackNotificationSettingsChange(
          this.groups.filter((group) => group.isChanged).map((group) => group.updatedOnly),
        );
        runInAction(() => (this.isSaved = true));
      } else {
        runInAction(() => (this.error = somethingWentWrong));
      }
    } catch (failure) {
      debugLog(failure);
      runInAction(() => {
        this.error =
          failure instanceof ApiError && failure.message ? failure.message : somethingWentWrong;
      });
    }
    runInAction(() => (this.isFormEnabled = true));
  }

  /** The first advisory-council group, when it changed; its call is not waited for and may fail. */
  private updateResidentAdvisorCouncil(): void {
    const council = this.groups.find((group) => group.isResidentAdvisoryCouncil);
    if (!council?.isChanged) return;
    FlavorConfig.repository
      .updateResidentAdvisoryCouncilSettings(council.isOn)
      .catch((failure: unknown) => debugLog(failure));
  }

  /** The old list stays under the loading layer until the answer replaces it. */
  async resetToDefaultSettings(): Promise<void> {
    await this.writes.run(() =>
      notificationSettingRecords.writing('mine', {}, (write) => this.reset(write)),
    );
  }

  private async reset(write: RecordWrite<NotificationSettingsRecord>): Promise<void> {
    runInAction(() => (this.isResetting = true));
    try {
      const groups = await FlavorConfig.repository.resetNotificationSettingsByGroup();
      write.accepted({ key: 'mine', groups });
      runInAction(() => {
        this.groups = groups.map((group) => new NotificationSettingGroupStore(group));
      });
      NestoraPendoUtils.trackNotificationSettingsReset(groups);
    } catch (failure) {
      debugLog(failure);
      showErrorToast(
        failure instanceof ApiError && failure.message ? failure.message : somethingWentWrong,
      );
    }
    runInAction(() => (this.isResetting = false));
  }
}
