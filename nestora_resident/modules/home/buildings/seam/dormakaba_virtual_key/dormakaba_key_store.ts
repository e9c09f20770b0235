import { errorBodyOf, isSuccessful } from '@app/apibase/rest_request';
// oxlint-disable no-underscore-dangle -- private members carry a leading underscore
import { makeAutoObservable } from 'mobx';
import type { Subscription } from 'rxjs';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { VirtualKeyLog } from '@app/models/virtual_key_log';
import { ApiError } from '@components/models/api_error';
import { NetworkState } from '@components/store/network_state';
import { debugLog } from '@components/utilities/debug_log';
import { androidDeviceIdentity } from '@platform/android_device_identity/android_device_identity';
import type { DormakabaLockPlugin } from '@plugins/dormakaba_lock_plugin/dormakaba_lock_plugin';
import type { DormakabaKey } from './dormakaba_key';
import { LoadGeneration } from '@components/store/load_generation';

export const somethingWentWrong = 'Something went wrong!';

/** The door-lock vendor's key screen: its state, the key files and the last channel events. */
export class DormakabaKeyStore {
  /** A newer load overtakes an older one: its late answer writes nothing. */
  private readonly loads = new LoadGeneration();
  state: NetworkState = NetworkState.loading;
  serverError: string | null = '';
  isActivated = false;
  files: DormakabaKey[] = [];
  bleResult: number | null = null;
  locationPermissionResult: number | null = null;
  isDormakabaEnable = false;
  isMiDevice = false;
  /** The phone's Android ID; never logged or shown. */
  deviceId = '';
  dormakabaLockPlugin: DormakabaLockPlugin | null = null;
  private _deviceInfo: Promise<void> | null = null;
  private _listeners: Subscription[] = [];

  constructor() {
    makeAutoObservable<DormakabaKeyStore, '_deviceInfo' | '_listeners'>(this, {
      deviceId: false,
      dormakabaLockPlugin: false,
      _deviceInfo: false,
      _listeners: false,
    });
  }

  /** Reads the brand and Android ID once; later calls share the same reading. */
  getDeviceInfo(): Promise<void> {
    const ticket = this.loads.current();
    this._deviceInfo ??= androidDeviceIdentity()
      .read()
      .then((identity) => {
        ticket.apply(() => {
          this.deviceId = identity.androidId;
          this.isMiDevice = identity.brand === 'xiaomi';
        });
      });
    return this._deviceInfo;
  }

  /** Whether the backend allows the feature; a refusal or failure sets the error state. */
  async checkDormakabaAvailability(): Promise<boolean> {
    const ticket = this.loads.current();
    try {
      const response = await FlavorConfig.repository.checkDormakabaAvailability();
      if (isSuccessful(response)) {
        ticket.apply(() => this.setEnabled(true));
        return true;
      }
      ticket.apply(() => this.fail(errorBodyOf(response).description));
    } catch (failure) {
      debugLog(failure);
      ticket.apply(() => this.fail(somethingWentWrong));
    }
    ticket.apply(() => this.setEnabled(false));
    return false;
  }

  /** Follows both event channels; a previous pair is cancelled first, so restarts never pile up. */
  initListeners(): void {
    const plugin = this.dormakabaLockPlugin;
    this.cancelListeners();
    if (!plugin) return;
    this._listeners = [
      plugin.bluetoothRequestResultStream.subscribe((value) => this.setBleResult(value)),
      plugin.locationPermissionResultsStream.subscribe((value) =>
        this.setLocationPermissionResult(value),
      ),
    ];
  }

  cancelListeners(): void {
    this._listeners.forEach((subscription) => subscription.unsubscribe());
    this._listeners = [];
  }

  /** Logs one use of a key file; the outcome only reaches the debug output. */
  async logIfKeyAuth(expirationDate: string | null, key: string | null): Promise<void> {
    try {
      const response = await FlavorConfig.repository.logIfKeyAuth(
        new VirtualKeyLog(expirationDate ?? '', key ?? '', '0'),
      );
      debugLog(() => `Virtual key use logged: ${response.status}`);
    } catch (failure) {
      if (failure instanceof ApiError) debugLog(failure.message);
      else throw failure;
    }
  }

  setState(state: NetworkState): void {
    this.state = state;
  }

  fail(message: string): void {
    this.state = NetworkState.error;
    this.serverError = message;
  }

  setEnabled(enabled: boolean): void {
    this.isDormakabaEnable = enabled;
  }

  setFiles(files: DormakabaKey[]): void {
    this.files = files;
    this.state = NetworkState.success;
  }

  clearFiles(): void {
    this.files = [];
    this.state = NetworkState.loading;
  }

  setActivated(activated: boolean): void {
    this.isActivated = activated;
  }

  setBleResult(value: number | null): void {
    this.bleResult = value;
  }

  setLocationPermissionResult(value: number | null): void {
    this.locationPermissionResult = value;
  }

  /** Stops following the event channels. */
  dispose(): void {
    this.cancelListeners();
  }

  toString(): string {
    return [
      `state: ${NetworkState[this.state]}`,
      `serverError: ${String(this.serverError)}`,
      `isActivated: ${String(this.isActivated)}`,
      `files: ${this.files.length}`,
      `bleResult: ${String(this.bleResult)}`,
      `locationPermissionResult: ${String(this.locationPermissionResult)}`,
      `isDormakabaEnable: ${String(this.isDormakabaEnable)}`,
      `isMiDevice: ${String(this.isMiDevice)}`,
    ].join('\n');
  }
}
