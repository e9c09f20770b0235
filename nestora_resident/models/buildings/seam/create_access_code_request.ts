/** The body that creates a device's access code. */
export class CreateAccessCodeRequest {
  constructor(
    /** The device id, "-" and the signed-in user's id. */
    readonly name: string,
    readonly deviceId: string,
  ) {}

  toJson(): Record<string, unknown> {
    return { name: this.name, deviceId: this.deviceId };
  }
}
