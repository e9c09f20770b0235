import { sdp } from '@components/utilities/sdp_extension';

/** A rounded rectangle's path; the radius never exceeds half a side. */
function rect(left: number, upper: number, right: number, bottom: number, r: number): string {
  const rr = Math.max(0, Math.min(r, (right - left) / 2, (bottom - upper) / 2));
  return (
    `M ${left + rr} ${upper} H ${right - rr} A ${rr} ${rr} 0 0 1 ${right} ${upper + rr} ` +
    `V ${bottom - rr} A ${rr} ${rr} 0 0 1 ${right - rr} ${bottom} H ${left + rr} ` +
    `A ${rr} ${rr} 0 0 1 ${left} ${bottom - rr} V ${upper + rr} A ${rr} ${rr} 0 0 1 ${left + rr} ${upper} Z`
  );
}

/** The gauge's shapes on a w × h box, as path data: cap, wall ring and level. */
export function batteryPaths(w: number, h: number, value: number) {
  const capWidth = w * 0.45;
  const capHeight = h * 0.2;
  const capLeft = (w - capWidth) / 2;
  const rx = capWidth / 2;
  const ry = capHeight / 2;
  const cx = capLeft + rx;
  const cy = ry;
  // The arc of the cap's oval from −π/8 sweeping −3π/4, closed by its chord.
  const start = -Math.PI / 8;
  const end = start - (3 * Math.PI) / 4;
  const point = (angle: number) => `${cx + rx * Math.cos(angle)} ${cy + ry * Math.sin(angle)}`;
  const cap = `M ${point(start)} A ${rx} ${ry} 0 0 0 ${point(end)} Z`;
  const top = (h * 0.2) / 1.7;
  const radius = w * 0.25;
  const t = 0.05 * Math.min(w, h);
  const ring = rect(0, top, w, h, radius) + ' ' + rect(t, top + t, w - t, h - t, radius - t);
  const inner = { left: 3 * t, top: top + 3 * t, right: w - 3 * t, bottom: h - 3 * t };
  const levelTop = inner.top + (inner.bottom - inner.top) * (1 - value / 100);
  const level =
    value > 0 ? rect(inner.left, levelTop, inner.right, inner.bottom, Math.max(0, radius - t)) : '';
  return { cap, ring, level };
}

/** The label, a gap and an upright battery drawn in the level colour; `value` is a percentage. */
export function BatteryWidget({
  levelColor,
  width,
  height,
  outlineColor,
  value,
  label,
}: {
  levelColor: string;
  width: number;
  height: number;
  outlineColor: string;
  value: number;
  label: string;
}) {
  const { cap, ring, level } = batteryPaths(width, height, Math.min(100, Math.max(0, value)));
  return (
    <div
      data-testid="battery-widget"
      style={{ display: 'flex', alignItems: 'center', gap: sdp(4), flexShrink: 0 }}
    >
      <span data-testid="battery-label" style={{ fontSize: sdp(14) }}>
        {label}
      </span>
      <svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} aria-hidden="true">
        <path d={cap} fill={outlineColor} />
        <path d={ring} fill={outlineColor} fillRule="evenodd" />
        {level && <path data-testid="battery-level" d={level} fill={levelColor} />}
      </svg>
    </div>
  );
}
