/*
 * Draws a letter picture as four vector drawings laid over one another in a single box. Sizes
 * follow from the one size given, and later drawings cover earlier ones, so the order of the
 * blocks is part of the picture.
 */
import { VectorAsset } from '@app/views/vector_asset';
import { ThemeColors } from '@components/ui/theme_colors';

const layer = { position: 'absolute', inset: 0 } as const;

/** The letter of the confirmation screen: four stacked drawings, three in the accent colour. */
export function LetterIllustration({ size }: { size: number }) {
  // The layers are absolutely positioned and add no height, so the box sets its own: a size of 240
  // gives 200.
  return (
    <div
      data-testid="letter-illustration"
      style={{ position: 'relative', width: size, height: size * (200 / 240), margin: '0 auto' }}
    >
      <div style={layer}>
        <VectorAsset assetName="assets/vectors/letter_cover.svg" width={size} />
      </div>
      <div style={{ ...layer, opacity: 0.6 }}>
        <VectorAsset
          assetName="assets/vectors/leaves_bottom.svg"
          color={ThemeColors.accent}
          width={size}
        />
      </div>
      <div style={{ ...layer, opacity: 0.9 }}>
        <VectorAsset
          assetName="assets/vectors/leaves_top.svg"
          color={ThemeColors.accent}
          width={size}
        />
      </div>
      <div style={layer}>
        <VectorAsset
          assetName="assets/vectors/letter_body.svg"
          color={ThemeColors.accent}
          width={size}
        />
      </div>
    </div>
  );
}
