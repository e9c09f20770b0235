import { CreateAccessCodeRequest } from './create_access_code_request';

/** The body that regenerates a device's access code. */
export class UpdateAccessCodeRequest extends CreateAccessCodeRequest {
  readonly regenerateAccessCode = true;

  constructor(
    /** The device's name, "" when it has none. */
    name: string,
    deviceId: string,
    readonly accessCodeId: string,
  ) {
    super(name, deviceId);
  }

  override toJson(): Record<string, unknown> {
    return { ...super.toJson(), accessCodeId: this.accessCodeId, regenerateAccessCode: true };
  }
}
