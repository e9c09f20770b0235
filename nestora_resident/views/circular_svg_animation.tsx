import { VectorAsset } from './vector_asset';
import './nestora_turn.css';

/** A tinted vector icon turning about its centre once a second. */
export function CircularSvgAnimation({
  assetName,
  size,
  color,
}: {
  assetName: string;
  size: number;
  color: string;
}) {
  return (
    <span
      data-testid="circular-svg-animation"
      className="nestora-turning"
      style={{ display: 'inline-flex', width: size, height: size, animationDuration: '1000ms' }}
    >
      <VectorAsset assetName={assetName} color={color} width={size} height={size} />
    </span>
  );
}
