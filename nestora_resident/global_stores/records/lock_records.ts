import { FlavorConfig } from '@app/flavors/flavor_config';
import { currentBuildingId } from '@app/models/app_state_accessors';
import { GetSeamDeviceInfoRequest } from '@app/models/buildings/seam/get_seam_device_info_request';
import type { SeamDeviceInfo } from '@app/models/buildings/seam/seam_device_info';
import { RecordStore } from '@components/store/record_store';

/** A lock's key: its device id. */
export const lockKey = (lock: SeamDeviceInfo): string => lock.id ?? '';

/**
 * Every smart lock's current record (its state, its access code), by device id: shared by the lock
 * list's cards, the access-code screen, the hub's reloads and the lock pushes.
 */
export const lockRecords: RecordStore<SeamDeviceInfo, string> = new RecordStore<
  SeamDeviceInfo,
  string
>({
  keyOf: lockKey,
  readAgain: (deviceId) =>
    FlavorConfig.repository.getSeamDeviceInfo(
      new GetSeamDeviceInfoRequest(
        deviceId,
        lockRecords.get(deviceId)?.buildingId ?? currentBuildingId(),
      ),
    ),
});
