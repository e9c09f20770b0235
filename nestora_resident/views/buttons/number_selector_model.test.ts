/*
 * Checks the stepper's model at its limits, without rendering the button.
 */
import { describe, expect, it } from 'vitest';
import { NumberSelectorModel } from './number_selector_model';

describe('NumberSelectorModel', () => {
  it('cannot go below its minimum', () => {
    const model = new NumberSelectorModel(0, 0, 50, 1);
    expect(model.canDecrement).toBe(false);
    expect(model.decrement().value).toBe(0);
  });

  it('reaches its maximum and then stops going up', () => {
    const model = new NumberSelectorModel(49, 0, 50, 1).increment();
    expect(model.value).toBe(50);
    expect(model.canIncrement).toBe(false);
    expect(model.increment().value).toBe(50);
  });

  // 48 + 5 is 53, past 50, so the whole step is dropped: the value stays 48 and is not cut to 50.
  it('takes back a step that would pass the maximum', () => {
    expect(new NumberSelectorModel(48, 0, 50, 5).increment().value).toBe(48);
  });

  // The constructor does not clamp, so 70 stands; `didUpdate` then gives min(max(70, 0), 50) = 50,
  // where only a step down is possible.
  it('keeps an out-of-range first value until a parent rebuild clamps it', () => {
    const model = new NumberSelectorModel(70, 0, 50, 1);
    expect(model.value).toBe(70);
    const rebuilt = model.didUpdate(0, 50, 1);
    expect(rebuilt.value).toBe(50);
    expect([rebuilt.canIncrement, rebuilt.canDecrement]).toEqual([false, true]);
  });
});
