import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Env } from '@app/env/env';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { buildSettingsValues } from '@app/flavors/build_settings_source';
import { CreateAccessCodeRequest } from '@app/models/buildings/seam/create_access_code_request';
import { GetSeamDeviceInfoRequest } from '@app/models/buildings/seam/get_seam_device_info_request';
import { GetSeamDevicesRequest } from '@app/models/buildings/seam/get_seam_devices_request';
import { UpdateAccessCodeRequest } from '@app/models/buildings/seam/update_access_code_request';
import { setCurrentBuildingId, setCurrentUserProfile } from '@app/models/app_state_accessors';
import { User } from '@app/models/user_models/user';
import { VirtualKeyLog } from '@app/models/virtual_key_log';
import { ApiError } from '@components/models/api_error';
import { receiveCall } from '../testing/call_table_contract';
import type { ContractAnswer } from '../testing/rest_call_contract';
import { initTestConfiguration, storeSignIn, useMswServer } from '../testing/rest_test_kit';
import * as smartLockCalls from './smart_lock_calls';
import { describeTableContracts, type TableCase } from './testing/repository_contract';

const server = useMswServer();
beforeAll(() => initTestConfiguration());
beforeEach(() => storeSignIn());

// The device requests name the signed-in user when they are made.
setCurrentUserProfile(new User({ id: 'u-1' }));
setCurrentBuildingId('brand-building');
const devicesRequest = new GetSeamDevicesRequest(null, 0, 20);
const deviceRequest = new GetSeamDeviceInfoRequest('d1', null);
const keyLog = new VirtualKeyLog('2026-03-05T12:00:00Z', 'key-1', '0');
const device = { id: 'd1', deviceName: 'Front door', battery: 0.8, capabilities: [], online: true };
const credentials = Env.doorAccessCredentials;
const wallet = { prepareDirectWalletRegistrationRequest: { walletId: 7, publicSEId: 'se-1' } };

const cases: TableCase[] = [
  {
    title: 'the request as JSON',
    row: smartLockCalls.createSeamAccessCodeCall,
    call: (r) => r.createSeamAccessCode(new CreateAccessCodeRequest('d1-u-1', 'd1')),
    request: {
      method: 'POST',
      path: '/Seam/access_code/create',
      client: 'client',
      timeoutMs: null,
      json: new CreateAccessCodeRequest('d1-u-1', 'd1').toJson(),
    },
    verify: () => undefined,
  },
  {
    title: 'a 202 is returned, not thrown',
    row: smartLockCalls.deleteDeviceAccessCodeCall,
    call: (r) => r.deleteDeviceAccessCode('d1'),
    request: {
      method: 'DELETE',
      path: '/Seam/access_code/delete/d1',
      client: 'client',
      timeoutMs: null,
    },
    answer: {
      status: 202,
      json: { error: { description: 'The code is removed once the lock is online.' } },
    },
    verify: (received) => {
      expect(received.error).toBeUndefined();
      expect(received.result).toBeInstanceOf(ApiError);
      expect(received.result).toMatchObject({
        description: 'The code is removed once the lock is online.',
      });
    },
  },
  {
    title: 'the request as JSON',
    row: smartLockCalls.updateSeamAccessCodeCall,
    call: (r) => r.updateSeamAccessCode(new UpdateAccessCodeRequest('Front door', 'd1', 'ac-1')),
    request: {
      method: 'PUT',
      path: '/Seam/access_code/update',
      client: 'client',
      timeoutMs: null,
      json: new UpdateAccessCodeRequest('Front door', 'd1', 'ac-1').toJson(),
    },
    verify: () => undefined,
  },
  {
    title: 'the brand’s building; JSON true',
    row: smartLockCalls.hasSeamIntegrationAccessCall,
    call: (r) => r.hasSeamIntegrationAccess(),
    request: {
      method: 'GET',
      path: 'Seam/integration_access/checkAccess/brand-building',
      client: 'client',
      timeoutMs: null,
    },
    answer: { json: true },
    verify: (received) => expect(received.result).toBe(true),
  },
  {
    title: 'unlocking a device without a building uses the brand’s, ending in "/1"',
    row: smartLockCalls.lockUnlockDeviceCall,
    call: (r) => r.lockUnlockDevice({ buildingId: null, deviceId: 'd1', lock: false }),
    request: {
      method: 'POST',
      path: 'Seam/lock_unlock_door/brand-building/d1/1',
      client: 'client',
      timeoutMs: null,
    },
    answer: { text: 'Unlocked' },
    verify: (received) => expect(received.result).toBe('Unlocked'),
  },
  {
    title: 'locking ends in "/0"; the device’s own building',
    row: smartLockCalls.lockUnlockDeviceCall,
    call: (r) => r.lockUnlockDevice({ buildingId: 'b-2', deviceId: 'd1', lock: true }),
    request: {
      method: 'POST',
      path: 'Seam/lock_unlock_door/b-2/d1/0',
      client: 'client',
      timeoutMs: null,
    },
    answer: { text: 'Locked' },
  },
  {
    title: 'the devices under "data"',
    row: smartLockCalls.getAssignedSeamDevicesCall,
    call: (r) => r.getAssignedSeamDevices(devicesRequest),
    request: {
      method: 'POST',
      path: 'Seam/manage_device/list',
      client: 'client',
      timeoutMs: null,
      json: devicesRequest.toJson(),
    },
    answer: { json: { data: [device] } },
    verify: (received) => expect(received.result).toMatchObject([{ id: 'd1' }]),
  },
  {
    title: 'the first device under "data"',
    row: smartLockCalls.getSeamDeviceInfoCall,
    call: (r) => r.getSeamDeviceInfo(deviceRequest),
    request: {
      method: 'POST',
      path: 'Seam/manage_device/list',
      client: 'client',
      timeoutMs: null,
      json: deviceRequest.toJson(),
    },
    answer: { json: { data: [device, { ...device, id: 'd2' }] } },
    verify: (received) => expect(received.result).toMatchObject({ id: 'd1' }),
  },
  {
    title: 'the log as JSON',
    row: smartLockCalls.logIfKeyAuthCall,
    call: (r) => r.logIfKeyAuth(keyLog),
    request: {
      method: 'POST',
      path: 'ServiceHistory/VirtualKeyLog',
      client: 'client',
      timeoutMs: 30_000,
      json: keyLog.toJson(),
    },
  },
  {
    title: 'to the vendor’s service with basic authorisation only',
    row: smartLockCalls.getTokenForDormakabaCall,
    call: (r) => r.getTokenForDormakaba(wallet),
    request: {
      method: 'POST',
      path: '/v9/PrepareDirectWalletRegistration',
      base: buildSettingsValues.doorAccessBaseUrl,
      client: 'clientDormakaba',
      timeoutMs: 60_000,
      json: wallet,
      headers: {
        authorization: `Basic ${btoa(`${credentials.userName}:${credentials.password}`)}`,
      },
    },
    verify: (received) => {
      for (const name of ['app-version', 'buildingid', 'userid'])
        expect(received.headers).not.toHaveProperty(name);
    },
  },
  {
    title: 'the identifier in the query',
    row: smartLockCalls.getDormakabaResidentKeyCall,
    call: (r) => r.getDormakabaResidentKey('se-1'),
    request: {
      method: 'GET',
      path: '/VirtualKey/DoremakabaResidentKey',
      query: 'identifier=se-1',
      client: 'client',
      timeoutMs: 60_000,
    },
  },
  {
    title: 'no query',
    row: smartLockCalls.checkDormakabaAvailabilityCall,
    call: (r) => r.checkDormakabaAvailability(),
    request: {
      method: 'GET',
      path: '/VirtualKey/IsDoremakabaServiceEnable',
      client: 'client',
      timeoutMs: 60_000,
    },
  },
];

describeTableContracts('smart-lock and door-key calls', smartLockCalls, server, cases);

const run = (call: Parameters<typeof receiveCall>[2]['call'], answer: ContractAnswer) =>
  receiveCall(server, FlavorConfig.repository, { call, answer });
const deviceCalls = [
  ['device list', (r: typeof FlavorConfig.repository) => r.getAssignedSeamDevices(devicesRequest)],
  ['device info', (r: typeof FlavorConfig.repository) => r.getSeamDeviceInfo(deviceRequest)],
] as const;

describe('answers of the smart-lock calls', () => {
  it.each(deviceCalls)('the %s answered 204 fails with the no-device text', async (_name, call) => {
    expect((await run(call, { status: 204, text: '' })).error).toMatchObject({
      description: 'You do not have any device assigned to you.',
      title: 'Oops!',
    });
  });

  it.each<[string, ContractAnswer, string]>([
    ['no "data"', { json: { error: { description: 'Not linked' } } }, 'Not linked'],
    ['an empty "data"', { json: { data: [] } }, 'Something went wrong'],
    [
      'a failure status',
      { status: 400, text: '{"error":{"description":"Bad building"}}' },
      'Bad building',
    ],
  ])('the device info with %s throws the mapped error', async (_case, answer, description) => {
    expect((await run((r) => r.getSeamDeviceInfo(deviceRequest), answer)).error).toMatchObject({
      description,
    });
  });

  it('an empty device list is a list, not an error', async () => {
    expect(
      (await run((r) => r.getAssignedSeamDevices(devicesRequest), { json: { data: [] } })).result,
    ).toEqual([]);
  });

  it('deleting an access code answered 200 gives none, a failure throws', async () => {
    expect((await run((r) => r.deleteDeviceAccessCode('d1'), { text: '' })).result).toBeNull();
    expect(
      (
        await run((r) => r.deleteDeviceAccessCode('d1'), {
          status: 404,
          text: '{"error":{"description":"Gone"}}',
        })
      ).error,
    ).toMatchObject({ description: 'Gone' });
  });

  it.each<[ContractAnswer]>([[{ json: 'true' }], [{ json: { access: true } }], [{ text: '' }]])(
    'integration access %j is no truth value and fails',
    async (answer) => {
      expect((await run((r) => r.hasSeamIntegrationAccess(), answer)).error).toMatchObject({
        description: 'Something went wrong',
      });
    },
  );
});
