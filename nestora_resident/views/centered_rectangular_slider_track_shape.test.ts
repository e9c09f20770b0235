/*
 * Checks the track's segments for a thumb at, right of and left of the centre, using a 360-wide
 * track whose centre is 180 and a thumb 20 wide.
 */
import { describe, expect, it } from 'vitest';
import { CenteredRectangularSliderTrackShape } from './centered_rectangular_slider_track_shape';

const shape = new CenteredRectangularSliderTrackShape();
// A track from 0 to 360 for −180 to 180 degrees: the value is the offset from the centre.
const at = (degrees: number, trackHeight: number | null = 4) =>
  shape.segments({
    trackLeft: 0,
    trackRight: 360,
    trackHeight,
    thumbCenterX: 180 + degrees,
    thumbWidth: 20,
  });

describe('CenteredRectangularSliderTrackShape', () => {
  it('paints the whole track inactive at 0', () => {
    expect(at(0).every((segment) => !segment.active)).toBe(true);
    // The split is min(180, 180 - 10) = 170, the thumb's left edge, so the two inactive pieces
    // meet without a gap.
    expect(at(0)).toEqual([
      { left: 0, right: 170, active: false },
      { left: 170, right: 360, active: false },
    ]);
  });

  it('paints from the centre to the thumb at +90', () => {
    // The thumb's centre is 270: the active piece ends there, and the last one starts at its right
    // edge, 280.
    expect(at(90)).toEqual([
      { left: 0, right: 180, active: false },
      { left: 180, right: 270, active: true },
      { left: 280, right: 360, active: false },
    ]);
  });

  it('paints from the thumb to the centre at −90, inactive right of the centre', () => {
    // The thumb's centre is 90, so the first piece runs to 100 and the active one, later in
    // painting order, covers 90 to 100.
    expect(at(-90)).toEqual([
      { left: 0, right: 100, active: false },
      { left: 90, right: 180, active: true },
      { left: 180, right: 360, active: false },
    ]);
  });

  it('paints nothing with a track height of 0', () => {
    expect(at(90, 0)).toEqual([]);
  });
});
