import { currentBuildingId } from '@app/models/app_state_accessors';
import type { CreateAccessCodeRequest } from '@app/models/buildings/seam/create_access_code_request';
import type { GetSeamDeviceInfoRequest } from '@app/models/buildings/seam/get_seam_device_info_request';
import type { GetSeamDevicesRequest } from '@app/models/buildings/seam/get_seam_devices_request';
import { SeamDeviceAccessCode } from '@app/models/buildings/seam/seam_device_access_code';
import { SeamDeviceInfo } from '@app/models/buildings/seam/seam_device_info';
import type { UpdateAccessCodeRequest } from '@app/models/buildings/seam/update_access_code_request';
import type { VirtualKeyLog } from '@app/models/virtual_key_log';
import type { ApiError } from '@components/models/api_error';
import {
  dataArrayOrMappedError,
  direct,
  errorOn202,
  failsOn204,
  firstOfDataOrMappedError,
  jsonBoolean,
  rawText,
} from '../call_result_rules';
import { p } from '../path_template';
import type { RestCall } from '../rest_call';
import type { RestResponse } from '../rest_request';

const noDeviceAssigned = 'You do not have any device assigned to you.';

export const createSeamAccessCodeCall: RestCall<CreateAccessCodeRequest, SeamDeviceAccessCode> = {
  name: 'createSeamAccessCode',
  method: 'POST',
  path: p`/Seam/access_code/create`,
  body: { kind: 'value', value: (request) => request.toJson() },
  client: 'client',
  timeoutMs: null,
  result: { style: 'wrapped', read: SeamDeviceAccessCode.fromJson },
};

/** Names the device, not its code. A 202 answer is a notice for the caller to show, returned rather than thrown. */
export const deleteDeviceAccessCodeCall: RestCall<string, ApiError | null> = {
  name: 'deleteDeviceAccessCode',
  method: 'DELETE',
  path: p`/Seam/access_code/delete/${'deviceId'}`,
  pathValues: (deviceId) => ({ deviceId }),
  client: 'client',
  timeoutMs: null,
  result: { style: 'statusRule', rule: errorOn202 },
};

export const updateSeamAccessCodeCall: RestCall<UpdateAccessCodeRequest, SeamDeviceAccessCode> = {
  name: 'updateSeamAccessCode',
  method: 'PUT',
  path: p`/Seam/access_code/update`,
  body: { kind: 'value', value: (request) => request.toJson() },
  client: 'client',
  timeoutMs: null,
  result: { style: 'wrapped', read: SeamDeviceAccessCode.fromJson },
};

export const hasSeamIntegrationAccessCall: RestCall<void, boolean> = {
  name: 'hasSeamIntegrationAccess',
  method: 'GET',
  path: p`Seam/integration_access/checkAccess/${'buildingId'}`,
  pathValues: () => ({ buildingId: currentBuildingId() }),
  client: 'client',
  timeoutMs: null,
  result: { style: 'wrapped', read: jsonBoolean },
};

export interface LockUnlockArgs {
  /** The device's own building; the brand's when null. */
  buildingId: string | null;
  deviceId: string;
  /** True locks (0), false unlocks (1). */
  lock: boolean;
}

export const lockUnlockDeviceCall: RestCall<LockUnlockArgs, string> = {
  name: 'lockUnlockDevice',
  method: 'POST',
  path: p`Seam/lock_unlock_door/${'buildingId'}/${'deviceId'}/${'unlock'}`,
  pathValues: ({ buildingId, deviceId, lock }) => ({
    buildingId: buildingId ?? currentBuildingId(),
    deviceId,
    unlock: lock ? 0 : 1,
  }),
  client: 'client',
  answer: 'text',
  timeoutMs: null,
  result: { style: 'wrapped', read: rawText },
};

export const getAssignedSeamDevicesCall: RestCall<GetSeamDevicesRequest, SeamDeviceInfo[]> = {
  name: 'getAssignedSeamDevices',
  method: 'POST',
  path: p`Seam/manage_device/list`,
  body: { kind: 'value', value: (request) => request.toJson() },
  client: 'client',
  timeoutMs: null,
  result: {
    style: 'statusRule',
    rule: failsOn204(noDeviceAssigned, dataArrayOrMappedError(SeamDeviceInfo.fromJsonList)),
  },
};

export const getSeamDeviceInfoCall: RestCall<GetSeamDeviceInfoRequest, SeamDeviceInfo> = {
  name: 'getSeamDeviceInfo',
  method: 'POST',
  path: p`Seam/manage_device/list`,
  body: { kind: 'value', value: (request) => request.toJson() },
  client: 'client',
  timeoutMs: null,
  result: {
    style: 'statusRule',
    rule: failsOn204(noDeviceAssigned, firstOfDataOrMappedError(SeamDeviceInfo.fromJson)),
  },
};

export const logIfKeyAuthCall: RestCall<VirtualKeyLog, RestResponse> = {
  name: 'logIfKeyAuth',
  method: 'POST',
  path: p`ServiceHistory/VirtualKeyLog`,
  body: { kind: 'value', value: (log) => log.toJson() },
  client: 'client',
  timeoutMs: 30_000,
  result: direct,
};

/** {"prepareDirectWalletRegistrationRequest": {"walletId", "publicSEId"}}, built by the caller. */
export const getTokenForDormakabaCall: RestCall<Record<string, unknown>, RestResponse> = {
  name: 'getTokenForDormakaba',
  method: 'POST',
  path: p`/v9/PrepareDirectWalletRegistration`,
  body: { kind: 'value', value: (request) => request },
  client: 'clientDormakaba',
  timeoutMs: 60_000,
  result: direct,
};

export const getDormakabaResidentKeyCall: RestCall<string, RestResponse> = {
  name: 'getDormakabaResidentKey',
  method: 'GET',
  path: p`/VirtualKey/DoremakabaResidentKey`,
  query: (identifier) => ({ identifier }),
  client: 'client',
  timeoutMs: 60_000,
  result: direct,
};

export const checkDormakabaAvailabilityCall: RestCall<void, RestResponse> = {
  name: 'checkDormakabaAvailability',
  method: 'GET',
  path: p`/VirtualKey/IsDoremakabaServiceEnable`,
  client: 'client',
  timeoutMs: 60_000,
  result: direct,
};
