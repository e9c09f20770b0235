// oxlint-disable no-underscore-dangle -- private members carry a leading underscore
import { action, computed, makeObservable } from 'mobx';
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
import type { RecordWrite } from '@components/store/record_store';
import { lockRecords } from '@app/global_stores/records/lock_records';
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

/** What each action of a lock is called in its record's write: the busy mark of its own control. */
const lockOrUnlockWrite = 'lockOrUnlock';
const creatingWrite = 'creating';
const regeneratingWrite = 'regenerating';
const deletingWrite = 'deleting';
type LockAction =
  | typeof lockOrUnlockWrite
  | typeof creatingWrite
  | typeof regeneratingWrite
  | typeof deletingWrite;

/** The fields each write decides: a reload meanwhile lands the others (`online` among them). */
const lockStateFields = ['locked', 'lastAccessedAt'] as const;
const accessCodeFields = ['accessCode'] as const;

/**
 * One smart lock: its record (drawn from `lockRecords`, so every store of the lock shows the same
 * copy) and the user's actions on it (lock, unlock and its one access code). At most one action
 * runs at a time per lock, whichever card or screen asks; failures end in toasts, never in the
 * error state.
 */
export class SeamDeviceStore extends NetworkStore {
  /** The lock's key in `lockRecords`; null for a record without an id, which offers no action. */
  private readonly _deviceId: string | null;
  /** The record this store was made with: shown while the record store holds none of the lock. */
  private readonly _first: SeamDeviceInfo;
  /**
   * The lock's actions as a hold over its controls reads them: running while an action of the
   * lock runs, asked from this store or from any other of the lock.
   */
  readonly writes: { readonly isRunning: boolean };
  /** The reloads, one at a time: one asked while another is out runs once that one is back. */
  private readonly _reloads = new WriteGuard();
  /** State of the background reload, apart from the user's actions. */
  readonly deviceDataStore = new NetworkStore();
  private readonly _connectivityDebouncer = new TrailingDebounce(connectivityQuietMs);
  private _connectivity: Subscription | null = null;

  constructor(info: SeamDeviceInfo) {
    super();
    this._first = info;
    const deviceId = info.id;
    this._deviceId = deviceId;
    this.writes = deviceId === null ? { isRunning: false } : lockRecords.writeMark(deviceId);
    makeObservable<SeamDeviceStore, '_setBusy' | '_finish'>(this, {
      info: computed,
      locked: computed,
      online: computed,
      isBusy: computed,
      isLoadingDeviceData: computed,
      isLockingOrUnlocking: computed,
      isRegenerating: computed,
      isDeleting: computed,
      isCreating: computed,
      onDeviceNotification: action,
      _setBusy: action,
      _finish: action,
    });
  }

  /** Follows the hub's lock pushes, which reload the record, until `dispose`; its list activates it. */
  activate(): void {
    this._connectivity ??= SignalR.instance.onSeamSilentPushReceive.subscribe(() =>
      this._connectivityDebouncer.run(() => void this._getSeamDeviceInfo().catch(debugLog)),
    );
  }

  /** The lock's current record, the same for every store of the lock. */
  get info(): SeamDeviceInfo {
    return (this._deviceId === null ? undefined : lockRecords.get(this._deviceId)) ?? this._first;
  }
  get locked(): boolean | null {
    return this.info.locked;
  }
  get online(): boolean {
    return this.info.online;
  }
  /** Whether an action of this lock runs, asked from this store or any other of the lock. */
  get isBusy(): boolean {
    return this.writes.isRunning;
  }
  get isLoadingDeviceData(): boolean {
    return this.deviceDataStore.state === NetworkState.loading;
  }
  get isLockingOrUnlocking(): boolean {
    return this._isRunning(lockOrUnlockWrite);
  }
  get isRegenerating(): boolean {
    return this._isRunning(regeneratingWrite);
  }
  get isDeleting(): boolean {
    return this._isRunning(deletingWrite);
  }
  get isCreating(): boolean {
    return this._isRunning(creatingWrite);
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
    this._checkOnline();
    const deviceId = this._deviceId;
    if (!deviceId) return false;
    const created = await this._act(deviceId, creatingWrite, async (write): Promise<boolean> => {
      try {
        const code = await FlavorConfig.repository.createSeamAccessCode(
          new CreateAccessCodeRequest(`${deviceId}-${currentUserId()}`, deviceId),
        );
        write.accepted(this.info.withUpdatedAccessCode(code));
        showSuccessToast('Access Code set successfully.');
        return true;
      } catch (failure) {
        showFailure(failure, { log: true });
        return false;
      }
    });
    return created ?? false;
  }

  /** Regenerates the code once the user confirms. */
  async updateAccessCode(): Promise<void> {
    this._checkOnline();
    const { id: deviceId, accessCode } = this.info;
    const accessCodeId = accessCode?.accessCodeId;
    if (!accessCodeId || !deviceId) return;
    await this._act(deviceId, regeneratingWrite, async (write) => {
      try {
        if ((await new RegenerateAccessCodeDialog().show()) !== true) return;
        const code = await FlavorConfig.repository.updateSeamAccessCode(
          new UpdateAccessCodeRequest(this.info.deviceName ?? '', deviceId, accessCodeId),
        );
        showSuccessToast('New code generated successfully');
        write.accepted(this.info.withUpdatedAccessCode(code));
      } catch (failure) {
        showFailure(failure, { log: true });
      }
    });
  }

  /** True when the code is gone; a removal the lock service only accepted (202) keeps it as removing. */
  async deleteAccessCode(): Promise<boolean> {
    this._checkOnline();
    const { id: deviceId, accessCode } = this.info;
    if (!accessCode?.accessCodeId || !deviceId) return false;
    const deleted = await this._act(deviceId, deletingWrite, async (write): Promise<boolean> => {
      try {
        if ((await new DeleteAccessCodeDialog().show()) !== true) return false;
        const accepted = await FlavorConfig.repository.deleteDeviceAccessCode(deviceId);
        if (accepted) {
          showWarningToast(accepted.description);
          const current = this.info.accessCode;
          write.accepted(
            current ? this.info.withUpdatedAccessCode(current.setStatus()) : undefined,
          );
          return false;
        }
        write.accepted(this.info.withUpdatedAccessCode(null));
        showSuccessToast('Access code deleted successfully');
        return true;
      } catch (failure) {
        showFailure(failure, { log: true });
        return false;
      }
    });
    return deleted ?? false;
  }

  /**
   * Opens the access-code screen with this store over the screen that asked, creating a code first
   * when the lock has none: once the person has left that screen, the new code opens nothing.
   */
  async goToDetailsScreen(askingRoute: OwnRoute): Promise<void> {
    if (!this.info.accessCode && !(await this.createAccessCode())) return;
    await askingRoute.push(Routes.seamDeviceAccessCodeDetails(this).route);
  }

  /**
   * A lock push about this lock: the state it reports shows at once, as a read asked now (a lock
   * or unlock running keeps the state it decides), and the lock is read again, whose record wins.
   */
  onDeviceNotification(actionType: SeamDeviceActionType): void {
    const reported = this._reported(actionType);
    if (reported === undefined) return;
    lockRecords.read().land(this.info.withReported(reported));
    void this._getSeamDeviceInfo().catch(debugLog);
  }

  /** The state a push reports, or undefined when it changes nothing the lock shows. */
  private _reported(
    actionType: SeamDeviceActionType,
  ): { locked?: boolean; online?: boolean } | undefined {
    switch (actionType) {
      case SeamDeviceActionType.locked:
        return this.locked === true ? undefined : { locked: true };
      case SeamDeviceActionType.unlocked:
        return this.locked !== true ? undefined : { locked: false };
      case SeamDeviceActionType.offline:
        return this.online ? { online: false } : undefined;
      case SeamDeviceActionType.online:
        return this.online ? undefined : { online: true };
      default:
        debugLog('Not supported');
        return undefined;
    }
  }

  /** Warns and fails with "Device Offline" unless the lock is reachable; nothing is sent then. */
  private _checkOnline(): void {
    if (this.online) return;
    showWarningToast(deviceOffline);
    throw new Error(deviceOffline);
  }

  /**
   * Reads the lock's record. One reload runs at a time; a reason that comes while one is out (a
   * push, a hub event) asks once more after it, so the record shown is never older than the reason.
   */
  private async _getSeamDeviceInfo(): Promise<void> {
    const deviceId = this._deviceId;
    if (!deviceId) return;
    await this._reloads.runLatest(async () => {
      const read = lockRecords.read();
      this.deviceDataStore.setState(NetworkState.loading);
      try {
        read.land(
          await FlavorConfig.repository.getSeamDeviceInfo(
            new GetSeamDeviceInfoRequest(deviceId, this.info.buildingId ?? currentBuildingId()),
          ),
        );
      } finally {
        this.deviceDataStore.setState(NetworkState.success);
      }
    });
  }

  private async _lockOrUnlock(lock: boolean): Promise<void> {
    this._checkOnline();
    const deviceId = this._deviceId;
    if (!deviceId) return;
    await this._act(deviceId, lockOrUnlockWrite, async (write) => {
      try {
        const answer = await FlavorConfig.repository.lockUnlockDevice({
          buildingId: this.info.buildingId,
          deviceId,
          lock,
        });
        write.accepted(this.info.setLockStatus(lock));
        showSuccessToast(answer);
      } catch (failure) {
        showFailure(failure);
      }
    });
  }

  /**
   * Runs one action as a write of the lock's record, unless one of the lock runs already (then it
   * answers undefined and sends nothing): `state` shows it on this store meanwhile.
   */
  private _act<R>(
    deviceId: string,
    label: LockAction,
    send: (write: RecordWrite<SeamDeviceInfo>) => Promise<R>,
  ): Promise<R | undefined> {
    const owns = label === lockOrUnlockWrite ? lockStateFields : accessCodeFields;
    return lockRecords.writingOnce(deviceId, { owns, label }, async (write) => {
      this._setBusy();
      try {
        return await send(write);
      } finally {
        this._finish();
      }
    });
  }

  private _isRunning(label: LockAction): boolean {
    return this._deviceId !== null && lockRecords.isWriting(this._deviceId, label);
  }

  private _setBusy(): void {
    this.state = NetworkState.loading;
  }

  private _finish(): void {
    this.state = NetworkState.success;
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
