function fail(key: string, expected: string): never {
  throw new TypeError(`MiwaKey: "${key}" is not ${expected}`);
}

function whole(map: Record<string, unknown>, key: string): number {
  const value = map[key];
  return typeof value === 'number' && Number.isInteger(value) ? value : fail(key, 'a whole number');
}

function wholeList(map: Record<string, unknown>, key: string): number[] {
  const value = map[key];
  if (!Array.isArray(value)) fail(key, 'a list');
  return value.map((item: unknown) =>
    typeof item === 'number' && Number.isInteger(item)
      ? item
      : fail(key, 'a list of whole numbers'),
  );
}

/** Milliseconds since 1970 (a whole-numbered double is accepted) as a date. */
function instant(map: Record<string, unknown>, key: string): Date {
  const value = map[key];
  if (typeof value !== 'number' || !Number.isFinite(value)) fail(key, 'a number');
  return new Date(Math.trunc(value));
}

/** A key the BLE lock SDK stores; expired from its check-out instant on. */
export class MiwaKey {
  private constructor(
    readonly id: number,
    /** Shown as the building's name. */
    readonly keyName: string,
    readonly checkInTime: Date,
    readonly checkOutTime: Date,
    readonly staffCode: number,
    readonly staffLevel: number,
    readonly room: number,
    readonly room2: readonly number[],
    /** Bytes. */
    readonly pos: Uint8Array,
  ) {}

  /** Every entry is required; a missing one, or one of another type, fails. */
  static fromMap(value: unknown): MiwaKey {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) fail('key', 'a map');
    const map = value as Record<string, unknown>;
    const keyName = typeof map['keyName'] === 'string' ? map['keyName'] : fail('keyName', 'text');
    return new MiwaKey(
      whole(map, 'id'),
      keyName,
      instant(map, 'checkInMillis'),
      instant(map, 'checkOutMillis'),
      whole(map, 'staffCode'),
      whole(map, 'staffLevel'),
      whole(map, 'room'),
      wholeList(map, 'room2'),
      Uint8Array.from(wholeList(map, 'pos'), (byte) => byte & 0xff),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      keyName: this.keyName,
      checkInTime: localIso(this.checkInTime),
      checkOutTime: localIso(this.checkOutTime),
      staffCode: this.staffCode,
      staffLevel: this.staffLevel,
      room: this.room,
      room2: [...this.room2],
      pos: [...this.pos],
    };
  }
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** ISO 8601 of the local date-time, without a zone ("2024-05-31T11:00:00.000"). */
export function localIso(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}
