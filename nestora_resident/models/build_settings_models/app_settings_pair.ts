import { textHashCode } from '@app/models/hash_code';

/** One named value of the build settings; pairs are equal by value, the names aside. */
export class AppSettingsPair {
  constructor(
    /** The preset or environment the value belongs to. */
    readonly name: string,
    readonly value: string,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof AppSettingsPair && other.value === this.value;
  }

  get hashCode(): number {
    return textHashCode(this.value);
  }
}
