/** Where the cast video stands; both in milliseconds. */
export class VideoProgress {
  constructor(
    readonly position: number,
    readonly duration: number,
  ) {}

  /** The native half writes both as decimal texts of milliseconds; a missing key fails. */
  static fromMap(map: unknown): VideoProgress {
    const given = (map ?? {}) as Record<string, unknown>;
    const read = (key: string) => {
      if (!(key in given) || given[key] === null || given[key] === undefined)
        throw new TypeError(`The video progress has no "${key}"`);
      const value = Number.parseFloat(String(given[key]));
      if (Number.isNaN(value)) throw new TypeError(`The video progress "${key}" is no number`);
      return Math.trunc(value);
    };
    return new VideoProgress(read('position'), read('duration'));
  }
}
