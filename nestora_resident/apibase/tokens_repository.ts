// oxlint-disable no-underscore-dangle -- private members carry a leading underscore
import { AsyncMethodCallDebouncer } from '@components/utilities/async_method_call_debouncer';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { RefreshTokenRequest } from '@app/models/signin/refresh_token_request';
import { debugLog } from '@components/utilities/debug_log';
import { SharedPreferencesHelper } from '@app/utils/shared_preferences_helper';
import { sessionHandlers } from '@app/utils/session_handlers';

/**
 * Hands out a valid access token, refreshing it once its expiry instant is reached. One check runs
 * at a time: callers that arrive meanwhile share its result, so requests started together cause at
 * most one refresh. Nothing is kept in memory; every check reads the stored sign-in.
 */
export class TokensRepository {
  private static _instance?: TokensRepository;
  private _synchronizer?: AsyncMethodCallDebouncer<string | null>;

  static get instance(): TokensRepository {
    return (TokensRepository._instance ??= new TokensRepository());
  }

  getAccessToken(): Promise<string | null> {
    this._synchronizer ??= new AsyncMethodCallDebouncer(() => this._checkToken());
    return this._synchronizer.call().then((token) => token ?? null);
  }

  private async _checkToken(): Promise<string | null> {
    let stored = null;
    try {
      stored = await SharedPreferencesHelper.getUserData();
      // Without a stored sign-in there is no expiry to go by, and no token to give.
      if (!stored) return null;
      const expiresAtMs = stored.expirationTimestamp * 1000;
      if (!Number.isFinite(expiresAtMs))
        throw new TypeError('The stored sign-in has no usable expiry');
      if (expiresAtMs > Date.now()) {
        debugLog('REFRESH: no need to refresh token');
        return stored.accessToken ?? null;
      }
      return (await this._updateToken()) ?? stored.accessToken ?? null;
    } catch (error) {
      debugLog(error);
      debugLog(() => (error instanceof Error ? error.stack : ''));
      return stored?.accessToken ?? null;
    }
  }

  private async _updateToken(): Promise<string | null> {
    try {
      const stored = await SharedPreferencesHelper.getUserData();
      if (!stored?.refreshToken) throw new Error('No refresh token is stored');
      const response = await FlavorConfig.repository.refreshToken(
        new RefreshTokenRequest(stored.refreshToken, stored.ssoConfigurationId, stored.id),
      );
      const renewed = stored.pushNotificationRegistrationId
        ? response.copyWith({
            pushNotificationRegistrationId: stored.pushNotificationRegistrationId,
          })
        : response;
      await SharedPreferencesHelper.setUserData(renewed);
      return renewed.accessToken ?? null;
    } catch (error) {
      debugLog('failed to refresh token');
      debugLog(error);
      sessionHandlers().sessionEnded();
      return null;
    }
  }
}
