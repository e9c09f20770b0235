// oxlint-disable no-underscore-dangle -- private members carry a leading underscore
import { DormakabaLockPlugin } from '@plugins/dormakaba_lock_plugin';
import { ApiError } from '@components/models/api_error';
import { SignOutRepository } from '@app/session/sign_out_repository';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { UserInfo } from '@app/global_stores/user_info';
import { SignInRequest } from '@app/models/signin/sign_in_request';
import { FitnessPairingStore } from '@app/global_stores/fitness_pairing_store';
import { removeAll } from '@app/utils/navigator/navigator_key';
import { Routes } from '@app/utils/navigator/app_routes';
import type { OwnRoute } from '@app/utils/navigator/own_route';
import { appNavigatorKey } from '@app/utils/extensions/app_navigator_key';
import { debugLog } from '@components/utilities/debug_log';
import { SharedPreferencesHelper } from '@app/utils/shared_preferences_helper';
import { SignalR } from '@app/utils/signalr/signalr';
import { showErrorToast } from '@app/utils/toast_seam';
import { Brand } from '@app/utils/theme/brand';

const fallbackMessage = 'Something went wrong!';

export interface LeaseAccountTarget {
  readonly buildingId: string;
  /** Empty or absent: the building's name is not stored. */
  readonly buildingName?: string | null;
  readonly userId: string;
}

/** The old account's data is being cleared: from here on a failure can only sign out. */
class AfterClearFailure extends Error {
  constructor(readonly cause: unknown) {
    super('The lease switch failed after the old account was cleared');
  }
}

/**
 * Signs in to another lease account of the same person with the current refresh token, clears what
 * the old account left, and restarts the app from the splash for the new one.
 */
export class LeaseAccountSwitchStore {
  constructor(
    readonly target: LeaseAccountTarget,
    /** The switching screen's route: a failure closes it, or ends it on the splash. */
    private readonly screen: OwnRoute,
  ) {}

  async switchLeaseAccount(): Promise<void> {
    try {
      await this._switch();
    } catch (failure) {
      const cause = failure instanceof AfterClearFailure ? failure.cause : failure;
      debugLog(cause);
      // The message kept for the new account goes with the switch: kept, every later home start
      // would route it into the same refused switch again.
      await SharedPreferencesHelper.setPushNotification(null);
      showErrorToast(cause instanceof ApiError ? cause.message : fallbackMessage);
      if (failure instanceof AfterClearFailure) await this._endSignedOut();
      else this.screen.close();
    }
  }

  private async _switch(): Promise<void> {
    const { buildingId, buildingName, userId } = this.target;
    const repository = FlavorConfig.repository;
    const stored = await SharedPreferencesHelper.getUserData();
    const request = new SignInRequest({
      grantType: 'refresh_token',
      refreshToken: stored?.refreshToken ?? null,
      userId,
      ssoConfigurationId: stored?.ssoConfigurationId ?? null,
      buildingId,
    });
    const signIn = (await repository.signIn(request)).copyWith({
      pushNotificationRegistrationId: stored?.pushNotificationRegistrationId ?? null,
    });
    void SignalR.instance.close();
    await DormakabaLockPlugin.unRegisterDevice();
    this._unpairTv();
    await repository.logUserOutActivity();
    try {
      const context = appNavigatorKey().currentContext;
      await SignOutRepository.instance.clearPrefExcept(context);
      const userInfo = context?.maybeRead(UserInfo);
      await SharedPreferencesHelper.setBuildingId(buildingId);
      if (buildingName) await SharedPreferencesHelper.setBuildingName(buildingName);
      await Brand.init();
      await SharedPreferencesHelper.setUserData(signIn);
      await userInfo?.loadLoggedInUser();
      await userInfo?.updateProfile({ force: true });
      const profileId = userInfo?.profile?.id;
      if (profileId) await SharedPreferencesHelper.setUserId(profileId);
      void appNavigatorKey().navigator.pushAndRemoveUntil(Routes.splashScreen.route, removeAll);
    } catch (failure) {
      throw new AfterClearFailure(failure);
    }
  }

  /** The paired TV is let go on its own; the switch does not wait for it. */
  private _unpairTv(): void {
    const pairing = appNavigatorKey().currentContext?.maybeRead(FitnessPairingStore);
    const pairCode = pairing?.pairedTvCode;
    if (!pairing?.isPaired || !pairCode) return;
    void FlavorConfig.repository
      .sendTvUnPairRequest({ pairCode })
      .then(() => pairing.resetPairing())
      .catch((error: unknown) => debugLog(error));
  }

  /**
   * Neither account is usable any more: sign out, and make sure the stack ends on the splash (the
   * sign-out leaves the switching screen standing when it found nothing to sign out).
   */
  private async _endSignedOut(): Promise<void> {
    await SignOutRepository.instance.signOut();
    void this.screen.replaceUntil(Routes.splashScreen.route, removeAll);
  }
}
