// oxlint-disable no-underscore-dangle -- private members carry a leading underscore
import { Preferences } from '@capacitor/preferences';
import { DormakabaLockPlugin } from '@plugins/dormakaba_lock_plugin';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { FitnessPairingStore } from '@app/global_stores/fitness_pairing_store';
import type { ProviderLookup } from '@app/utils/provider/provider';
import { removeAll } from '@app/utils/navigator/navigator_key';
import { Routes } from '@app/utils/navigator/app_routes';
import { appNavigatorKey } from '@app/utils/extensions/app_navigator_key';
import { safeRun } from '@app/utils/extensions/run_ext';
import { debugLog } from '@components/utilities/debug_log';
import { PreferenceKeys } from '@app/values/preference_keys';
import { PushNotificationsManager } from '@app/utils/push/push_notifications_manager';
import { SharedPreferencesHelper } from '@app/utils/shared_preferences_helper';
import { clearSessionPlaces } from './session_places';
import { SignalR } from '@app/utils/signalr/signalr';
import { Brand } from '@app/utils/theme/brand';
import { AsyncMethodCallDebouncer } from '@components/utilities/async_method_call_debouncer';
import { pause } from '@components/utilities/pause';

/** Routes from which a sign-out does not move: the user is already outside the session. */
const signedOutRoutes: ReadonlySet<string> = new Set([
  'tutorialsScreen',
  'buildingSelectionScreen',
]);

/** How long a finished sign-out keeps answering further callers, so that failing requests sign out once. */
export const signOutSettleMs = 1_000;

function logFailure(step: string, error: unknown): void {
  debugLog(() => `Sign-out: ${step} failed`);
  debugLog(error);
  debugLog(() => (error instanceof Error ? (error.stack ?? '') : ''));
}

/** Runs a step whose failure must not keep the session from being cleared. */
async function bestEffort(step: string, work: () => Promise<unknown>): Promise<void> {
  try {
    await work();
  } catch (error) {
    logFailure(step, error);
  }
}

/**
 * Ends the session: leaves the hub, the lock service, push messages and a paired TV, tells the
 * backend, clears what the session stored, and returns to the splash (which then shows the
 * tutorial). One sign-out runs at a time; callers that arrive meanwhile share it.
 */
export class SignOutRepository {
  private static _instance?: SignOutRepository;
  private _synchronizer = new AsyncMethodCallDebouncer(() => this._signOut());
  /** Whether sign-outs run their steps; test set-ups turn it off, so that they only count. */
  private _runsSteps = true;
  /** How many sign-outs have started (tests read it). */
  startedCount = 0;

  static get instance(): SignOutRepository {
    return (SignOutRepository._instance ??= new SignOutRepository());
  }

  /** Never fails: a failure that even the tutorial fallback cannot handle goes to the debug log. */
  signOut(): Promise<void> {
    if (!this._synchronizer.isRunning) this.startedCount += 1;
    return this._synchronizer
      .call()
      .catch((error: unknown) => logFailure('returning to the tutorial', error));
  }

  /** Forgets what was recorded and, from now on, only counts sign-outs (tests of other parts). */
  resetRecording(): void {
    this.startedCount = 0;
    this._runsSteps = false;
    this._synchronizer = new AsyncMethodCallDebouncer(() => this._signOut());
  }

  /** Runs the real steps again after `resetRecording` (tests of the sign-out itself). */
  runSteps(): void {
    this._runsSteps = true;
  }

  /** Unregisters this phone's push token with the backend; a failure is printed and ignored. */
  async unregisterPush(
    context: ProviderLookup | undefined = appNavigatorKey().currentContext,
  ): Promise<void> {
    await safeRun(async () => {
      const token = context?.maybeRead(PushNotificationsManager)?.token;
      if (token) await FlavorConfig.repository.unregisterFCMToken(token);
    });
  }

  /**
   * Clears the stored session and keeps the app-wide settings: every place of `sessionPlaces`
   * (preferences outside the keep-list, the tokens, the token cookie, the signed-in user and the
   * unread counts), each whatever another's clearing did.
   */
  clearPrefExcept(
    context: ProviderLookup | undefined = appNavigatorKey().currentContext,
  ): Promise<void> {
    return clearSessionPlaces(context);
  }

  private async _signOut(): Promise<void> {
    if (!this._runsSteps) return;
    await SignalR.instance.close();
    const tutorialImageUrl = await SharedPreferencesHelper.getTutorialImageUrl();
    const logoImageUrl = await SharedPreferencesHelper.getLogoImageUrl();
    const key = appNavigatorKey();

    await bestEffort('unregistering the door-lock device', () =>
      DormakabaLockPlugin.unRegisterDevice(),
    );
    await bestEffort('unpairing the TV', () => this._unpairTv(key.currentContext));
    if ((await Preferences.get({ key: PreferenceKeys.userData })).value === null) return;

    await this.unregisterPush(key.currentContext);
    await bestEffort('logging the sign-out', () => FlavorConfig.repository.logUserOutActivity());
    await this.clearPrefExcept(key.currentContext);

    try {
      if (signedOutRoutes.has(Routes.currentRouteObserver.currentRouteName)) return;
      await Brand.init();
      await key.navigator.pushAndRemoveUntil(Routes.splashScreen.route, removeAll);
    } catch (error) {
      logFailure('opening the splash', error);
      await key.navigator.pushAndRemoveUntil(
        Routes.tutorialScreen(tutorialImageUrl, logoImageUrl),
        removeAll,
      );
    }
    await pause(signOutSettleMs);
  }

  private async _unpairTv(context: ProviderLookup | undefined): Promise<void> {
    const pairing = context?.maybeRead(FitnessPairingStore);
    if (!pairing?.isPaired) return;
    const pairCode = pairing.pairedTvCode;
    if (pairCode) await FlavorConfig.repository.sendTvUnPairRequest({ pairCode });
    pairing.resetPairing();
  }
}
