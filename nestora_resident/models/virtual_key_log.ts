/** One use of a mobile key, reported to the backend. */
export class VirtualKeyLog {
  constructor(
    /** The vendor key's check-out date in UTC as the vendor gave it, or the room key's in local time. */
    readonly ExpirationDate: string,
    /** The vendor key file's id, or the room key's number in decimal. */
    readonly Key: string,
    /** "0" for the door-lock vendor's key, "1" for the Bluetooth room key. */
    readonly VirtualKeyType: string,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      ExpirationDate: this.ExpirationDate,
      Key: this.Key,
      VirtualKeyType: this.VirtualKeyType,
    };
  }
}
