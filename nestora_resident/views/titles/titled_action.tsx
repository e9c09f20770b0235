import type { CSSProperties, ReactNode } from 'react';
import { IonIcon } from '@app/views/ionic_elements/ion_icon';
import { chevronForward } from 'ionicons/icons';
import { sdp } from '@components/utilities/sdp_extension';
import { ThemeColors } from '@components/ui/theme_colors';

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
      {icon ?? (
        <IonIcon icon={chevronForward} aria-hidden="true" style={{ color: ThemeColors.accent }} />
      )}
    </button>
  );
}
