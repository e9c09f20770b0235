import { sdp } from '@components/utilities/sdp_extension';
import { cssColor, randomColorOf } from './random_color';
import { VectorAsset } from './vector_asset';

/** An icon on a light disc, both in a colour that follows from the seed (a support ticket's title). */
export function RandomColorIcon({
  iconAsset,
  radius,
  seed,
}: {
  iconAsset: string;
  radius: number;
  seed: unknown;
}) {
  const color = randomColorOf(seed);
  return (
    <span
      data-testid="random-color-icon"
      data-color={cssColor(color)}
      style={{
        display: 'inline-flex',
        width: radius * 2,
        height: radius * 2,
        padding: sdp(8),
        boxSizing: 'border-box',
        borderRadius: '50%',
        background: cssColor(color, 0.2),
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
      }}
    >
      <VectorAsset assetName={iconAsset} color={cssColor(color)} />
    </span>
  );
}
