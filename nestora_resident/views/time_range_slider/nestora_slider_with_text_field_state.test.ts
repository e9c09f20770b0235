/*
 * Drives the state the way the fields and the slider do: a text is put into a controller or drag
 * values are passed, an update runs, and the field texts and the recorded reports are compared.
 */
import { describe, expect, it } from 'vitest';
import { NestoraSliderWithTextFieldState } from './nestora_slider_with_text_field_state';

/**
 * Records every `onChanged` call in order, so a test also notices a missing or a surplus report.
 */
function rangeOf(lower = 1000, upper = 3000) {
  const reports: Array<[number, number]> = [];
  const state = new NestoraSliderWithTextFieldState({
    min: 0,
    max: 4000,
    lower,
    upper,
    onChanged: (minimum, maximum) => reports.push([minimum, maximum]),
  });
  return { state, reports };
}

describe('NestoraSliderWithTextFieldState', () => {
  // 900 lies within 0 to 4000 but below the lower end 1000, so 3000 returns; 1000 passes because
  // only a strict crossing is refused. The twenty-digit text is beyond the safe integers and
  // counts as no number, so it is not clamped to 4000.
  it.each([
    ['a value above max is clamped', '5000', 4000],
    ['a value below the lower end is refused', '900', 3000],
    ['an equal value is accepted', '1000', 1000],
    ['an emptied field takes its value back', '', 3000],
    ['a text that is no number takes its value back', '12a', 3000],
    ['a number too long to hold takes its value back', '99999999999999999999', 3000],
  ])('upper field: %s', (_name, typed, shown) => {
    const { state, reports } = rangeOf();
    state.maxValueController.setText(typed);
    state.updateMax();
    expect(state.maxValueController.text).toBe(String(shown));
    expect(state.maxValue).toBe(shown);
    // One report is expected even where the entry was refused.
    expect(reports).toEqual([[1000, shown]]);
  });

  // -5 becomes 0 before it is compared with the upper end.
  it.each([
    ['a value above the upper end is refused', '3500', 1000],
    ['a negative value is clamped to min', '-5', 0],
  ])('lower field: %s', (_name, typed, shown) => {
    const { state, reports } = rangeOf();
    state.minValueController.setText(typed);
    state.updateMin();
    expect(state.minValueController.text).toBe(String(shown));
    expect(reports).toEqual([[shown, 3000]]);
  });

  it('reports an unchanged entry once more', () => {
    const { state, reports } = rangeOf();
    state.updateMin();
    state.updateMin();
    expect(reports).toEqual([
      [1000, 3000],
      [1000, 3000],
    ]);
  });

  it('rewrites both fields on every slider step, and compares later entries with the dragged values', () => {
    const { state, reports } = rangeOf();
    state.updateDrag(0, 1200.0, 3000);
    state.updateDrag(0, 1250.7, 3000);
    expect([state.minValueController.text, state.maxValueController.text]).toEqual([
      '1250',
      '3000',
    ]);
    // 1240 is above the starting minimum 1000 but below the dragged 1250, so its refusal shows
    // which one is compared.
    state.maxValueController.setText('1240');
    state.updateMax();
    expect(state.maxValueController.text).toBe('3000');
    expect(reports).toEqual([
      [1200, 3000],
      [1250, 3000],
      [1250, 3000],
    ]);
  });
});
