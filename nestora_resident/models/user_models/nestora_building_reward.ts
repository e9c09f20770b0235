import { asReward } from '@app/values/extensions/num_extension';

/** One reward setting of the building. */
export class NestoraBuildingReward {
  constructor(
    /** True only when the kind is allowed and its amount is above 0. */
    readonly isEnabled: boolean = false,
    /** In dollars (shown as points where the building uses them). */
    readonly amount: number = 0,
  ) {}

  /** The amount as the signed-in user sees rewards ("$5.0 ", "500.0 Points"). */
  get display(): string {
    return asReward(this.amount);
  }
}
