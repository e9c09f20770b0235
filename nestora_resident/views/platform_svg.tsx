import type { BoxFit } from './box_fit';
import { VectorAsset } from './vector_asset';

// oxlint-disable-next-line typescript/no-extraneous-class -- a static helper, as its callers name it
export class PlatformSvg {
  /** A small vector icon, 24 × 24 unless told otherwise, in its own colours unless tinted. */
  static asset(
    assetName: string,
    {
      color,
      fit = 'contain',
      height = 24,
      width = 24,
    }: { color?: string; fit?: BoxFit; height?: number; width?: number } = {},
  ) {
    return (
      <VectorAsset assetName={assetName} color={color} fit={fit} height={height} width={width} />
    );
  }
}
