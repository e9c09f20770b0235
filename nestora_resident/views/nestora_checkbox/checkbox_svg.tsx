import type { CheckboxPaint, Point } from './checkbox_painting';

/** A rounded square as an SVG path (clockwise), for even-odd rings. */
function roundedSquare(x: number, y: number, edge: number, radius: number): string {
  const r = Math.max(Math.min(radius, edge / 2), 0);
  return `M${x + r},${y}H${x + edge - r}A${r},${r} 0 0 1 ${x + edge},${y + r}V${y + edge - r}A${r},${r} 0 0 1 ${x + edge - r},${y + edge}H${x + r}A${r},${r} 0 0 1 ${x},${y + edge - r}V${y + r}A${r},${r} 0 0 1 ${x + r},${y}Z`;
}

const polyline = (points: Point[]) =>
  points.map((point, index) => `${index === 0 ? 'M' : 'L'}${point.x},${point.y}`).join('');

export interface CheckboxSvgProps {
  paint: CheckboxPaint;
  width: number;
  height: number;
  activeColor: string;
  inactiveColor: string;
  /** The ring's own colour, for the variants whose ring does not follow the animation. */
  borderColor?: string;
  checkColor: string;
}

/** Draws one moment of a checkbox: its ring (a full fill at half the edge) and its check mark. */
export function CheckboxSvg({
  paint,
  width,
  height,
  activeColor,
  inactiveColor,
  borderColor,
  checkColor,
}: CheckboxSvgProps) {
  const { outer, ringWidth, activeShare, fixedBorderColor, check } = paint;
  const ringColor =
    fixedBorderColor && borderColor
      ? borderColor
      : `color-mix(in srgb, ${activeColor} ${activeShare * 100}%, ${inactiveColor})`;
  const inner = outer.edge - 2 * ringWidth;
  const ring =
    inner > 0
      ? roundedSquare(outer.x, outer.y, outer.edge, outer.radius) +
        roundedSquare(outer.x + ringWidth, outer.y + ringWidth, inner, outer.radius - ringWidth)
      : roundedSquare(outer.x, outer.y, outer.edge, outer.radius);
  return (
    <svg
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      aria-hidden="true"
      style={{ display: 'block', overflow: 'visible' }}
    >
      <path
        data-part="box"
        d={ring}
        fillRule="evenodd"
        style={{ fill: ringColor }}
        data-ring-width={ringWidth}
      />
      {check.length > 0 && (
        <path
          data-part="check"
          d={polyline(check)}
          fill="none"
          stroke={checkColor}
          strokeWidth={2}
        />
      )}
    </svg>
  );
}
