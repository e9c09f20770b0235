/*
 * Draws a caller's icon in a fixed accent look and passes the tap straight on, with no disabled
 * state.
 */
import { sdp } from '@components/utilities/sdp_extension';
import { InkWell } from '@app/views/ink_well';
import { ThemeColors } from '@components/ui/theme_colors';
import { VectorAsset } from '@app/views/vector_asset';

/** A round outlined accent icon (edit, copy, share). */
export function NestoraCircularIconButton({
  iconAsset,
  onTap,
  label,
}: {
  iconAsset: string;
  onTap: () => void;
  label?: string;
}) {
  // The icon is a fixed 24 by 24 while the padding goes through `sdp`, so the circle's size
  // depends on both.
  return (
    <InkWell
      inline
      label={label}
      onTap={onTap}
      borderRadius="50%"
      style={{
        border: `1px solid ${ThemeColors.accent}`,
        padding: sdp(12),
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <VectorAsset assetName={iconAsset} color={ThemeColors.accent} width={24} height={24} />
    </InkWell>
  );
}
