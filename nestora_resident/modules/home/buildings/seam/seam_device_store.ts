// oxlint-disable no-underscore-dangle -- private members carry a leading underscore
import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { Subscription } from 'rxjs';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { currentBuildingId, currentUserId } from '@app/models/app_state_accessors';
import { CreateAccessCodeRequest } from '@app/models/buildings/seam/create_access_code_request';
import { GetSeamDeviceInfoRequest } from '@app/models/buildings/seam/get_seam_device_info_request';
import { SeamDeviceActionType } from '@app/models/buildings/seam/seam_device_action_type';
import type { SeamDeviceInfo } from '@app/models/buildings/seam/seam_device_info';
import { UpdateAccessCodeRequest } from '@app/models/buildings/seam/update_access_code_request';
import { Routes } from '@app/utils/navigator/app_routes';
import { SignalR } from '@app/utils/signalr/signalr';
import {
  showErrorToast,
  showSuccessToast,
  showWarningToast,
} from '@app/views/toasts/toast_helpers';
import { ApiError } from '@components/models/api_error';
import { NetworkState } from '@components/store/network_state';
import { NetworkStore } from '@components/store/network_store';
import { debugLog } from '@components/utilities/debug_log';
import { TrailingDebounce } from '@components/utilities/trailing_debounce';
import { DeleteAccessCodeDialog, RegenerateAccessCodeDialog } from './access_code_dialogs';
import { WriteGuard } from '@components/store/write_guard';
import { RecordWrites } from '@components/store/record_writes';
import { LoadGeneration } from '@components/store/load_generation';
import type { OwnRoute } from '@app/utils/navigator/own_route';

const deviceOffline = 'Device Offline';
const somethingWentWrong = 'Something went wrong!';
/** Hub events this close together cause one reload per lock. */
export const connectivityQuietMs = 2_000;

function showFailure(failure: unknown, { log = false } = {}): void {
  if (failure instanceof ApiError) {
    showErrorToast(failure.description);
    return;
  }
  if (log) debugLog(failure);
  showErrorToast(somethingWentWrong);
}

/**
 * One smart lock: its latest record, live flags and the user's actions on it (lock, unlock and its
 * one access code). At most one action runs at a time; failures end in toasts, never in the error state.
 */
export class SeamDeviceStore extends NetworkStore {
  /** One write at a time, marked before its first await; a second tap while it runs does nothing. */
  readonly writes = new WriteGuard();
  /** The lock's state as a lock or unlock left it wins over a device read asked before it. */
  private readonly records = new RecordWrites<'device'>();
  private readonly infoLoads = new LoadGeneration();
  private _info: SeamDeviceInfo;
  private _locked: boolean | null = false;
  private _online = false;
  private _isLockingOrUnlocking = false;
  private _isCreating = false;
  private _isRegenerating = false;
  private _isDeleting = false;
  /** State of the background reload, apart from the user's actions. */
  readonly deviceDataStore = new NetworkStore();
  private readonly _connectivityDebouncer = new TrailingDebounce(connectivityQuietMs);
  private _connectivity: Subscription | null = null;

  constructor(info: SeamDeviceInfo) {
    super();
    this._info = info;
    makeObservable<
      SeamDeviceStore,
      | '_info'
      | '_locked'
      | '_online'
      | '_isLockingOrUnlocking'
      | '_isCreating'
      | '_isRegenerating'
      | '_isDeleting'
      | '_loadInfo'
      | '_setBusy'
      | '_finish'
    >(this, {
      _info: observableRef,
      _locked: observable,
      _online: observable,
      _isLockingOrUnlocking: observable,
      _isCreating: observable,
      _isRegenerating: observable,
      _isDeleting: observable,
      info: computed,
      locked: computed,
      online: computed,
      isLoadingDeviceData: computed,
      isLockingOrUnlocking: computed,
      isRegenerating: computed,
      isDeleting: computed,
      isCreating: computed,
      onDeviceNotification: action,
      _loadInfo: action,
      _setBusy: action,
      _finish: action,
    });
    this._loadInfo();
  }

  /** Follows the hub's lock pushes, which reload the record, until `dispose`; its list activates it. */
  activate(): void {
    this._connectivity ??= SignalR.instance.onSeamSilentPushReceive.subscribe(() =>
      this._connectivityDebouncer.run(() => void this._getSeamDeviceInfo().catch(debugLog)),
    );
  }

  get info(): SeamDeviceInfo {
    return this._info;
  }
  get locked(): boolean | null {
    return this._locked;
  }
  get online(): boolean {
    return this._online;
  }
  get isLoadingDeviceData(): boolean {
    return this.deviceDataStore.state === NetworkState.loading;
  }
  get isLockingOrUnlocking(): boolean {
    return this._isLockingOrUnlocking;
  }
  get isRegenerating(): boolean {
    return this._isRegenerating;
  }
  get isDeleting(): boolean {
    return this._isDeleting;
  }
  get isCreating(): boolean {
    return this._isCreating;
  }

  /** Ends the hub subscription and a waiting reload; the owner calls it when it drops the store. */
  dispose(): void {
    this._connectivity?.unsubscribe();
    this._connectivity = null;
    this._connectivityDebouncer.cancel();
  }

  /** The card's switch: on locks, off unlocks; nobody waits for it. */
  lockUnlockDevice(lock: boolean): void {
    void (lock ? this.lockDevice() : this.unlockDevice()).catch(debugLog);
  }

  lockDevice(): Promise<void> {
    return this._lockOrUnlock(true);
  }

  unlockDevice(): Promise<void> {
    return this._lockOrUnlock(false);
  }

  /** True when a code was created and stored. */
  async createAccessCode(): Promise<boolean> {
    return (
      (await this.writes.run(async (): Promise<boolean> => {
        this._checkOnline();
        const deviceId = this._info.id;
        if (this.state === NetworkState.loading || !deviceId) return false;
        this._setBusy('_isCreating');
        try {
          const code = await FlavorConfig.repository.createSeamAccessCode(
            new CreateAccessCodeRequest(`${deviceId}-${currentUserId()}`, deviceId),
          );
          runInAction(() => (this._info = this._info.withUpdatedAccessCode(code)));
          showSuccessToast('Access Code set successfully.');
          return true;
        } catch (failure) {
          showFailure(failure, { log: true });
          return false;
        } finally {
          this._finish('_isCreating');
        }
      })) ?? false
    );
  }

  /** Regenerates the code once the user confirms. */
  async updateAccessCode(): Promise<void> {
    await this.writes.run(async () => {
      this._checkOnline();
      const { id: deviceId, accessCode } = this._info;
      if (this.state === NetworkState.loading || !accessCode?.accessCodeId || !deviceId) return;
      this._setBusy('_isRegenerating');
      try {
        if ((await new RegenerateAccessCodeDialog().show()) !== true) return;
        const code = await FlavorConfig.repository.updateSeamAccessCode(
          new UpdateAccessCodeRequest(
            this._info.deviceName ?? '',
            deviceId,
            accessCode.accessCodeId,
          ),
        );
        showSuccessToast('New code generated successfully');
        runInAction(() => (this._info = this._info.withUpdatedAccessCode(code)));
      } catch (failure) {
        showFailure(failure, { log: true });
      } finally {
        this._finish('_isRegenerating');
      }
    });
  }

  /** True when the code is gone; a removal the lock service only accepted (202) keeps it as removing. */
  async deleteAccessCode(): Promise<boolean> {
    return (
      (await this.writes.run(async (): Promise<boolean> => {
        this._checkOnline();
        const { id: deviceId, accessCode } = this._info;
        if (this.state === NetworkState.loading || !accessCode?.accessCodeId || !deviceId)
          return false;
        this._setBusy('_isDeleting');
        try {
          if ((await new DeleteAccessCodeDialog().show()) !== true) return false;
          const accepted = await FlavorConfig.repository.deleteDeviceAccessCode(deviceId);
          if (accepted) {
            showWarningToast(accepted.description);
            runInAction(() => {
              const current = this._info.accessCode;
              if (current) this._info = this._info.withUpdatedAccessCode(current.setStatus());
            });
            return false;
          }
          runInAction(() => (this._info = this._info.withUpdatedAccessCode(null)));
          showSuccessToast('Access code deleted successfully');
          return true;
        } catch (failure) {
          showFailure(failure, { log: true });
          return false;
        } finally {
          this._finish('_isDeleting');
        }
      })) ?? false
    );
  }

  /**
   * Opens the access-code screen with this store over the screen that asked, creating a code first
   * when the lock has none: once the person has left that screen, the new code opens nothing.
   */
  async goToDetailsScreen(askingRoute: OwnRoute): Promise<void> {
    if (!this._info.accessCode && !(await this.createAccessCode())) return;
    await askingRoute.push(Routes.seamDeviceAccessCodeDetails(this).route);
  }

  /** A lock push about this lock: the flag shows at once, the reload's record then wins. */
  onDeviceNotification(actionType: SeamDeviceActionType): void {
    switch (actionType) {
      case SeamDeviceActionType.locked:
        if (this._locked === true) return;
        this._locked = true;
        break;
      case SeamDeviceActionType.unlocked:
        if (this._locked !== true) return;
        this._locked = false;
        break;
      case SeamDeviceActionType.offline:
        if (!this._online) return;
        this._online = false;
        break;
      case SeamDeviceActionType.online:
        if (this._online) return;
        this._online = true;
        break;
      default:
        debugLog('Not supported');
        return;
    }
    void this._getSeamDeviceInfo().catch(debugLog);
  }

  /** Warns and fails with "Device Offline" unless the lock is reachable; nothing is sent then. */
  private _checkOnline(): void {
    if (this._online) return;
    showWarningToast(deviceOffline);
    throw new Error(deviceOffline);
  }

  private _loadInfo(): void {
    this._locked = this._info.locked;
    this._online = this._info.online;
  }

  private async _getSeamDeviceInfo(): Promise<void> {
    const deviceId = this._info.id;
    if (this.isLoadingDeviceData || !deviceId) return;
    const read = this.records.read(this.infoLoads.begin());
    this.deviceDataStore.setState(NetworkState.loading);
    try {
      const info = await FlavorConfig.repository.getSeamDeviceInfo(
        new GetSeamDeviceInfoRequest(deviceId, this._info.buildingId ?? currentBuildingId()),
      );
      // A lock or unlock answered after this was asked keeps the state it set.
      read.applyRecord('device', () => {
        this._info = info;
        this._loadInfo();
      });
    } finally {
      this.deviceDataStore.setState(NetworkState.success);
    }
  }

  private async _lockOrUnlock(lock: boolean): Promise<void> {
    this._checkOnline();
    const deviceId = this._info.id;
    if (this.state === NetworkState.loading || this._isLockingOrUnlocking || !deviceId) return;
    this._setBusy('_isLockingOrUnlocking');
    await this.records.writing('device', async () => {
      try {
        const answer = await FlavorConfig.repository.lockUnlockDevice({
          buildingId: this._info.buildingId,
          deviceId,
          lock,
        });
        runInAction(() => {
          this._locked = lock;
          this._info = this._info.setLockStatus(lock);
        });
        showSuccessToast(answer);
      } catch (failure) {
        showFailure(failure);
      } finally {
        this._finish('_isLockingOrUnlocking');
      }
    });
  }

  private _setBusy(flag: BusyFlag): void {
    this.state = NetworkState.loading;
    this[flag] = true;
  }

  private _finish(flag: BusyFlag): void {
    this.state = NetworkState.success;
    this[flag] = false;
  }

  override toString(): string {
    return [
      `info: ${String(this.info)}`,
      `locked: ${String(this.locked)}`,
      `online: ${String(this.online)}`,
      `isLoadingDeviceData: ${String(this.isLoadingDeviceData)}`,
      `isLockingOrUnlocking: ${String(this.isLockingOrUnlocking)}`,
      `isRegenerating: ${String(this.isRegenerating)}`,
      `isDeleting: ${String(this.isDeleting)}`,
      `isCreating: ${String(this.isCreating)}`,
    ].join('\n');
  }
}

type BusyFlag = '_isLockingOrUnlocking' | '_isCreating' | '_isRegenerating' | '_isDeleting';
