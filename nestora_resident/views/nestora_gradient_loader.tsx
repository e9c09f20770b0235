import './nestora_turn.css';

export interface NestoraGradientLoaderProps {
  size: number;
  startColor: string;
  endColor: string;
  durationMilliseconds?: number;
  strokeWidth?: number;
}

/**
 * A ring shaded once around by a sweep from `startColor` (at the top) to `endColor`, turning one
 * full turn per `durationMilliseconds`. The stroke is centred on the circle inscribed in the square.
 */
export function NestoraGradientLoader({
  size,
  startColor,
  endColor,
  durationMilliseconds = 1000,
  strokeWidth = 7,
}: NestoraGradientLoaderProps) {
  const outer = size / 2 + strokeWidth / 2;
  const inner = size / 2 - strokeWidth / 2;
  const ring = `radial-gradient(circle closest-side, transparent ${(inner / outer) * 100}%, #000 ${(inner / outer) * 100}%)`;
  return (
    <div
      data-testid="nestora-gradient-loader"
      role="progressbar"
      aria-busy="true"
      className="nestora-turning"
      style={{
        width: size,
        height: size,
        position: 'relative',
        flex: 'none',
        animationDuration: `${durationMilliseconds}ms`,
      }}
    >
      <div
        style={{
          position: 'absolute',
          inset: -strokeWidth / 2,
          borderRadius: '50%',
          background: `conic-gradient(from 0turn, ${startColor}, ${endColor})`,
          mask: ring,
          WebkitMask: ring,
        }}
      />
    </div>
  );
}
