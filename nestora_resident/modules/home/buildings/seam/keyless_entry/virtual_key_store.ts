// oxlint-disable no-underscore-dangle -- private members carry a leading underscore
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { Subscription } from 'rxjs';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { VirtualKeyAction, virtualKeyActionMessage } from '@app/models/virtual_key_action';
import { VirtualKeyLog } from '@app/models/virtual_key_log';
import { PermissionService } from '@app/utils/permissions/permission_service';
import { NestoraLoadingDialog } from '@app/views/dialogs/nestora_loading_dialog';
import { OwnRoute } from '@app/utils/navigator/own_route';
import { showErrorToast, showSuccessToast } from '@app/views/toasts/toast_helpers';
import { ApiError } from '@components/models/api_error';
import { NetworkState } from '@components/store/network_state';
import { NetworkStore } from '@components/store/network_store';
import { debugLog } from '@components/utilities/debug_log';
import { safeRun } from '@components/utilities/safe_run';
import { MiwaLockPlugin } from '@plugins/miwa_lock_plugin';
import type { MiwaKey } from '@plugins/miwa_lock_plugin_interface/miwa_key';
import { MiwaSdkError } from '@plugins/miwa_lock_plugin_interface/miwa_sdk_error';
import { showLocationPermissionRequired, showSomethingWentWrong } from '../door_key_dialogs';

const somethingWentWrong = 'Something went wrong!';
/** A received key is shown a moment after its result, once the SDK has stored it. */
export const receiveResultDelayMs = 500;
const toastPadding = 16;

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** "2024-05-31 11:00:00.000" in local time. */
export function keyDateText(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}

const isExpired = (key: MiwaKey) => key.checkOutTime.getTime() < Date.now();

/**
 * The BLE room key: the first key the SDK stores, receiving a new one for a room and opening the
 * door with it. One operation runs at a time; each unlock attempt is logged.
 */
export class VirtualKeyStore extends NetworkStore {
  /**
   * The key screen's route, bound by the screen: the dialogs an answer of the SDK or the system
   * brings open only while the screen is on top, never over the screen the person went back to.
   */
  readonly ownRoute = new OwnRoute();
  key: MiwaKey | null = null;
  virtualKeyAction: VirtualKeyAction | null = null;
  locationPermissionResult: number | null = null;
  isReceiving = false;
  isAuthenticating = false;
  deleteOldKeysOnResult = false;
  isBluetoothPermissionGranted = false;
  isLocationPermissionGranted = false;
  private subscriptions: Subscription[] = [];
  /** The loading dialog of the running action, as this store showed it. */
  private _loadingDialog: OwnRoute | null = null;

  constructor() {
    super();
    makeObservable<VirtualKeyStore, '_setVirtualKeyAction' | '_unsetVirtualKeyAction'>(this, {
      key: observableRef,
      virtualKeyAction: observable,
      locationPermissionResult: observable,
      _setVirtualKeyAction: action,
      _unsetVirtualKeyAction: action,
    });
  }

  /** The screen is shown: the plug-in's channels are followed and the key loads. */
  activate(): void {
    if (this.subscriptions.length > 0) return;
    this.subscriptions = [
      MiwaLockPlugin.bluetoothRequestResultStream.subscribe((event) =>
        this._setBluetoothState(event),
      ),
      MiwaLockPlugin.receiveResultsStream.subscribe((result) => {
        if ('data' in result) void this._onResult().catch(debugLog);
        else void this._onMiwaError(result.error).catch(debugLog);
      }),
      MiwaLockPlugin.locationPermissionResultStream.subscribe(
        (event) => void this._setLocationPermissionResult(event).catch(debugLog),
      ),
      MiwaLockPlugin.analyticsLogsStream.subscribe((event) => debugLog(() => String(event))),
    ];
    void this.fetchKey();
  }

  async fetchKey(): Promise<void> {
    if (this.state === NetworkState.loading) return;
    this.setState(NetworkState.loading);
    try {
      const keys = await MiwaLockPlugin.loadKeyData();
      runInAction(() => {
        this.key = keys[0] ?? null;
        this.state = NetworkState.success;
      });
    } catch (failure) {
      debugLog(failure);
      runInAction(() => this.setOutcome({ message: somethingWentWrong }));
    }
  }

  async startKeyReceiving(room: number): Promise<void> {
    if (this.isReceiving || this.isAuthenticating) return;
    this.isReceiving = true;
    runInAction(() => (this.locationPermissionResult = null));
    this.deleteOldKeysOnResult = true;
    this.isBluetoothPermissionGranted = await PermissionService.requestBluetoothPermission({
      askingRoute: this.ownRoute,
    });
    this.isLocationPermissionGranted = await PermissionService.requestLocationPermission({
      askingRoute: this.ownRoute,
    });
    if (!this.isBluetoothPermissionGranted || !this.isLocationPermissionGranted) {
      this.isReceiving = false;
      this.deleteOldKeysOnResult = false;
      return;
    }
    let started = false;
    await safeRun(async () => {
      started = await MiwaLockPlugin.startReceiving(room);
    });
    if (started) this._setVirtualKeyAction(VirtualKeyAction.receive);
    else {
      // Nothing runs in the SDK: the next "Receive Key" or "Unlock Door" must be able to start.
      this.isReceiving = false;
      this.deleteOldKeysOnResult = false;
    }
  }

  async authenticateWithKey(key: MiwaKey): Promise<void> {
    if (this.isReceiving || this.isAuthenticating) return;
    this.isAuthenticating = true;
    runInAction(() => (this.locationPermissionResult = null));
    try {
      if (await MiwaLockPlugin.startAuth(key.id))
        this._setVirtualKeyAction(VirtualKeyAction.authenticate);
      else this.isAuthenticating = false;
    } catch (failure) {
      this.isAuthenticating = false;
      debugLog(failure);
    }
    await this._logIfKeyAuth(keyDateText(key.checkOutTime), String(key.id));
  }

  /** Cancels the four subscriptions; an operation running in the SDK is left to end by itself. */
  dispose(): void {
    this.subscriptions.forEach((subscription) => subscription.unsubscribe());
    this.subscriptions = [];
  }

  private _setVirtualKeyAction(virtualKeyAction: VirtualKeyAction): void {
    this.virtualKeyAction = virtualKeyAction;
    void this._showLoadingDialog(virtualKeyAction);
  }

  /** The action ended: its loading dialog goes, wherever it lies; another dialog stays. */
  private _unsetVirtualKeyAction(): void {
    this.virtualKeyAction = null;
    this._loadingDialog?.dismiss();
    this._loadingDialog = null;
  }

  private _showLoadingDialog(virtualKeyAction: VirtualKeyAction): Promise<unknown> | undefined {
    const dialog = new NestoraLoadingDialog({
      message: virtualKeyActionMessage(virtualKeyAction),
      onCancel: () => void this._stopKeyAction().catch(debugLog),
    });
    const closed = this.ownRoute.show(dialog);
    if (closed) this._loadingDialog = dialog.shownRoute;
    return closed;
  }

  private async _onResult(): Promise<void> {
    const wasUnlock = this.virtualKeyAction === VirtualKeyAction.authenticate;
    await new Promise((resolve) => setTimeout(resolve, wasUnlock ? 0 : receiveResultDelayMs));
    if (this.deleteOldKeysOnResult) await this._deleteOldKeys();
    showSuccessToast(
      wasUnlock ? 'The door has been successfully unlocked' : 'The key has been successfully added',
      { bottomPadding: toastPadding },
    );
    if (this.virtualKeyAction === VirtualKeyAction.receive) {
      await this.fetchKey();
      this.isReceiving = false;
    } else this.isAuthenticating = false;
    this._unsetVirtualKeyAction();
    this.deleteOldKeysOnResult = false;
  }

  /** With more than one key stored: the SDK drops keys past check-out, then any expired one left goes. */
  private _deleteOldKeys(): Promise<void> {
    return safeRun(async () => {
      if ((await MiwaLockPlugin.loadKeyData()).length <= 1) return;
      await MiwaLockPlugin.deleteCheckOutOverKeys();
      const remaining = await MiwaLockPlugin.loadKeyData();
      if (remaining.length <= 1) return;
      for (const key of remaining.filter(isExpired))
        await safeRun(() => MiwaLockPlugin.deleteKey(key.id));
    });
  }

  private async _onMiwaError(error: unknown): Promise<void> {
    debugLog(error);
    this._unsetVirtualKeyAction();
    this.deleteOldKeysOnResult = false;
    this.isAuthenticating = false;
    if (error instanceof MiwaSdkError) {
      if (error.code === MiwaSdkError.cancelledByUser) return;
      showErrorToast(error.toString(), { bottomPadding: toastPadding });
      if (this.isReceiving) await this._stopKeyAction();
      return;
    }
    debugLog(() => (error instanceof Error ? (error.stack ?? '') : ''));
    this.setState(NetworkState.error);
    // Any failure ends the receive, or "Receive Key" stays refused after "Retry".
    if (this.isReceiving) await this._stopKeyAction();
  }

  private _setBluetoothState(event: unknown): void {
    if (event !== 3 || !this.isBluetoothPermissionGranted) return;
    void this.ownRoute.show(showSomethingWentWrong);
    this.isReceiving = false;
    this.isAuthenticating = false;
  }

  private async _setLocationPermissionResult(event: unknown): Promise<void> {
    const value = typeof event === 'number' ? event : null;
    runInAction(() => (this.locationPermissionResult = value));
    if (value === 0) {
      const granted = await PermissionService.requestLocationPermission({
        isRequired: false,
        askingRoute: this.ownRoute,
      });
      if (!granted) void this._showLocationDialog(this.ownRoute);
    } else if (value === 2) void this._showLocationDialog(this.ownRoute);
  }

  private _showLocationDialog(keyRoute: OwnRoute): Promise<unknown> | undefined {
    return keyRoute.show(() =>
      showLocationPermissionRequired(() => MiwaLockPlugin.showAppSetting()),
    );
  }

  private async _stopKeyAction(): Promise<void> {
    this._unsetVirtualKeyAction();
    runInAction(() => (this.locationPermissionResult = null));
    this.deleteOldKeysOnResult = false;
    await safeRun(() => MiwaLockPlugin.stopService());
    this.isReceiving = false;
    this.isAuthenticating = false;
  }

  private async _logIfKeyAuth(expirationDate: string, key: string): Promise<void> {
    try {
      const response = await FlavorConfig.repository.logIfKeyAuth(
        new VirtualKeyLog(expirationDate, key, '1'),
      );
      debugLog(() => `Virtual key use logged: ${response.status}`);
    } catch (failure) {
      if (!(failure instanceof ApiError)) throw failure;
      debugLog('Please check your internet connection.');
    }
  }

  override toString(): string {
    return [
      `locationPermissionResult: ${String(this.locationPermissionResult)}`,
      `key: ${String(this.key?.id ?? null)}`,
      `virtualKeyAction: ${this.virtualKeyAction === null ? 'null' : VirtualKeyAction[this.virtualKeyAction]}`,
    ].join('\n');
  }
}
