/*
 * Drives one Repository against one sample backend process that is started before the first test
 * and killed after the last. The tests share more than that process: the sign-in test writes the
 * user data to SharedPreferencesHelper, and the lease-switch test reads its refresh token back
 * from there, so it can't run alone or earlier. The reactivation test also changes an account
 * inside the backend, and a second sign-in then has to see the change. Responses are checked by
 * type, by status or by a few fixed sample values. Some calls reject on failure while others hand
 * back the error status, and the assertions follow that difference.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AppModulesApiResponse } from '@app/models/app_modules_response';
import { setCurrentBuildingId } from '@app/models/app_state_accessors';
import { BuildingSettings } from '@app/models/buildings/building_settings';
import { ForgotPasswordRequest } from '@app/models/forgotpassword/forgot_password_request';
import { NotificationRequest } from '@app/models/notification_request';
import { OnBoardingResponse } from '@app/models/onboarding/on_boarding_response';
import { RefreshTokenRequest } from '@app/models/signin/refresh_token_request';
import { SignInRequest } from '@app/models/signin/sign_in_request';
import { User } from '@app/models/user_models/user';
import { UserRole } from '@app/models/user_models/user_role';
import { SharedPreferencesHelper } from '@app/utils/shared_preferences_helper';
import { Repository } from '../repository';
import { initTestConfiguration, resetDevice } from '../testing/rest_test_kit';
import { runSampleBackend, type SampleBackendProcess } from './testing/sample_backend_process';

/**
 * The calls of start-up, sign-in, building selection, lease switching and sign-out, sent by the
 * app's own clients to the running sample backend.
 */
describe('account and building calls on the sample backend', () => {
  // Assigned in beforeAll and shared by the tests, so data changed by one test is still changed
  // for the next.
  let backend: SampleBackendProcess;
  let repository: Repository;

  // The backend has to be up first, because its url is only known then. The configuration and the
  // reset come before the building is set and before the repository is built on that url.
  beforeAll(async () => {
    backend = await runSampleBackend();
    await initTestConfiguration();
    resetDevice();
    setCurrentBuildingId('b-harbor-point');
    // The version prefix belongs to the base address, so call paths such as "/Chat" are written
    // without it.
    repository = new Repository(`${backend.url}/api/v3.1`);
  });
  afterAll(() => {
    // Ends the process started in beforeAll; nothing else in this suite stops it.
    backend.process.kill();
  });

  // These calls run while no test has stored a sign-in yet, which is why this test comes first.
  it('answers the start-up calls made before sign-in', async () => {
    expect((await repository.isForceUpdate()).status).toBe(200);
    expect(await repository.fetchAppModules('b-harbor-point')).toBeInstanceOf(
      AppModulesApiResponse,
    );
    expect(await repository.fetchOnBoardingData('b-harbor-point')).toBeInstanceOf(
      OnBoardingResponse,
    );
    // toEqual compares order as well as content, so the two sub-buildings must arrive with North
    // before South.
    expect(
      (await repository.fetchSubBuildings('b-harbor-point')).map(
        (building) => building.buildingName,
      ),
    ).toEqual(['Harbor Point North', 'Harbor Point South']);
    expect(await repository.getWhiteLabeling('b-harbor-point')).toBe(false);
    expect(await repository.getSsoIdForBuilding('b-harbor-point')).toBe('sso-harbor-point');
    // The building found for this e-mail is b-harbor-north, not the b-harbor-point that the other
    // calls in this test pass in. The id arrives as the plain body.
    expect((await repository.getUserBuilding('resident@nestora.test')).body).toBe('b-harbor-north');
  });

  // Runs as one chain: sign in, store, refresh, store again, then read. The reads come last so
  // that they run with the refreshed user data in the store.
  it('signs the resident in, refreshes the token and reads the signed-in data', async () => {
    const signIn = await repository.signIn(
      SignInRequest.password('resident@nestora.test', 'Resident#2026', 'b-harbor-point'),
    );
    expect(signIn).toMatchObject({ id: 'u-resident-1', askForAccountReActivation: false });
    await SharedPreferencesHelper.setUserData(signIn);
    // The refresh token and the user id come straight from the sign-in answer, and the second
    // argument stays null.
    const refreshed = await repository.refreshToken(
      new RefreshTokenRequest(signIn.refreshToken, null, signIn.id),
    );
    // An unchanged access token would mean that the refresh handed back the old one instead of
    // issuing a new one.
    expect(refreshed.accessToken).not.toBe(signIn.accessToken);
    // Replaces the first sign-in in the store. The lease-switch test below takes its refresh token
    // from this entry.
    await SharedPreferencesHelper.setUserData(refreshed);

    expect(await repository.fetchUserProfile()).toBeInstanceOf(User);
    expect(await repository.getBuildingInfo('b-harbor-point')).toBeInstanceOf(BuildingSettings);
    // The final null is a lease account without a building, so code that uses this list has to
    // cope with a missing buildingId. Length and order are both part of the check.
    expect(
      (await repository.getLeaseAccountsForUser()).map((account) => account.buildingId),
    ).toEqual(['b-harbor-point', 'b-elm-court', 'b-birch-hall', null]);
    // The complete menu in its order: an attribute that is added, dropped or moved in the sample
    // data fails this check.
    expect(
      (await repository.getFloatingMenu('b-harbor-point')).map((attribute) => attribute.name),
    ).toEqual([
      'Front Desk',
      'Book Amenity',
      'Help Desk',
      'Smart Locks',
      'Room Key',
      'Available Units',
      'Public Post',
      'Private Message',
      'Message Mgmt',
      'Message Nestora',
      'App Issue/Suggestion',
    ]);
    // There is no value to compare here; the call passes by not rejecting. The same holds for
    // updateResidentAdvisoryCouncilSettings below.
    await repository.sendAttributeHistory('fm-1');
    // toMatchObject looks at chatMessageCount only, so the body may carry further counters.
    expect((await repository.getUnreadCountForChatAndService()).body).toMatchObject({
      chatMessageCount: 0,
    });
    expect(
      (
        await repository.enablePushNotification({
          request: new NotificationRequest('fcm-token-1'),
          registrationId: 'reg-1',
        })
      ).status,
    ).toBe(200);
    await repository.updateResidentAdvisoryCouncilSettings(true);
    expect((await repository.logUserInActivity()).status).toBe(200);
  });

  // Switching needs no password: the current refresh token together with the id of the target
  // account is enough. The result is not stored, so the preferences keep the earlier user for the
  // tests that follow.
  it('switches to the other lease account with the refresh token', async () => {
    // The stored data can be null by its type. The "!" below relies on the sign-in test having
    // filled it.
    const current = await SharedPreferencesHelper.getUserData();
    const switched = await repository.signIn(
      SignInRequest.leaseAccountSwitch(
        current!.refreshToken,
        null,
        'u-resident-1-old',
        'b-elm-court',
      ),
    );
    expect(switched).toMatchObject({ id: 'u-resident-1-old', buildingId: 'b-elm-court' });
    // The same refresh token with the id of a staff account must be refused. A failed signIn
    // rejects with the backend's description rather than returning a status.
    await expect(
      repository.signIn(
        SignInRequest.leaseAccountSwitch(current!.refreshToken, null, 'u-staff-1', null),
      ),
    ).rejects.toMatchObject({ description: 'The refresh token is invalid.' });
  });

  it('sends the sign-out’s activity log and push-token removal', async () => {
    expect((await repository.logUserOutActivity()).status).toBe(200);
    // This is the token that enablePushNotification registered in the sign-in test. The call gives
    // no value, so success shows only as a promise that resolves to undefined.
    await expect(repository.unregisterFCMToken('fcm-token-1')).resolves.toBeUndefined();
  });

  // Works in three steps: the sign-in reports the flag, a restore without lease dates is refused,
  // and a restore with dates succeeds. The token is passed by hand because this sign-in is never
  // written to the preferences.
  it('signs in the account that asks for reactivation and restores it with that sign-in’s token', async () => {
    const returning = await repository.signIn(
      SignInRequest.password('returning@nestora.test', 'Returning#2026', 'b-harbor-point'),
    );
    // The sign-in itself succeeds for such an account and already yields a usable token; only the
    // flag tells the caller to offer a restore.
    expect(returning.askForAccountReActivation).toBe(true);
    const withoutLease = await repository.restoreAccount({
      buildingId: 'b-harbor-point',
      email: 'returning@nestora.test',
      token: returning.accessToken,
    });
    // The 400 comes back as a normal response with its text in "error", unlike signIn, which
    // rejects. A caller of restoreAccount therefore has to look at the status.
    expect([withoutLease.status, withoutLease.error]).toEqual([
      400,
      expect.stringContaining('Please enter your lease dates.'),
    ]);
    // The dates are texts with the month first, as "12/31/2026" shows.
    const restored = await repository.restoreAccountForNonPMS({
      buildingId: 'b-harbor-point',
      email: 'returning@nestora.test',
      leaseStart: '01/01/2026',
      leaseEnd: '12/31/2026',
      token: returning.accessToken,
    });
    expect(restored.status).toBe(200);
    // Signing in again proves that the restore was kept by the backend and was not just answered
    // with 200. The account stays restored as long as this backend process runs.
    expect(
      (
        await repository.signIn(
          SignInRequest.password('returning@nestora.test', 'Returning#2026', null),
        )
      ).askForAccountReActivation,
    ).toBe(false);
  });

  it('answers sign-up, password reset and confirmation e-mail', async () => {
    expect(
      (
        await repository.checkEmailForSignUp({
          buildingId: 'b-harbor-point',
          email: 'new@nestora.test',
        })
      ).body,
    ).toEqual({ displayPrompt: false });
    // An address that already has an account gives a 400, which again arrives as a status and not
    // as a rejection.
    expect(
      (
        await repository.checkEmailForSignUp({
          buildingId: 'b-harbor-point',
          email: 'resident@nestora.test',
        })
      ).status,
    ).toBe(400);
    expect(
      (
        await repository.forgotPassword({
          buildingId: 'b-harbor-point',
          request: new ForgotPasswordRequest('resident@nestora.test'),
        })
      ).status,
    ).toBe(200);
    expect((await repository.resendEmail('new@nestora.test')).status).toBe(200);
  });

  // The repository does not refuse the instructor; it resolves with the role. The turning away is
  // left to the code that calls signIn, which must look at the roles.
  it('signs an instructor in with the instructor role, for the sign-in to turn away', async () => {
    const instructor = await repository.signIn(
      SignInRequest.password('instructor@nestora.test', 'Instructor#2026', null),
    );
    expect(instructor.roles).toEqual([UserRole.instructor]);
  });
});
