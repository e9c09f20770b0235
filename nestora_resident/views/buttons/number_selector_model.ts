/** The stepper's own value and limits; it keeps its value when the parent passes another one. */
export class NumberSelectorModel {
  constructor(
    readonly value: number,
    readonly minValue: number,
    readonly maxValue: number,
    readonly step: number,
  ) {}

  get canIncrement(): boolean {
    return this.value < this.maxValue;
  }

  get canDecrement(): boolean {
    return this.value > this.minValue;
  }

  /** One step up; a step past the maximum is taken back. */
  increment(): NumberSelectorModel {
    const next = this.value + this.step;
    return this.withValue(next > this.maxValue ? this.value : next);
  }

  /** One step down; a step past the minimum is taken back. */
  decrement(): NumberSelectorModel {
    const next = this.value - this.step;
    return this.withValue(next < this.minValue ? this.value : next);
  }

  /** A parent rebuild: new limits, and the value clamped into them. */
  didUpdate(minValue: number, maxValue: number, step: number): NumberSelectorModel {
    return new NumberSelectorModel(
      Math.min(Math.max(this.value, minValue), maxValue),
      minValue,
      maxValue,
      step,
    );
  }

  private withValue(value: number): NumberSelectorModel {
    return new NumberSelectorModel(value, this.minValue, this.maxValue, this.step);
  }
}
