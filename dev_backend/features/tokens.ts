/*
 * Trades the proof in a posted form for a token answer, leaving the token rules to `tokens` and
 * the choice of building to `signInBuildingOf`. Both routes admit callers who are not signed in,
 * because the form itself carries the proof: a password, a refresh token or a single sign-on code.
 * Proof that yields no user or answer ends in a 400.
 */
import type { DevFeature } from '../dev_backend_context';
import type { SampleUser } from '../token_issuer';
import { failure, json } from '../http_types';
import { signInBuildingOf } from '../sign_in_building';
import { leaseAccountsOf } from './account';

/** POST "/token/login" (password, single sign-on, refresh and lease-switch grants) and POST "/token" (refresh). */
export const registerTokenRoutes: DevFeature = ({ api, store, tokens }) => {
  api.post(
    '/token/login',
    async (request) => {
      const form = await request.form();
      const grantType = String(form.get('grant_type') ?? '');
      // Shared by the password and single sign-on grants, which issue tokens for a user they have
      // just found; the refresh and switch branches pass no building.
      const atBuilding = (user: SampleUser) => ({
        buildingId: signInBuildingOf(store, user, request.query.get('buildingId')),
      });
      if (grantType === 'password') {
        const user = tokens.findByCredentials(
          String(form.get('Username') ?? ''),
          String(form.get('Password') ?? ''),
        );
        return user
          ? json(tokens.issue(user, atBuilding(user)))
          : failure(400, 'The user name or password is incorrect.');
      }
      if (grantType === 'refresh_token') {
        const refreshToken = String(form.get('refresh_token') ?? '');
        const switchTo = String(form.get('userId') ?? '');
        // A form that names no `userId`, or names the token's own holder, takes the plain refresh;
        // another id asks for a switch.
        const isSwitch = switchTo !== '' && switchTo !== tokens.refreshTokenHolder(refreshToken);
        const answer = isSwitch
          ? tokens.switchAccount(refreshToken, switchTo, (from, to) =>
              leaseAccountsOf(store, from).some((account) => account.userId === to),
            )
          : tokens.refresh(refreshToken);
        return answer ? json(answer) : failure(400, 'The refresh token is invalid.');
      }
      if (grantType === 'sso_code') {
        const configurationId = String(form.get('ssoConfigurationId') ?? '');
        const user = tokens.redeemSsoCode(String(form.get('sso_code') ?? ''), configurationId);
        return user
          ? json(tokens.issue(user, { ...atBuilding(user), ssoConfigurationId: configurationId }))
          : failure(400, 'The single sign-on code is invalid.');
      }
      return failure(400, 'unsupported_grant_type');
    },
    { caller: 'anyone' },
  );

  api.post(
    '/token',
    async (request) => {
      const form = await request.form();
      // Another grant type leaves the answer undefined, so it gets the same 400 as a failed
      // refresh.
      const answer =
        form.get('grant_type') === 'refresh_token'
          ? tokens.refresh(String(form.get('refresh_token') ?? ''))
          : undefined;
      return answer ? json(answer) : failure(400, 'The refresh token is invalid.');
    },
    { caller: 'anyone' },
  );
};
