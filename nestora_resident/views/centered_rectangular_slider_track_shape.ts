export interface TrackSegment {
  left: number;
  right: number;
  active: boolean;
}

export interface TrackGeometry {
  /** Left and right edge of the track rectangle. */
  trackLeft: number;
  trackRight: number;
  /** Null: the theme sets no height (the default one applies). */
  trackHeight: number | null;
  thumbCenterX: number;
  thumbWidth: number;
}

/**
 * A slider track for ranges centred on zero: the active part runs from the middle to the thumb,
 * to the right or to the left. Segments come in painting order; empty ones are left out.
 */
export class CenteredRectangularSliderTrackShape {
  segments({
    trackLeft,
    trackRight,
    trackHeight,
    thumbCenterX: x,
    thumbWidth: w,
  }: TrackGeometry): TrackSegment[] {
    if (trackHeight !== null && trackHeight <= 0) return [];
    const c = (trackLeft + trackRight) / 2;
    let pieces: TrackSegment[];
    if (c < x) {
      pieces = [
        { left: trackLeft, right: Math.min(c, x - w / 2), active: false },
        { left: c, right: x, active: true },
        { left: x + w / 2, right: trackRight, active: false },
      ];
    } else if (c > x) {
      pieces = [
        { left: trackLeft, right: x + w / 2, active: false },
        { left: x, right: c, active: true },
        { left: c, right: trackRight, active: false },
      ];
    } else {
      const split = Math.min(c, x - w / 2);
      pieces = [
        { left: trackLeft, right: split, active: false },
        { left: split, right: trackRight, active: false },
      ];
    }
    return pieces.filter((piece) => piece.left < piece.right);
  }
}
