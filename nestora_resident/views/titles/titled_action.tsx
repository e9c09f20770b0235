import type { CSSProperties, ReactNode } from 'react';
import { chevronForward } from 'ionicons/icons';
import { sdp } from '@components/utilities/sdp_extension';
import { ThemeColors } from '@components/ui/theme_colors';
import { InlineIcon } from '@app/views/inline_icon';

/** The accent link that leads to more ("SHOW ALL DETAILS"), with a chevron after it. */
export function TitledAction({
  label,
  onTap,
  textStyle,
  icon,
}: {
  label: string;
  onTap: () => void;
  textStyle?: CSSProperties;
  icon?: ReactNode;
}) {
  return (
    <button
      type="button"
      onClick={(event) => {
        // A card around the action may open the same screen on its own tap: it must not open twice.
        event.stopPropagation();
        onTap();
      }}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 2,
        border: 0,
        padding: 0,
        background: 'none',
        cursor: 'pointer',
        font: 'inherit',
        color: ThemeColors.accent,
      }}
    >
      <span style={{ fontSize: sdp(16), color: ThemeColors.accent, ...textStyle }}>{label}</span>
      {/* Drawn in place in the button's accent: a card list builds no icon component per card. */}
      {icon ?? <InlineIcon icon={chevronForward} />}
    </button>
  );
}
