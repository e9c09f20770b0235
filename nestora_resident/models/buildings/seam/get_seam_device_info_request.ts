import { GetSeamDevicesRequest } from './get_seam_devices_request';

/** The body that fetches one device: the list request narrowed to its id. */
export class GetSeamDeviceInfoRequest extends GetSeamDevicesRequest {
  constructor(
    readonly deviceId: string,
    buildingId: string | null,
  ) {
    super('', 0, 1, '', buildingId);
  }

  override toJson(): Record<string, unknown> {
    return { ...super.toJson(), deviceId: this.deviceId };
  }
}
