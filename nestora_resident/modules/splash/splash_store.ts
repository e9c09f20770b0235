// oxlint-disable no-underscore-dangle -- private members carry a leading underscore
import { action, makeObservable, observable } from 'mobx';
import { BuildingSettingsStore } from '@app/global_stores/building_settings_store';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { UserInfo } from '@app/global_stores/user_info';
import { WhiteLabelingStore } from '@app/global_stores/white_labeling_store';
import { BuildSettingsData } from '@app/models/build_settings_models/build_settings_data';
import { checkForUpdate } from '@app/modules/app_update/check_for_update';
import { FitnessPairingStore } from '@app/global_stores/fitness_pairing_store';
import type { ProviderLookup } from '@app/utils/provider/provider';
import { Routes } from '@app/utils/navigator/app_routes';
import { OwnRoute } from '@app/utils/navigator/own_route';
import { debugLog } from '@components/utilities/debug_log';
import { SharedPreferencesHelper } from '@app/utils/shared_preferences_helper';
import { checkForMissingInfoInProfile } from '@app/session/startup/check_for_missing_info_in_profile';
import {
  fetchOnboardingData,
  tutorialPictureLoaded,
} from '@app/session/startup/fetch_onboarding_data';
import { selectSubBuilding } from '@app/session/startup/select_sub_building';
import { updateAppFeatures } from '@app/session/startup/update_app_features';
import { AdaptiveThemeStore } from '@app/utils/theme/adaptive_theme_store';
import { TwilioManager } from '@app/session/twilio_manager';
import { Brand } from '@app/utils/theme/brand';
import { failureMessage } from '@components/store/failure_message';
import { loadOnce } from '@components/utilities/load_once';
import { WriteGuard } from '@components/store/write_guard';

/** The sign-out's code is no part of the start: it loads only on the rare path that signs out. */
const loadSignOut = loadOnce(() => import('@app/session/sign_out_repository'));

/** The call tables of the steps below: the building's data, and the profile, chat and TV pairing. */
const startUpCallTables = {
  signedOut: ['residentCalls'],
  signedIn: ['residentCalls', 'accountCalls', 'chatCalls', 'fitnessCalls'],
} as const;

/**
 * Decides where the app goes from the splash: a signed-out user through building selection (when
 * the brand asks for it) to the tutorial; a signed-in user, with the building's data and the
 * profile loaded, to the home screen. When the building's data cannot be loaded it holds the
 * error, and `retry` loads them again.
 */
export class SplashStore {
  /**
   * The splash's own route, bound by its screen: the next screen replaces that splash alone. A
   * sign-out during a step (a deleted account's profile) puts a new splash in its place; this one
   * then does nothing more.
   */
  readonly ownRoute = new OwnRoute();
  isSignedIn = false;
  /** The text of the failure that stopped the start; null while it goes on. */
  loadError: string | null = null;
  /** The start runs once at a time: a second mount's start, or a retry while one runs, does nothing. */
  private readonly starts = new WriteGuard();
  /** The steps to the next screen: the start's last, or a retry's. */
  private readonly proceeding = new WriteGuard();

  constructor(readonly context: ProviderLookup) {
    makeObservable(this, { loadError: observable, _setLoadError: action });
  }

  _setLoadError(text: string | null): void {
    this.loadError = text;
  }

  async initialise(): Promise<void> {
    await this.starts.run(() => this._start());
  }

  private async _start(): Promise<void> {
    AdaptiveThemeStore.instance.setAccentColor(Brand.accentColor);
    await checkForUpdate(this.ownRoute);
    const userId = await SharedPreferencesHelper.getUserId();
    this.isSignedIn = userId !== null && userId !== '';
    // Read while the code below is fetched; the calls would read the tokens anyway.
    const keepsSignIn = this.isSignedIn ? this._keepsStoredSignIn() : Promise.resolve(false);
    // The next page's code comes while the steps below run; it is not one of them. What the
    // steps' calls need is asked for first, so that it does not queue behind that code.
    FlavorConfig.repository.warmUp(
      this.isSignedIn ? startUpCallTables.signedIn : startUpCallTables.signedOut,
    );
    if (this.isSignedIn) Routes.prefetchHomeScreen();
    else Routes.prefetchTutorialScreen();
    if (this.isSignedIn && !(await keepsSignIn)) {
      this.isSignedIn = false;
      Routes.prefetchTutorialScreen();
    }
    if (Brand.showBuildingSelection && !this.isSignedIn && !Brand.isSubBuildingSelected)
      await selectSubBuilding(this.ownRoute);
    await WhiteLabelingStore.instance.fetchData();
    await BuildSettingsData.loadFromSharedPreferences();
    if (this.isSignedIn) void TwilioManager.createChatClient();
    await this._proceed();
  }

  /**
   * Whether the stored user still has the tokens of the sign-in. They are kept apart from the
   * user (a page outside a secure context keeps them in memory only; a phone restored without
   * its keystore loses them), and without them every call fails: such a user is signed out here,
   * with nothing to tell the backend, and the start goes on signed out.
   */
  private async _keepsStoredSignIn(): Promise<boolean> {
    const signIn = await SharedPreferencesHelper.getUserData().catch((error: unknown) => {
      debugLog(error);
      return null;
    });
    if (signIn) return true;
    debugLog('The stored sign-in has no tokens: signing out');
    // The sign-out's code is no part of the start: it loads only on this rare path.
    const { SignOutRepository } = await loadSignOut();
    await SignOutRepository.instance.clearPrefExcept(this.context);
    return false;
  }

  /** Loads the building's data again after a failure. */
  retry(): Promise<void> {
    return this._proceed();
  }

  private async _proceed(): Promise<void> {
    await this.proceeding.run(async () => {
      try {
        await this._proceedForNextScreen();
      } catch (error) {
        debugLog(error);
        this._setLoadError(failureMessage(error, 'Something went wrong.'));
      }
    });
  }

  private _proceedForNextScreen(): Promise<void> {
    this._setLoadError(null);
    return this.isSignedIn ? this._openHomeScreen() : this._openTutorialScreen();
  }

  /** Loads the building's flags (when one is chosen) and onboarding data together; true when all succeeded. */
  async _getBrandData({
    initializePendo = false,
  }: { initializePendo?: boolean } = {}): Promise<boolean> {
    const tasks: Promise<boolean>[] = [];
    if (Brand.isSubBuildingSelected) tasks.push(updateAppFeatures());
    tasks.push(fetchOnboardingData(initializePendo));
    const results = await Promise.all(tasks);
    return results.every(Boolean);
  }

  async _openTutorialScreen(): Promise<void> {
    if (!(await this._getBrandData({ initializePendo: false }))) return;
    // The tutorial shows its picture at once.
    await tutorialPictureLoaded();
    const tutorialImageUrl = await SharedPreferencesHelper.getTutorialImageUrl();
    const logoImageUrl = await SharedPreferencesHelper.getLogoImageUrl();
    void this.ownRoute.replaceWith(Routes.tutorialScreen(tutorialImageUrl, logoImageUrl));
  }

  /**
   * The building's data, the profile, the building's settings and the TV pairing status load
   * together, as none of their calls needs another's answer; the profile's answer is handled after
   * the building's data, as the analytics it starts are set up by them. The home's route is built
   * as soon as the settings held name its start page, so that its first tab's call goes out with
   * them; it opens once every step is done.
   */
  async _openHomeScreen(): Promise<void> {
    if (!Brand.isSubBuildingSelected) await selectSubBuilding(this.ownRoute);
    const userInfo = this.context.read(UserInfo);
    const brandData = this._getBrandData({ initializePendo: true });
    userInfo.askProfileAhead();
    const pairing = this.context.read(FitnessPairingStore).fetchTVPairingStatus();
    // Both are awaited below; a failure meanwhile is not one left unhandled.
    for (const step of [brandData, pairing]) step.catch(() => undefined);
    // Ends once a value is held: the phone's, at once, when it keeps one.
    await BuildingSettingsStore.instance.fetchData();
    const home = Routes.homeScreenRoute();
    let opens = false;
    try {
      if (!(await brandData)) return;
      await userInfo.updateProfile();
      await userInfo.loadLoggedInUser();
      if (!(await this._isStillSignedInOnTop())) return;
      await checkForMissingInfoInProfile(this.ownRoute);
      await pairing;
      opens = await this._isStillSignedInOnTop();
    } finally {
      if (!opens) Routes.discardUnshown(home);
    }
    if (opens) void this.ownRoute.replaceWith(home);
  }

  /** The splash goes on to the home only while it is on top and the sign-in it started with holds. */
  private async _isStillSignedInOnTop(): Promise<boolean> {
    if (!this.ownRoute.isOnTop) return false;
    const userId = await SharedPreferencesHelper.getUserId();
    return userId !== null && userId !== '' && this.ownRoute.isOnTop;
  }
}
