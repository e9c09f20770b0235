import { LoadGeneration, type LoadTicket } from '@components/store/load_generation';
import { errorBodyOf, isSuccessful } from '@app/apibase/rest_request';
import { reaction, runInAction, type IReactionDisposer } from 'mobx';
import { Env } from '@app/env/env';
import { DoorAccessSettings } from '../door_access_settings';
import { FlavorConfig } from '@app/flavors/flavor_config';
import type { NestoraNotification } from '@app/models/notifications/nestora_notification';
import { PermissionService } from '@app/utils/permissions/permission_service';
import { showErrorToast } from '@app/views/toasts/toast_helpers';
import { NetworkState } from '@components/store/network_state';
import { debugLog } from '@components/utilities/debug_log';
import { DormakabaLockPlugin } from '@plugins/dormakaba_lock_plugin/dormakaba_lock_plugin';
import type {
  DormakabaInterface,
  DormakabaKeyFileMap,
} from '@plugins/dormakaba_platform_interface/dormakaba_interface';
import {
  bluetoothRequiredMessage,
  locationRequiredMessage,
  showBluetoothPermissionsMissing,
  showBluetoothRequired,
  showLocationPermissionRequired,
  showSomethingWentWrong,
} from '../door_key_dialogs';
import { DormakabaKey } from './dormakaba_key';
import { somethingWentWrong, type DormakabaKeyStore } from './dormakaba_key_store';
import { OwnRoute } from '@app/utils/navigator/own_route';

export const synchronizeDelayMs = 8_000;
export const activationMs = 15_000;
const toastSeconds = 15;

const miuiMessage =
  "Unfortunately, the Dormakaba virtual key does not work with your type of phone (MI and it's custom OS 'MIUI'). Use a different phone or reach out to building management.";

/** The vendor's settings, in the order the SDK reads them. */
function sdkSettings(): string[] {
  const mobile = DoorAccessSettings.mobileCredentials;
  const preAuthorisation = Env.doorAccessCredentials;
  return [
    DoorAccessSettings.walletId,
    mobile.userName,
    mobile.password,
    preAuthorisation.userName,
    preAuthorisation.password,
  ];
}

const sent = (call: Promise<unknown>) => void call.catch(debugLog);

/** Only the failure's text: the request it carries names the phone. */
const logFailureText = (failure: unknown) =>
  debugLog(() => (failure instanceof Error ? failure.message : 'The request failed'));

/**
 * The flow behind the vendor's key screen: availability, registration, the key loop and
 * activation. It is the plug-in's callback receiver while the screen is open.
 */
export class DormakabaKeyScreenState implements DormakabaInterface {
  private activationTimer: ReturnType<typeof setTimeout> | null = null;
  private reactions: IReactionDisposer[] = [];
  /**
   * The flow's run: a feature check starts it anew (the first, or "Retry" before the feature was
   * on), and each later step joins the run of its moment. A step of a run that a newer one or
   * `dispose` overtook writes nothing when its answer comes, nor touches the plug-in.
   */
  private readonly runs = new LoadGeneration();

  /**
   * `ownRoute` is the key screen's: the dialogs that the plug-in's answers and the permission
   * checks bring open only while the screen is on top.
   */
  constructor(
    readonly store: DormakabaKeyStore,
    readonly ownRoute: OwnRoute = new OwnRoute(),
  ) {}

  get publicSEId(): string {
    return `custom#${DoorAccessSettings.walletId}-${this.store.deviceId}`;
  }

  get supportEmail(): string {
    return DoorAccessSettings.supportEmail;
  }

  /** The screen has started: device information, the feature check and the two reactions. */
  start(): void {
    void this.store.getDeviceInfo().catch(debugLog);
    void this.checkDormakabaFeature().catch(debugLog);
    this.reactions = [
      reaction(
        () => this.store.bleResult,
        (value) => this.onBleResult(value),
      ),
      reaction(
        () => this.store.locationPermissionResult,
        (value) => void this.onLocationPermissionResult(value).catch(debugLog),
      ),
    ];
  }

  async checkDormakabaFeature(): Promise<void> {
    const run = this.runs.begin();
    if (!(await this.store.checkDormakabaAvailability()) || !run.isCurrent) return;
    // The brand and device id must be known before the plug-in is touched.
    try {
      await this.store.getDeviceInfo();
    } catch (failure) {
      logFailureText(failure);
      run.apply(() => this.store.fail(somethingWentWrong));
      return;
    }
    if (!run.isCurrent) return;
    if (this.store.isMiDevice) {
      run.apply(() => this.store.fail(miuiMessage));
      return;
    }
    const plugin = new DormakabaLockPlugin(this);
    if (!run.apply(() => (this.store.dormakabaLockPlugin = plugin))) return;
    sent(plugin.initialize());
    sent(plugin.sdkInitialize(sdkSettings()));
    run.apply(() => this.store.initListeners());
    sent(plugin.registerDelegates());
    await this.registrationPreCheck();
  }

  async registrationPreCheck(): Promise<void> {
    if (await this.checkBluetooth()) await this.getIsRegisteredToBackend();
  }

  async checkBluetooth(): Promise<boolean> {
    this.store.setBleResult(null);
    this.store.setLocationPermissionResult(null);
    const plugin = this.store.dormakabaLockPlugin;
    return plugin ? plugin.canUseDormakabaService() : false;
  }

  async getIsRegisteredToBackend(): Promise<void> {
    const plugin = this.store.dormakabaLockPlugin;
    if (!plugin) return;
    if (await plugin.getIsRegisteredToBackend()) sent(plugin.synchronize());
    else await this.getTokenForRegistration();
  }

  async getTokenForRegistration(): Promise<void> {
    const run = this.joinRun();
    if (!run) return;
    const publicSEId = this.publicSEId;
    try {
      const response = await FlavorConfig.repository.getTokenForDormakaba({
        prepareDirectWalletRegistrationRequest: {
          walletId: Number(DoorAccessSettings.walletId),
          publicSEId,
        },
      });
      if (!isSuccessful(response)) {
        run.apply(() => this.store.fail(errorBodyOf(response).description));
        return;
      }
      const token = readToken(response.body);
      if (!run.isCurrent) return;
      sent(this.store.dormakabaLockPlugin?.registerDevice(publicSEId, token) ?? Promise.resolve());
    } catch (failure) {
      logFailureText(failure);
      run.apply(() => this.store.fail(somethingWentWrong));
    }
  }

  async requestForKey(): Promise<void> {
    const run = this.joinRun();
    if (!run) return;
    try {
      const response = await FlavorConfig.repository.getDormakabaResidentKey(this.publicSEId);
      if (!isSuccessful(response)) {
        run.apply(() => this.store.fail(errorBodyOf(response).description));
        return;
      }
    } catch (failure) {
      logFailureText(failure);
      run.apply(() => this.store.fail(somethingWentWrong));
      return;
    }
    if (!run.isCurrent) return;
    setTimeout(() => {
      const plugin = this.store.dormakabaLockPlugin;
      if (plugin) sent(plugin.synchronize());
    }, synchronizeDelayMs);
  }

  /** Bluetooth and location first; then the file at `position` (from 0) is activated and its use logged. */
  async activateKey(position: number): Promise<void> {
    if (!(await this.checkBluetooth())) return;
    const plugin = this.store.dormakabaLockPlugin;
    const file = this.store.files[position];
    if (!plugin || !file) return;
    await plugin.activateFile(position + 1);
    void this.store.logIfKeyAuth(file.CheckoutDateUTC, file.FileId).catch(debugLog);
  }

  async requestLocationPermission(): Promise<boolean> {
    // The permission service shows no prompt when the system would not, and explains a refusal.
    return PermissionService.requestLocationPermission({
      isRequired: false,
      askingRoute: this.ownRoute,
    });
  }

  /** The refresh icon, "Retry" and an access change: starts over where the flow stands. */
  async refresh(): Promise<void> {
    // Starting over overtakes the steps of the run before: their late answers write nothing.
    this.runs.begin();
    this.store.clearFiles();
    const { isDormakabaEnable, bleResult, locationPermissionResult } = this.store;
    if (!isDormakabaEnable) {
      await this.checkDormakabaFeature();
      return;
    }
    const plugin = this.store.dormakabaLockPlugin;
    if (bleResult === 1 && locationPermissionResult !== 0 && locationPermissionResult !== 2) {
      if (plugin) sent(plugin.synchronize());
      return;
    }
    await this.registrationPreCheck();
  }

  /** A "dormakabaAccess" push of "false": the phone is unregistered and the backend asked again. */
  async onSilentPushReceived(notification: NestoraNotification): Promise<void> {
    if (notification.get('dormakabaAccess') !== 'false') return;
    this.store.setEnabled(false);
    const plugin = this.store.dormakabaLockPlugin;
    if (plugin) await plugin.unRegisterDevice();
    await this.refresh();
  }

  /** Back while a file is active: stays, stops the timer and deactivates. */
  deactivateNow(): void {
    this.cancelActivationTimer();
    const plugin = this.store.dormakabaLockPlugin;
    if (plugin) sent(plugin.deActivateAllFiles());
  }

  /** The screen closes: reactions go now; the deactivation and delegates follow on the next turn. */
  dispose(): void {
    this.runs.end();
    this.reactions.forEach((dispose) => dispose());
    this.reactions = [];
    this.store.dispose();
    setTimeout(() => void this.releasePlugin().catch(debugLog), 0);
  }

  private async releasePlugin(): Promise<void> {
    const plugin = this.store.dormakabaLockPlugin;
    if (!plugin) return;
    // The timer goes first: the release runs as the screen ends, and nothing is to fire after it.
    this.cancelActivationTimer();
    if (this.store.isActivated) await plugin.deActivateAllFiles();
    await plugin.unregisterDelegates();
  }

  /** The run a later step joins; none once the screen closed (a plug-in callback may still come). */
  private joinRun(): LoadTicket | null {
    return this.runs.isEnded ? null : this.runs.current();
  }

  private cancelActivationTimer(): void {
    if (this.activationTimer !== null) clearTimeout(this.activationTimer);
    this.activationTimer = null;
  }

  private onBleResult(value: number | null): void {
    if (value === null || value === 1) return;
    this.store.fail(bluetoothRequiredMessage);
    const openSettings = () =>
      this.store.dormakabaLockPlugin?.showAppSetting() ?? Promise.resolve();
    switch (value) {
      case 0:
        void this.ownRoute.show(showBluetoothRequired);
        return;
      case 2:
        void this.ownRoute.show(() => showBluetoothPermissionsMissing(openSettings));
        return;
      case 4:
        this.store.setState(NetworkState.loading);
        void this.registrationPreCheck().catch(debugLog);
        return;
      default:
        void this.ownRoute.show(showSomethingWentWrong);
    }
  }

  private async onLocationPermissionResult(value: number | null): Promise<void> {
    if (value === 0) {
      if (await this.requestLocationPermission()) await this.getIsRegisteredToBackend();
      else this.showLocationError();
    } else if (value === 2) this.showLocationError();
  }

  private showLocationError(): void {
    this.store.fail(locationRequiredMessage);
    void this.ownRoute.show(() =>
      showLocationPermissionRequired(
        () => this.store.dormakabaLockPlugin?.showAppSetting() ?? Promise.resolve(),
      ),
    );
  }

  // The plug-in's callbacks.

  backendRegistrationStartDoneEvent(isSuccess: boolean, message: string | null): void {
    debugLog(() => `backendRegistrationStartDoneEvent ${isSuccess} ${message ?? ''}`);
  }

  backendRegistrationFinishedDoneEvent(isSuccess: boolean, message: string | null): void {
    debugLog(
      () => `backendRegistrationFinishedDoneEvent ${isSuccess}${message ? ` ${message}` : ''}`,
    );
    void this.requestForKey().catch(debugLog);
  }

  backendSynchronizeDoneEvent(): void {
    const plugin = this.store.dormakabaLockPlugin;
    if (plugin) sent(plugin.getAllFiles());
  }

  getAllFileDone(isSuccess: boolean, _message: string, files: DormakabaKeyFileMap[]): void {
    if (!isSuccess) {
      this.store.fail(
        `We are receiving an SDK (integration) error. Please email ${this.supportEmail}`,
      );
      return;
    }
    if (files.length === 0) {
      void this.requestForKey().catch(debugLog);
      return;
    }
    this.store.setFiles(files.map((file) => DormakabaKey.fromJson(file)));
  }

  sdkActivatedEvent(isSuccess: boolean, message: string): void {
    if (!isSuccess) {
      showErrorToast(message, { duration: toastSeconds });
      return;
    }
    runInAction(() => this.store.setActivated(true));
    this.cancelActivationTimer();
    this.activationTimer = setTimeout(() => {
      this.activationTimer = null;
      const plugin = this.store.dormakabaLockPlugin;
      if (plugin) sent(plugin.deActivateAllFiles());
    }, activationMs);
  }

  sdkDeactivatedEvent(isSuccess: boolean, message: string): void {
    if (isSuccess) this.store.setActivated(false);
    else showErrorToast(message, { duration: toastSeconds });
  }

  readerReadFileEventFail(message: string | null): void {
    debugLog(message);
    showErrorToast(
      `We are experiencing an error in the logic of the app or SDK. Please try again or email ${this.supportEmail}`,
      { duration: toastSeconds },
    );
  }
}

/** The registration token under "prepareDirectWalletRegistrationResponse". */
function readToken(body: unknown): string {
  const response = (
    body as { prepareDirectWalletRegistrationResponse?: { token?: unknown } } | null
  )?.prepareDirectWalletRegistrationResponse;
  if (typeof response?.token !== 'string') throw new TypeError('No registration token');
  return response.token;
}
