/*
 * Builds the caption once and places it either alone or after an icon and a fixed gap, inside one
 * tappable area.
 */
import type { CSSProperties, ReactNode } from 'react';
import { sdp } from '@components/utilities/sdp_extension';
import { InkWell } from '@app/views/ink_well';
import { ThemeColors } from '@components/ui/theme_colors';

/** A text link in the accent colour (a colour in `textStyle` wins), with an optional leading icon. */
export function NestoraTextButton({
  label,
  onTap,
  textStyle,
  icon,
  testId,
}: {
  label: string;
  onTap: () => void;
  textStyle?: CSSProperties;
  icon?: ReactNode;
  testId?: string;
}) {
  // Spread order matters: `textStyle` follows the accent colour and so can replace it, but `flex`
  // comes last, so a `flex` given in `textStyle` has no effect.
  const caption = (
    <span style={{ color: ThemeColors.accent, ...textStyle, flex: icon ? 1 : undefined }}>
      {label}
    </span>
  );
  return (
    <InkWell
      inline
      testId={testId}
      onTap={onTap}
      style={{ padding: sdp(10), alignItems: 'center' }}
    >
      {icon ? (
        <>
          {icon}
          <span style={{ width: sdp(16), flex: 'none' }} />
          {caption}
        </>
      ) : (
        caption
      )}
    </InkWell>
  );
}
