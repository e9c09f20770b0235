/*
 * Sends the door-access calls from real Repository clients to one sample backend process and
 * checks what comes back. The backend starts once, a resident signs in, and the lock, access-code
 * and key-log tests share that signed-in client, so they also share the state the backend keeps.
 * Vendor registration goes through separate clients built with their own user name and password.
 * Several refusals come back as ordinary values with a status, while a refused lock command
 * rejects.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Repository } from '@app/apibase/repository';
import {
  runSampleBackend,
  type SampleBackendProcess,
} from '@app/apibase/calls/testing/sample_backend_process';
import { initTestConfiguration, resetDevice } from '@app/apibase/testing/rest_test_kit';
import { setCurrentBuildingId, setCurrentUserProfile } from '@app/models/app_state_accessors';
import { CreateAccessCodeRequest } from '@app/models/buildings/seam/create_access_code_request';
import { GetSeamDeviceInfoRequest } from '@app/models/buildings/seam/get_seam_device_info_request';
import { GetSeamDevicesRequest } from '@app/models/buildings/seam/get_seam_devices_request';
import { UpdateAccessCodeRequest } from '@app/models/buildings/seam/update_access_code_request';
import { SignInRequest } from '@app/models/signin/sign_in_request';
import { User } from '@app/models/user_models/user';
import { VirtualKeyLog } from '@app/models/virtual_key_log';
import { SharedPreferencesHelper } from '@app/utils/shared_preferences_helper';
import { ApiError } from '@components/models/api_error';

/**
 * The wallet id appears twice, as a number and inside publicSEId, in the form the key screen
 * builds: "custom#", the wallet id, a dash and the device id, here "a".
 */
const registration = {
  prepareDirectWalletRegistrationRequest: { walletId: 12345678, publicSEId: 'custom#12345678-a' },
};

/** The door-access calls, sent by the app's own clients to the running sample backend. */
describe('door-access calls on the sample backend', () => {
  let backend: SampleBackendProcess;
  let repository: Repository;
  // Makes a new client for each call, so a test can try a right and a wrong password without
  // disturbing the signed-in repository. It reads backend.url when called, so it works only after
  // beforeAll has started the process.
  const vendor = (userName: string, password: string) =>
    new Repository(`${backend.url}/api/v3.1`, {
      baseUrl: `${backend.url}/public`,
      credentials: () => ({ userName, password }),
    });

  // The order counts: the url exists only once the process runs, and the sign-in answer is what
  // gets stored as user data. The profile and building are set last, for the same resident and
  // building that signed in.
  beforeAll(async () => {
    backend = await runSampleBackend();
    await initTestConfiguration();
    resetDevice();
    repository = new Repository(`${backend.url}/api/v3.1`);
    const signIn = await repository.signIn(
      SignInRequest.password('resident@nestora.test', 'Resident#2026', 'b-harbor-point'),
    );
    await SharedPreferencesHelper.setUserData(signIn);
    setCurrentUserProfile(new User({ id: 'u-resident-1' }));
    setCurrentBuildingId('b-harbor-point');
  });
  // The backend is a process of its own and is ended here, after the last test.
  afterAll(() => {
    backend.process.kill();
  });

  it('lists, searches and reloads the locks; an offline lock refuses to move', async () => {
    expect(await repository.hasSeamIntegrationAccess()).toBe(true);
    const all = await repository.getAssignedSeamDevices(new GetSeamDevicesRequest(null, 0, 0));
    expect(all.map((device) => device.id)).toEqual(['seam-front-door', 'seam-gym']);
    // The upper-case term has to find "seam-gym", so the search ignores case.
    const found = await repository.getAssignedSeamDevices(new GetSeamDevicesRequest('GYM', 0, 0));
    expect(found.map((device) => device.id)).toEqual(['seam-gym']);
    const one = await repository.getSeamDeviceInfo(new GetSeamDeviceInfoRequest('seam-gym', null));
    // The gym lock being offline is what the refused command at the end of this test rests on.
    expect([one.id, one.online]).toEqual(['seam-gym', false]);
    expect(
      await repository.lockUnlockDevice({
        buildingId: null,
        deviceId: 'seam-front-door',
        lock: false,
      }),
    ).toBe('Front Door unlocked successfully.');
    // A refused command rejects, and the error's description is the text checked here.
    await expect(
      repository.lockUnlockDevice({ buildingId: null, deviceId: 'seam-gym', lock: true }),
    ).rejects.toMatchObject({ description: 'Gym Door is offline.' });
  });

  it('creates and regenerates a code; its removal is accepted (202) and then done', async () => {
    const created = await repository.createSeamAccessCode(
      new CreateAccessCodeRequest('seam-gym-u-resident-1', 'seam-gym'),
    );
    // The id comes from the code created just above, so the two calls cannot be swapped.
    const regenerated = await repository.updateSeamAccessCode(
      new UpdateAccessCodeRequest('Gym Door', 'seam-gym', created.accessCodeId!),
    );
    expect(regenerated.code).not.toBe(created.code);
    // The first removal resolves with an ApiError instead of throwing, and the same call made
    // again resolves with null. A caller therefore has to look at the returned value; a catch
    // alone would miss the accepted-but-not-done case.
    const accepted = await repository.deleteDeviceAccessCode('seam-gym');
    expect(accepted).toBeInstanceOf(ApiError);
    expect(await repository.deleteDeviceAccessCode('seam-gym')).toBeNull();
  });

  it('the vendor registers with its test user only', async () => {
    const granted = await vendor(
      'sample-preauth-user',
      'sample-preauth-password',
    ).getTokenForDormakaba(registration);
    expect([granted.status, granted.body]).toEqual([
      200,
      { prepareDirectWalletRegistrationResponse: { token: 'sample-registration-token' } },
    ]);
    // A wrong password resolves with status 401 rather than rejecting, so callers must check the
    // status.
    const refused = await vendor('sample-preauth-user', 'wrong').getTokenForDormakaba(registration);
    expect(refused.status).toBe(401);
  });

  it('answers the key calls and keeps the key log', async () => {
    expect((await repository.checkDormakabaAvailability()).status).toBe(200);
    expect((await repository.getDormakabaResidentKey('custom#12345678-a')).status).toBe(200);
    // An identifier the backend does not accept is answered with 400, again as a response and not
    // as an exception.
    expect((await repository.getDormakabaResidentKey('someone')).status).toBe(400);
    expect(
      (await repository.logIfKeyAuth(new VirtualKeyLog('2024-05-31', 'f-1', '0'))).status,
    ).toBe(200);
  });
});
