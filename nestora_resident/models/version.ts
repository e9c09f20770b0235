/**
 * Reads a version text into four numbers and ranks versions by the last one. The text is cut at
 * "+" and then at the dots; a piece that is missing reaches this function as undefined and throws
 * a RangeError. Surrounding spaces and a sign are accepted, so " 7" gives 7.
 */
function parseDecimal(text: string | undefined, part: string): number {
  if (text === undefined) throw new RangeError(`The version has no ${part}`);
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed))
    throw new RangeError(`The version's ${part} is not a whole number`);
  return Number(trimmed);
}

/** The version of the paired fitness TV app, "major.minor.patch+build"; only the build is compared. */
export class Version {
  constructor(
    readonly major: number,
    readonly minor: number,
    readonly patch: number,
    readonly build: number,
  ) {}

  /** Fails without a "+build" or with fewer than three dotted parts. */
  static fromString(text: string): Version {
    const [release, build] = text.split('+');
    const [major, minor, patch] = release.split('.');
    return new Version(
      parseDecimal(major, 'major'),
      parseDecimal(minor, 'minor'),
      parseDecimal(patch, 'patch'),
      parseDecimal(build, 'build'),
    );
  }

  toString(): string {
    return `${this.major}.${this.minor}.${this.patch}+${this.build}`;
  }

  equals(other: unknown): boolean {
    return other instanceof Version && other.build === this.build;
  }

  /**
   * Must rest on the same field as equals: 1.0.0+7 and 2.0.0+7 are equal.
   */
  get hashCode(): number {
    return this.build;
  }

  isGreaterThan(other: Version): boolean {
    return this.build > other.build;
  }

  isAtMost(other: Version): boolean {
    return this.build <= other.build;
  }

  isAtLeast(other: Version): boolean {
    return this.build >= other.build;
  }
}
