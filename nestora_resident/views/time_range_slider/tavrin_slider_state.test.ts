/*
 * Exercises the slider state without any view: each test builds a state, feeds it pointer
 * coordinates and checks values, pixel positions and the callbacks that came out. The helper logs
 * callbacks as strings, so one array comparison covers name, arguments and order. Handler drags
 * enter through the handlerPointer methods, touches on the layer below through the trackPointer
 * methods. The container's left edge stays at 0, so pointer x and container x are the same number.
 */
import { describe, expect, it, vi } from 'vitest';
import { TavrinSliderState, type TavrinSliderConfig } from './tavrin_slider_state';

// 135 px wide with 35 px handlers: a 100 px track, 10 px per unit over 0..10, so pos(v) = 10 v - 15.
function slider(overrides: Partial<TavrinSliderConfig> = {}) {
  const calls: string[] = [];
  const record = (name: string) => (index: number, first: number, second: number) =>
    calls.push(`${name}(${index}, ${first}, ${second})`);
  // Overrides are spread last, so a test can replace the values, the mode or even a recording
  // callback.
  const state = new TavrinSliderState({
    values: [0],
    min: 0,
    max: 10,
    onDragStarted: record('onDragStarted'),
    onDragging: record('onDragging'),
    onDragCompleted: record('onDragCompleted'),
    onTapped: record('onTapped'),
    ...overrides,
  });
  // The constructor has no width yet, so the handlers get their real places only here; without
  // this call the positions in the tests would not hold.
  state.setConstraintWidth(135);
  return { state, calls };
}

/** The pointer x that puts the upper handler's item at the position of value v when grabbed at its left edge. */
const itemXOf = (value: number) => 10 * value - 15;

describe('TavrinSliderState values and positions', () => {
  it.each([
    [0, -15],
    [5, 35],
    [10, 85],
  ])('puts value %d at x %d', (value, x) => {
    const { state } = slider();
    expect(state.getPositionByValue(value)).toBe(x);
  });

  // Rounding goes up only when past the half. For 4.5 the item x is 30, exactly the half-way
  // position, so the value stays 4; for 4.6 it is 31 and the value becomes 5. The inputs 14 and -3
  // never reach the rounding, as the end checks catch them first.
  it.each([
    ['4.5 units rounds down', 4.5, 4],
    ['4.6 units rounds up', 4.6, 5],
    ['4.4 units rounds down', 4.4, 4],
    ['past the end gives max', 14, 10],
    ['before the start gives min', -3, 0],
  ])('dropping the handler %s', (_name, units, expected) => {
    const { state, calls } = slider();
    state.handlerPointerDown(1, itemXOf(0));
    state.handlerPointerMove(1, itemXOf(units));
    expect(state.outputUpperValue).toBe(expected);
    expect(calls.at(-1)).toBe(`onDragging(1, ${expected}, 0)`);
  });

  // The end position for value 10 is 85, so the handler rests at 86 while it is still held.
  it('puts a handler dragged past the end one pixel beyond the end position', () => {
    const { state } = slider();
    state.handlerPointerDown(1, itemXOf(0));
    state.handlerPointerMove(1, 400);
    expect(state.rightHandlerX).toBe(itemXOf(10) + 1);
  });

  // Internally the values are 0 and 2000, and min is added back on output. Pressing and releasing
  // without a move reports no onDragging.
  it('adds min back into the reported values', () => {
    const { state, calls } = slider({
      values: [1000, 3000],
      min: 1000,
      max: 2000 + 1000,
      rangeSlider: true,
    });
    state.handlerPointerDown(1, state.rightHandlerX);
    state.handlerPointerUp(1);
    expect(calls).toEqual(['onDragStarted(1, 1000, 3000)', 'onDragCompleted(1, 1000, 3000)']);
  });

  // The check runs while the state is being constructed, so building the slider is already enough
  // to throw.
  it.each([
    [
      'range mode with one value',
      { values: [1], rangeSlider: true },
      'when range mode is true, slider needs both lower and upper values',
    ],
    ['a value below min', { values: [-1] }, 'Lower value should be greater than min'],
    [
      'an upper value above max',
      { values: [1, 11], rangeSlider: true },
      'Upper value should be smaller than max',
    ],
    [
      'crossed values',
      { values: [6, 5], rangeSlider: true },
      'Lower value must be smaller than upper value',
    ],
  ])('rejects %s', (_name, overrides, message) => {
    expect(() => slider(overrides)).toThrow(message);
  });

  it('follows new values from its caller, but not during a drag', () => {
    const { state } = slider({ values: [2, 4], rangeSlider: true });
    state.startUp({ ...state.config, values: [3, 8] });
    expect([state.leftHandlerX, state.rightHandlerX]).toEqual([itemXOf(3), itemXOf(8)]);
    state.handlerPointerDown(1, state.rightHandlerX);
    state.handlerPointerMove(1, itemXOf(9));
    // Value 9 sits at 75 in the old width, just where the drag left the handler. The wider
    // container below tells the cases apart: at 235 px a unit is 20 px and value 9 would move to
    // 165, so staying at 75 shows that placement waits during a drag.
    state.startUp({ ...state.config, values: [3, 9] });
    expect(state.rightHandlerX).toBe(itemXOf(9));
    state.setConstraintWidth(235);
    expect(state.rightHandlerX).toBe(itemXOf(9));
  });

  it('places the handlers again in a new width', () => {
    const { state } = slider({ values: [2, 4], rangeSlider: true });
    state.setConstraintWidth(235);
    expect([state.leftHandlerX, state.rightHandlerX]).toEqual([40 - 15, 80 - 15]);
  });

  // The middle itself counts as the upper half: 5 of 10 puts the lower handler on top, 4 does not.
  it('draws the lower handler on top in the upper half of the range', () => {
    const { state } = slider({ values: [5, 6], rangeSlider: true });
    expect(state.lowerHandlerOnTop).toBe(true);
    state.startUp({ ...state.config, values: [4, 6] });
    expect(state.lowerHandlerOnTop).toBe(false);
  });
});

describe('TavrinSliderState handler drags', () => {
  it('stops the upper handler on the lower one', () => {
    const { state, calls } = slider({ values: [3, 7], rangeSlider: true });
    state.handlerPointerDown(1, state.rightHandlerX);
    // Item x 5 lies left of the lower handler's 15, so the upper handler takes over the lower
    // one's value and position. The second move changes nothing, yet it is reported too, hence two
    // equal onDragging entries.
    state.handlerPointerMove(1, itemXOf(2));
    state.handlerPointerMove(1, itemXOf(-5));
    expect([state.outputLowerValue, state.outputUpperValue]).toEqual([3, 3]);
    expect(state.rightHandlerX).toBe(state.leftHandlerX);
    state.handlerPointerUp(1);
    expect(calls).toEqual([
      'onDragStarted(1, 3, 7)',
      'onDragging(1, 3, 3)',
      'onDragging(1, 3, 3)',
      'onDragCompleted(1, 3, 3)',
    ]);
  });

  it('stops the lower handler on the upper one and snaps to its value on release', () => {
    const { state } = slider({ values: [3, 7], rangeSlider: true });
    // Grabbing 5 px inside the item stores an offset of 5, which each move subtracts again.
    // Pointer 37 therefore means item x 32, which rounds to value 5; the handler stays at 32 until
    // release puts it at 35.
    state.handlerPointerDown(0, state.leftHandlerX + 5);
    state.handlerPointerMove(0, itemXOf(4.7) + 5);
    expect(state.outputLowerValue).toBe(5);
    state.handlerPointerUp(0);
    expect(state.leftHandlerX).toBe(itemXOf(5));
    state.handlerPointerDown(0, state.leftHandlerX);
    state.handlerPointerMove(0, itemXOf(9));
    expect(state.outputLowerValue).toBe(7);
  });

  it('shows the tooltip and the pop while held', () => {
    const { state } = slider({ values: [3, 7], rangeSlider: true });
    state.handlerPointerDown(0, state.leftHandlerX);
    expect([state.leftTooltipOpacity, state.poppedHandlers[0]]).toEqual([1, true]);
    state.handlerPointerUp(0);
    expect([state.leftTooltipOpacity, state.poppedHandlers[0]]).toEqual([0, false]);
  });

  it('keeps the tooltip hidden when it is disabled', () => {
    const { state } = slider({ tooltipDisabled: true });
    state.handlerPointerDown(1, state.rightHandlerX);
    expect(state.rightTooltipOpacity).toBe(0);
  });
});

/** A pointer x that puts a handler's centre at value v (centre = item x + 32.5). */
const centreOf = (value: number) => itemXOf(value) + 32.5;

describe('TavrinSliderState touch layer', () => {
  it('moves the handler of a one-handler slider to a tap, reporting onTapped only', () => {
    const { state, calls } = slider({ values: [2] });
    // Centre of 6 is pointer x 77.5, and the release at 78.5 gives item x 46 after the 32.5 shift.
    // That is below the half-way position 50, so the value is 6. The last reported number is min,
    // as there is only one handler.
    state.trackPointerDown(centreOf(6));
    state.trackPointerUp(centreOf(6) + 1);
    expect(state.outputUpperValue).toBe(6);
    expect(calls).toEqual(['onTapped(1, 6, 0)']);
  });

  // The press at 57.5 is 20 px from either centre. The lower handler wins only when strictly
  // nearer, so the tie goes to the upper one.
  it('moves the upper handler for a tap exactly halfway between the two', () => {
    const { state, calls } = slider({ values: [2, 6], rangeSlider: true });
    state.trackPointerDown(centreOf(4));
    state.trackPointerUp(centreOf(4));
    expect(calls).toEqual(['onTapped(1, 2, 4)']);
  });

  it('moves the nearer lower handler for a tap', () => {
    const { state, calls } = slider({ values: [4, 8], rangeSlider: true });
    state.trackPointerDown(centreOf(1));
    state.trackPointerUp(centreOf(1));
    expect(calls).toEqual(['onTapped(0, 1, 8)']);
  });

  // The y stays at 10 throughout, so no move marks a drag. The handler still follows and
  // onDragStarted is still sent, but the release is handled as a tap and no completion is
  // reported.
  it('counts a long purely horizontal move as a tap at the release point', () => {
    const { state, calls } = slider({ values: [2] });
    state.trackPointerDown(centreOf(1), 10);
    for (const value of [2, 3, 4, 5]) state.trackPointerMove(centreOf(value), 10);
    state.trackPointerUp(centreOf(5));
    expect(calls.filter((call) => call.startsWith('onDragCompleted'))).toEqual([]);
    expect(calls.at(-1)).toBe('onTapped(1, 5, 0)');
    expect(calls.filter((call) => call.startsWith('onDragStarted'))).toEqual([
      'onDragStarted(1, 2, 0)',
    ]);
  });

  it('slides both handlers by the segment at their distance, stopping at max', () => {
    // The press at 52.5 falls between the centres 37.5 and 67.5 and fixes an offset of 47.5 from
    // the lower item's edge. Moving 20 px gives item x 25, so the pair becomes 4 and 7; far to the
    // right it stops at 7 and 10, still 3 apart.
    const { state, calls } = slider({ values: [2, 5], rangeSlider: true });
    const start = centreOf(3.5);
    state.trackPointerDown(start, 0);
    state.trackPointerMove(start + 20, 1);
    expect([state.outputLowerValue, state.outputUpperValue]).toEqual([4, 7]);
    state.trackPointerMove(start + 200, 2);
    expect([state.outputLowerValue, state.outputUpperValue]).toEqual([7, 10]);
    state.trackPointerUp(start + 200);
    expect(calls.filter((call) => !call.startsWith('onDragging'))).toEqual([
      'onDragStarted(0, 2, 5)',
      'onDragCompleted(0, 7, 10)',
    ]);
  });

  it('moves the lower handler for a slide starting left of both handlers on one point and completes both', () => {
    // With both handlers on one point and the press to their left, both slide flags are set. The
    // move prefers the lower handler, while the release reports a completion for each flag.
    const { state, calls } = slider({ values: [5, 5], rangeSlider: true });
    state.trackPointerDown(centreOf(3), 0);
    state.trackPointerMove(centreOf(2), 1);
    state.trackPointerUp(centreOf(2));
    expect(state.outputLowerValue).toBe(2);
    expect(calls.filter((call) => call.startsWith('onDragCompleted'))).toEqual([
      'onDragCompleted(0, 2, 5)',
      'onDragCompleted(1, 2, 5)',
    ]);
  });

  it('moves the upper handler for a slide starting right of both on one point, completing nothing', () => {
    // To the right of a shared point neither flag is set. The move falls through to the upper
    // handler, and the release finds no flag to report a completion for.
    const { state, calls } = slider({ values: [5, 5], rangeSlider: true });
    state.trackPointerDown(centreOf(7), 0);
    state.trackPointerMove(centreOf(8), 1);
    state.trackPointerUp(centreOf(8));
    expect(state.outputUpperValue).toBe(8);
    expect(calls.filter((call) => call.startsWith('onDragCompleted'))).toEqual([]);
  });

  it('reports onDragStarted at most once per touch', () => {
    const onDragStarted = vi.fn();
    const { state } = slider({ values: [2, 8], rangeSlider: true, onDragStarted });
    state.trackPointerDown(centreOf(9), 0);
    for (let step = 1; step < 6; step++) state.trackPointerMove(centreOf(9) + step, step);
    state.trackPointerUp(centreOf(9) + 5);
    expect(onDragStarted).toHaveBeenCalledTimes(1);
    // A new press clears the once-per-touch mark, so the second touch reports its own start.
    state.trackPointerDown(centreOf(9), 0);
    state.trackPointerMove(centreOf(9) + 3, 1);
    expect(onDragStarted).toHaveBeenCalledTimes(2);
  });
});
