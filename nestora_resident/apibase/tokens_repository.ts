// oxlint-disable no-underscore-dangle -- private members carry a leading underscore
import { AsyncMethodCallDebouncer } from '@components/utilities/async_method_call_debouncer';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { RefreshTokenRequest } from '@app/models/signin/refresh_token_request';
import { debugLog } from '@components/utilities/debug_log';
import { SharedPreferencesHelper, type SignInSession } from '@app/utils/shared_preferences_helper';
import { sessionHandlers } from '@app/utils/session_handlers';

/**
 * Hands out a valid access token, refreshing it once its expiry instant is reached. One check runs
 * at a time per session: callers of that session that arrive meanwhile share its result, so
 * requests started together cause at most one refresh. A check belongs to the session it began in:
 * once that session ends (a sign-out, another sign-in) the check is overtaken, gives its callers
 * no token, stores nothing and ends no session, and a caller of the next session gets a check of
 * its own. Nothing is kept in memory; every check reads the stored sign-in.
 */
export class TokensRepository {
  private static _instance?: TokensRepository;
  private _synchronizer?: {
    session: SignInSession;
    calls: AsyncMethodCallDebouncer<string | null>;
  };

  static get instance(): TokensRepository {
    return (TokensRepository._instance ??= new TokensRepository());
  }

  getAccessToken(
    session: SignInSession = SharedPreferencesHelper.currentSession(),
  ): Promise<string | null> {
    if (!session.isCurrent) return Promise.resolve(null);
    if (this._synchronizer?.session !== session)
      this._synchronizer = {
        session,
        calls: new AsyncMethodCallDebouncer(() => this._checkToken(session)),
      };
    return this._synchronizer.calls.call().then((token) => token ?? null);
  }

  private async _checkToken(session: SignInSession): Promise<string | null> {
    let stored = null;
    try {
      stored = await SharedPreferencesHelper.getUserData();
      // Without a stored sign-in there is no expiry to go by, and no token to give.
      if (!stored || !session.isCurrent) return null;
      const expiresAtMs = stored.expirationTimestamp * 1000;
      if (!Number.isFinite(expiresAtMs))
        throw new TypeError('The stored sign-in has no usable expiry');
      if (expiresAtMs > Date.now()) {
        debugLog('REFRESH: no need to refresh token');
        return stored.accessToken ?? null;
      }
      const renewed = await this._updateToken(session);
      if (!session.isCurrent) return null;
      return renewed ?? stored.accessToken ?? null;
    } catch (error) {
      debugLog(error);
      debugLog(() => (error instanceof Error ? error.stack : ''));
      return session.isCurrent ? (stored?.accessToken ?? null) : null;
    }
  }

  private async _updateToken(session: SignInSession): Promise<string | null> {
    try {
      const stored = await SharedPreferencesHelper.getUserData();
      if (!session.isCurrent) return null;
      if (!stored?.refreshToken) throw new Error('No refresh token is stored');
      const response = await FlavorConfig.repository.refreshToken(
        new RefreshTokenRequest(stored.refreshToken, stored.ssoConfigurationId, stored.id),
      );
      const renewed = stored.pushNotificationRegistrationId
        ? response.copyWith({
            pushNotificationRegistrationId: stored.pushNotificationRegistrationId,
          })
        : response;
      // Overtaken: the former user's renewed sign-in is never stored over the next one's.
      if (!(await SharedPreferencesHelper.renewSignIn(session, renewed))) return null;
      return renewed.accessToken ?? null;
    } catch (error) {
      debugLog('failed to refresh token');
      debugLog(error);
      sessionHandlers().sessionEnded(session);
      return null;
    }
  }
}
