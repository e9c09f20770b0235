/** One point of a drawing, in the control's coordinates. */
export interface Point {
  x: number;
  y: number;
}

/** Where the toggle animation stands: running toward checked or unchecked, or at rest at 1 or 0. */
export type AnimationStatus = 'forward' | 'reverse' | 'completed' | 'dismissed';

export type CheckboxVariant = 'nestora' | 'setting' | 'provider';

/** The shape of one checkbox variant. */
export interface CheckboxGeometry {
  variant: CheckboxVariant;
  /** Edge of the inner box. */
  edge: number;
  /** Top-left corner of the inner box, which is centred in the control. */
  origin: Point;
  radius: number;
}

/** What a checkbox draws at one moment. */
export interface CheckboxPaint {
  outer: { x: number; y: number; edge: number; radius: number };
  /** Width of the ring; half the edge fills the box. */
  ringWidth: number;
  /** The share of the way from the inactive to the active colour (1 = active). */
  activeShare: number;
  /** Whether the ring takes the variant's own border colour rather than the animated one. */
  fixedBorderColor: boolean;
  /** The check mark's points (empty for none). */
  check: Point[];
}

const markPoints: Record<CheckboxVariant, [Point, Point, Point]> = {
  nestora: [
    { x: 0.2, y: 0.55 },
    { x: 0.4, y: 0.7 },
    { x: 0.75, y: 0.25 },
  ],
  setting: [
    { x: 0.15, y: 0.45 },
    { x: 0.4, y: 0.7 },
    { x: 0.85, y: 0.25 },
  ],
  provider: [
    { x: 0.15, y: 0.45 },
    { x: 0.4, y: 0.7 },
    { x: 0.85, y: 0.25 },
  ],
};

const lerp = (from: Point, to: Point, share: number): Point => ({
  x: from.x + (to.x - from.x) * share,
  y: from.y + (to.y - from.y) * share,
});

/** The box shrinks by 1 on each side at the middle of the animation and has its full size at both ends. */
function outerRectAt(
  { variant, edge, origin, radius }: CheckboxGeometry,
  t: number,
): CheckboxPaint['outer'] {
  const inset = 1 - Math.abs(t - 0.5) * 2;
  if (variant === 'nestora')
    return { x: origin.x + inset, y: origin.y + inset, edge: 24 - 2 * inset, radius };
  return { x: origin.x + inset - 4, y: origin.y + inset - 4, edge: edge + 8 - 2 * inset, radius };
}

/** The mark at s: its short stroke first, then its long one. */
function checkAt({ variant, edge, origin }: CheckboxGeometry, s: number): Point[] {
  const [start, corner, end] = markPoints[variant].map((point) => ({
    x: origin.x + point.x * edge,
    y: origin.y + point.y * edge,
  }));
  if (s <= 0) return [];
  if (s < 0.5) return [start, lerp(start, corner, s * 2)];
  return [start, corner, lerp(corner, end, (s - 0.5) * 2)];
}

/** The active colour from a quarter of the way on, blended in before that. */
function activeShareAt(t: number): number {
  return t >= 0.25 ? 1 : t * 4;
}

function ringWidthAt(
  geometry: CheckboxGeometry,
  outerEdge: number,
  t: number,
  filled: boolean,
): number {
  if (filled) return outerEdge / 2;
  if (geometry.variant === 'nestora') return Math.min(outerEdge / 2, 2 + outerEdge * t);
  return Math.min(outerEdge / 2, 2);
}

/** What a checkbox draws for its animation value p, the animation's status, its value and its previous value. */
export function paintCheckbox(
  geometry: CheckboxGeometry,
  p: number,
  status: AnimationStatus,
  value: boolean,
  previousValue: boolean,
): CheckboxPaint {
  const tN = status === 'forward' || status === 'completed' ? p : 1 - p;
  const fills = geometry.variant === 'nestora';
  const fixedBorderColor = !fills;
  if (!previousValue || !value) {
    const t = value ? tN : 1 - tN;
    const outer = outerRectAt(geometry, t);
    const boxPhase = t > 0.5;
    return {
      outer,
      ringWidth: ringWidthAt(geometry, outer.edge, t, boxPhase && fills),
      activeShare: activeShareAt(t),
      fixedBorderColor,
      check: boxPhase ? checkAt(geometry, (t - 0.5) * 2) : [],
    };
  }
  const outer = outerRectAt(geometry, 1);
  const s = tN <= 0.5 ? 1 - 2 * tN : (tN - 0.5) * 2;
  return {
    outer,
    ringWidth: ringWidthAt(geometry, outer.edge, 1, fills),
    activeShare: 1,
    fixedBorderColor,
    check: checkAt(geometry, s),
  };
}
