// oxlint-disable no-underscore-dangle -- private members carry a leading underscore
import { Preferences } from '@capacitor/preferences';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { BuildingSettingsStore } from '@app/global_stores/building_settings_store';
import { UserInfo } from '@app/global_stores/user_info';
import { AppAttribute } from '@app/models/app_attribute';
import type { SignInRequest } from '@app/models/signin/sign_in_request';
import type { SignInResponse } from '@app/models/signin/sign_in_response';
import { UserRole } from '@app/models/user_models/user_role';
import { FitnessPairingStore } from '@app/global_stores/fitness_pairing_store';
import { removeAll } from '@app/utils/navigator/navigator_key';
import { Routes } from '@app/utils/navigator/app_routes';
import type { OwnRoute } from '@app/utils/navigator/own_route';
import { appNavigatorKey } from '@app/utils/extensions/app_navigator_key';
import { provide } from '@app/utils/extensions/context_extension';
import { debugLog } from '@components/utilities/debug_log';
import { PreferenceKeys } from '@app/values/preference_keys';
import { SharedPreferencesHelper } from '@app/utils/shared_preferences_helper';
import { checkForMissingInfoInProfile } from '@app/session/startup/check_for_missing_info_in_profile';
import { fetchOnboardingData } from '@app/session/startup/fetch_onboarding_data';
import { logEvent } from '@app/session/startup/log_event';
import { selectSubBuilding } from '@app/session/startup/select_sub_building';
import { updateAppFeatures } from '@app/session/startup/update_app_features';
import { TwilioManager } from '@app/session/twilio_manager';
import { AppType } from '@app/values/app_type';
import { Brand } from '@app/utils/theme/brand';
import { AsyncMethodCallDebouncer } from '@components/utilities/async_method_call_debouncer';
import { ApiError } from '@components/models/api_error';

/** A building the single-sign-on screen offers, by id and name. */
export interface SignInBuilding {
  id: string;
  name: string;
}

export const notAResidentMessage =
  "Seems like you're not a resident. Only residents can login to this app.";

/** The rent-payment link a refusal may carry in its extra data, or null. */
function rentPaymentLinkOf(error: ApiError): string | null {
  // Reads the attribute from the refusal's extra data; both a refusal without such data and one
  // without the attribute end in null.
  const attribute = error.error.errorResponse?.['appAttribute'];
  if (attribute === undefined || attribute === null) return null;
  try {
    // An empty link becomes null too, so the refusal is shown as an error instead of opening a
    // rent page with no address.
    return AppAttribute.fromJson(attribute).link || null;
  } catch (readFailure) {
    // An attribute that cannot be read counts as no link; the caller then rethrows the original
    // refusal, not this reading error.
    debugLog(readFailure);
    return null;
  }
}

/**
 * One sign-in attempt: the token call, then everything the signed-in app needs before the home
 * screen opens. Calls made while an attempt runs share it.
 */
export class SignInRepository {
  /**
   * The debouncer belongs to the instance, so two repositories do not share an attempt. The arrow
   * function delays reading `request` and `screenRoute` until a call is made.
   */
  private readonly _synchronizer = new AsyncMethodCallDebouncer(() => this._signIn());

  constructor(
    readonly request: SignInRequest,
    /** The screen the sign-in runs from: account restoring or the rent page takes its place. */
    private readonly screenRoute: OwnRoute,
    readonly buildings?: Promise<readonly SignInBuilding[]>,
  ) {}

  /** Fails with the `ApiError` whose description the screen shows. */
  signIn(): Promise<void> {
    return this._synchronizer.call();
  }

  private async _signIn(): Promise<void> {
    let stored = false;
    try {
      const response = await FlavorConfig.repository.signIn(this.request);
      // Checked before anything is stored, and an instructor is refused even when the resident
      // role is present as well. The error passes through the catch below, which rethrows it.
      if (response.roles.includes(UserRole.instructor))
        throw ApiError.of(notAResidentMessage, 'Invalid Sign-in');
      if (response.askForAccountReActivation) {
        // Hands on the typed user name as the e-mail, whatever the answer contains. Returning here
        // leaves `stored` false, and the attempt counts as a success without a session.
        void this.screenRoute.replaceWith(
          Routes.restoreAccountScreen(response.copyWith({ email: this.request.username })),
        );
        return;
      }
      // Set before the first write, not after the last, so a failure halfway through storing is
      // cleaned up as well.
      stored = true;
      await this._prepareSignedInApp(response);
      await this._goToHomeScreen();
    } catch (failure) {
      // A half-prepared sign-in must not sign the user in at the next start.
      if (stored) await this._forgetSignIn();
      // Either throws an `ApiError` or opens the rent page; in the second case `signIn` resolves
      // although the login was refused.
      await this._handleFailure(failure);
    }
  }

  private async _prepareSignedInApp(response: SignInResponse): Promise<void> {
    await SharedPreferencesHelper.clearIsDeleted();
    await SharedPreferencesHelper.setUserId(response.id);
    await SharedPreferencesHelper.setUserData(response);
    if (response.buildingId) {
      await SharedPreferencesHelper.setBuildingId(response.buildingId);
      // The list may still be loading, so it is awaited here, and its failure fails the attempt.
      // With buildings b1 and b2 offered and b2 in the answer, b2's name is stored; without a
      // match or a list, no name is written.
      const buildings = this.buildings ? await this.buildings : [];
      for (const building of buildings)
        if (building.id === response.buildingId)
          await SharedPreferencesHelper.setBuildingName(building.name);
    }
    await Brand.init();
    if (!Brand.isSubBuildingSelected) await selectSubBuilding(this.screenRoute);
    await updateAppFeatures();
    await fetchOnboardingData(true);
    await BuildingSettingsStore.instance.fetchData();
    const userInfo = provide(UserInfo);
    await userInfo.loadLoggedInUser();
    await userInfo.updateProfile({ force: true });
    // Neither call is awaited: home does not wait for chat or event logging, and a rejection from
    // them does not reach the catch that would forget the sign-in.
    void TwilioManager.createChatClient();
    void logEvent();
  }

  private async _goToHomeScreen(): Promise<void> {
    if (Brand.appType === AppType.multi)
      void SharedPreferencesHelper.setBuildingId(Brand.buildingId);
    await checkForMissingInfoInProfile(this.screenRoute);
    // Leaving the missing-information forms by their back arrow signs the user out: no home then.
    if (!(await SharedPreferencesHelper.getUserId())) return;
    await provide(FitnessPairingStore).fetchTVPairingStatus();
    // Not awaited, since a pushed route answers when it closes; waiting would keep the attempt
    // pending for as long as home is open.
    void appNavigatorKey().navigator.pushAndRemoveUntil(Routes.homeScreenRoute(), removeAll);
  }

  /**
   * Undoes the stored id, the sign-in and the user held in memory. A failure in here is logged and
   * swallowed, so the caller goes on to report the error that ended the attempt.
   */
  private async _forgetSignIn(): Promise<void> {
    try {
      await Promise.all([
        Preferences.remove({ key: PreferenceKeys.userId }),
        SharedPreferencesHelper.clearSignIn(),
      ]);
      appNavigatorKey().currentContext?.maybeRead(UserInfo)?.clearData();
    } catch (error) {
      debugLog(error);
    }
  }

  private async _handleFailure(failure: unknown): Promise<void> {
    // Keeps the promise of `signIn` to fail with an `ApiError`: other errors go to the debug log,
    // and the screen gets a general message.
    if (!(failure instanceof ApiError)) {
      debugLog(failure);
      throw ApiError.of('Something went wrong', 'Oops!');
    }
    if (failure.error.errorResponse === null) throw failure;
    const link = rentPaymentLinkOf(failure);
    if (link === null) throw failure;
    // Reached just for a refusal with a usable link. Returning normally afterwards is what makes
    // the attempt resolve.
    void this.screenRoute.replaceWith(Routes.rentPaymentScreen(link));
  }
}
