import { sdp } from '@components/utilities/sdp_extension';
import { InkWell } from '@app/views/ink_well';
import { ThemeColors } from '@components/ui/theme_colors';
import { VectorAsset } from '@app/views/vector_asset';

export interface NestoraIconButtonProps {
  iconAsset: string;
  color?: string;
  size?: number;
  onTap: () => void;
  showBorder: boolean;
  enabled: boolean;
  testId?: string;
  /** What the icon stands for, as a screen reader says it. */
  label: string;
}

/** A tinted vector icon with an optional rounded border; half opacity and no tap action while disabled. */
export function NestoraIconButton({
  iconAsset,
  color,
  size,
  onTap,
  showBorder,
  enabled,
  testId,
  label,
}: NestoraIconButtonProps) {
  const tint = color ?? ThemeColors.accent;
  const side = size ?? sdp(30);
  const box = {
    padding: sdp(8),
    border: showBorder ? `1px solid ${tint}` : undefined,
    borderRadius: showBorder ? sdp(6) : undefined,
    alignItems: 'center',
    justifyContent: 'center',
  };
  const icon = <VectorAsset assetName={iconAsset} color={tint} width={side} height={side} />;
  return (
    <span
      data-testid={testId}
      data-enabled={enabled}
      style={{ display: 'inline-flex', opacity: enabled ? 1 : 0.5 }}
    >
      {enabled ? (
        <InkWell inline label={label} onTap={onTap} style={box} borderRadius={box.borderRadius}>
          {icon}
        </InkWell>
      ) : (
        <span style={{ display: 'inline-flex', ...box }}>{icon}</span>
      )}
    </span>
  );
}
