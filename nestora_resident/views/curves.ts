/** An easing curve: progress in time (0 to 1) to progress in value. */
export type Curve = (t: number) => number;

/** The CSS cubic Bézier easing with control points (x1, y1) and (x2, y2). */
/** One coordinate of the Bézier curve from 0 to 1 with control values a and b, at parameter s. */
const bezierAt = (a: number, b: number, s: number) =>
  3 * a * s * (1 - s) ** 2 + 3 * b * s * s * (1 - s) + s ** 3;

export function cubicBezier(x1: number, y1: number, x2: number, y2: number): Curve {
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // Bisection on x(s) = t: monotonic for control points inside [0, 1].
    let low = 0;
    let high = 1;
    for (let step = 0; step < 30; step++) {
      const middle = (low + high) / 2;
      if (bezierAt(x1, x2, middle) < t) low = middle;
      else high = middle;
    }
    return bezierAt(y1, y2, (low + high) / 2);
  };
}

export const Curves = {
  linear: ((t) => t) as Curve,
  ease: cubicBezier(0.25, 0.1, 0.25, 1),
  easeOut: cubicBezier(0, 0, 0.58, 1),
  easeInOut: cubicBezier(0.42, 0, 0.58, 1),
  easeOutSine: cubicBezier(0.39, 0.575, 0.565, 1),
  fastOutSlowIn: cubicBezier(0.4, 0, 0.2, 1),
};
