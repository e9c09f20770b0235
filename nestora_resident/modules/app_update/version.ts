const versionPattern = /^(\d+)\.(\d+)\.(\d+)(?:-([0-9A-Za-z.-]+))?(?:\+([0-9A-Za-z.-]+))?$/;

/** Pre-release identifiers compare numerically when both are numbers, else as text; numbers sort first. */
function compareIdentifiers(a: string, b: string): number {
  const aNumeric = /^\d+$/.test(a);
  const bNumeric = /^\d+$/.test(b);
  if (aNumeric && bNumeric) return Number(a) - Number(b);
  if (aNumeric !== bNumeric) return aNumeric ? -1 : 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

function comparePreRelease(a: string | null, b: string | null): number {
  if (a === b) return 0;
  // A release is greater than any of its pre-releases.
  if (a === null) return 1;
  if (b === null) return -1;
  const left = a.split('.');
  const right = b.split('.');
  for (let index = 0; index < Math.min(left.length, right.length); index += 1) {
    const order = compareIdentifiers(left[index], right[index]);
    if (order !== 0) return order;
  }
  return left.length - right.length;
}

/** major.minor.patch with optional pre-release and build parts; the build part does not count in comparisons. */
export class Version {
  constructor(
    readonly major: number,
    readonly minor: number,
    readonly patch: number,
    readonly preRelease: string | null = null,
    readonly build: string | null = null,
  ) {}

  static parse(text: string): Version {
    const match = versionPattern.exec(text.trim());
    if (!match) throw new RangeError(`"${text}" is no version`);
    return new Version(
      Number(match[1]),
      Number(match[2]),
      Number(match[3]),
      match[4] ?? null,
      match[5] ?? null,
    );
  }

  compareTo(other: Version): number {
    return (
      this.major - other.major ||
      this.minor - other.minor ||
      this.patch - other.patch ||
      comparePreRelease(this.preRelease, other.preRelease)
    );
  }

  toString(): string {
    return `${this.major}.${this.minor}.${this.patch}${this.preRelease ? `-${this.preRelease}` : ''}${this.build ? `+${this.build}` : ''}`;
  }
}
