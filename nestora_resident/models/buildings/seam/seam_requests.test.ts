/*
 * Checks the bodies of the lock-device requests and the reading of a push's action number. The
 * device requests take the user and the fallback building from shared app state when toJson runs,
 * not when they are built, so that state is set before each test and cleared afterwards. Bodies
 * are compared as entry lists, which pins the order of the keys as well as their values.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ApiError } from '@components/models/api_error';
import {
  clearAppStateAccessors,
  setCurrentBuildingId,
  setCurrentUserProfile,
} from '@app/models/app_state_accessors';
import { User } from '@app/models/user_models/user';
import { CreateAccessCodeRequest } from './create_access_code_request';
import { GetSeamDeviceInfoRequest } from './get_seam_device_info_request';
import { GetSeamDevicesRequest } from './get_seam_devices_request';
import { SeamDeviceActionType, seamDeviceActionTypeFromRefId } from './seam_device_action_type';
import { UpdateAccessCodeRequest } from './update_access_code_request';

// Later expectations of 'u-1' and 'b-brand' come from here.
beforeEach(() => {
  setCurrentBuildingId('b-brand');
  setCurrentUserProfile(new User({ id: 'u-1' }));
});
afterEach(clearAppStateAccessors);

describe('GetSeamDevicesRequest', () => {
  it('asks for the signed-in user, ascending, in the brand building when it names none', () => {
    expect(Object.entries(new GetSeamDevicesRequest('front', 20, 0).toJson())).toEqual([
      ['search', 'front'],
      ['skip', 20],
      ['take', 0],
      ['sort', null],
      ['asc', true],
      ['assignedUserId', 'u-1'],
      ['buildingId', 'b-brand'],
    ]);
  });

  it('keeps its own building id', () => {
    expect(new GetSeamDevicesRequest(null, 0, 0, null, 'b-own').toJson().buildingId).toBe('b-own');
  });

  // A missing profile and a profile without an id must end in the same error, as both leave no
  // user id to send.
  it.each([[null], [new User({ id: null })]])(
    'fails with "User not found" when the profile is %j',
    (profile) => {
      // Replaces the user set before the test; the building stays, so only the user can cause the
      // failure.
      setCurrentUserProfile(profile);
      // The error is caught by hand because its type, description and title are all checked.
      let error: unknown;
      try {
        new GetSeamDevicesRequest(null, 0, 0).toJson();
      } catch (thrown) {
        error = thrown;
      }
      expect(error).toBeInstanceOf(ApiError);
      expect([(error as ApiError).description, (error as ApiError).title]).toEqual([
        'User not found',
        'Oops!',
      ]);
    },
  );

  it('asks for one device after the base keys', () => {
    const body = new GetSeamDeviceInfoRequest('d-1', 'b-2').toJson();
    // The subclass spreads the base body first, so deviceId comes last, and take is 1 because one
    // device is wanted.
    expect(Object.entries(body)).toEqual([
      ['search', ''],
      ['skip', 0],
      ['take', 1],
      ['sort', ''],
      ['asc', true],
      ['assignedUserId', 'u-1'],
      ['buildingId', 'b-2'],
      ['deviceId', 'd-1'],
    ]);
  });
});

describe('access-code requests', () => {
  it('write their keys in order', () => {
    expect(Object.entries(new CreateAccessCodeRequest('d-1-u-1', 'd-1').toJson())).toEqual([
      ['name', 'd-1-u-1'],
      ['deviceId', 'd-1'],
    ]);
    // An empty name is still sent as a key, and the regenerate flag is true without being passed
    // in.
    expect(Object.entries(new UpdateAccessCodeRequest('', 'd-1', 'ac-1').toJson())).toEqual([
      ['name', ''],
      ['deviceId', 'd-1'],
      ['accessCodeId', 'ac-1'],
      ['regenerateAccessCode', true],
    ]);
  });
});

describe('seamDeviceActionTypeFromRefId', () => {
  // Numbers outside the range are clamped: '99' falls to 21, which is none, and '-4' rises to 0,
  // which is locked. 'abc' and '2.5' are no whole numbers, so they give none without clamping.
  it.each([
    ['0', SeamDeviceActionType.locked],
    ['3', SeamDeviceActionType.unAssigned],
    [5, SeamDeviceActionType.online],
    ['20', SeamDeviceActionType.accessCodeSetOnDevice],
    ['99', SeamDeviceActionType.none],
    ['-4', SeamDeviceActionType.locked],
    ['abc', SeamDeviceActionType.none],
    ['2.5', SeamDeviceActionType.none],
    [undefined, SeamDeviceActionType.none],
  ])('reads %j', (refId, action) => {
    expect(seamDeviceActionTypeFromRefId(refId)).toBe(action);
  });
});
