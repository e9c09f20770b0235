import { IonIcon } from '@app/views/ionic_elements/ion_icon';
import { clickOnActivationKeys } from '../activation_keys';
import { chevronDown } from 'ionicons/icons';
import { useId, type MouseEvent, type ReactNode } from 'react';
import { sdp } from '@components/utilities/sdp_extension';
import { ThemeColors } from '@components/ui/theme_colors';
import { useFormHeld } from '@components/ui/form_held';

export interface DropDownBoxProps {
  /**
   * The element that names the box (its title): a screen reader reads it, then what the box shows.
   * Absent, the box is named by what it shows (its value or hint).
   */
  nameId: string | undefined;
  enabled: boolean;
  borderColor: string;
  /** Colour of the arrow; the theme's icon colour when absent. */
  arrowColor?: string;
  onOpen: (event: MouseEvent<HTMLElement>) => void;
  children: ReactNode;
  testId?: string;
}

/**
 * The 66 sdp slot of a drop-down: an outlined box with the chosen value and a down arrow. It is a
 * button named by the drop-down's title, then its value, so that an empty one (a blank hint) still
 * says what it chooses.
 */
export function DropDownBox({
  nameId,
  enabled,
  borderColor,
  arrowColor,
  onOpen,
  children,
  testId,
}: DropDownBoxProps) {
  const valueId = useId();
  const held = useFormHeld();
  const opens = enabled && !held;
  return (
    <div style={{ height: sdp(66), display: 'flex', alignItems: 'flex-start' }}>
      <div
        role="button"
        tabIndex={enabled ? 0 : -1}
        aria-disabled={!opens}
        aria-haspopup="dialog"
        aria-labelledby={nameId && `${nameId} ${valueId}`}
        data-testid={testId}
        onClick={(event) => opens && onOpen(event)}
        // A key's click opens the menu under the box, as a tap does.
        onKeyDown={clickOnActivationKeys}
        style={{
          flex: 1,
          minWidth: 0,
          height: sdp(56),
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          border: `1px solid ${borderColor}`,
          borderRadius: 5,
          paddingLeft: 20,
          paddingRight: 5,
          cursor: enabled ? 'pointer' : 'default',
        }}
      >
        <div
          id={valueId}
          style={{
            flex: 1,
            minWidth: 0,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {children}
        </div>
        <IonIcon
          icon={chevronDown}
          style={{ fontSize: 24, padding: 8, color: arrowColor ?? ThemeColors.icon, flex: 'none' }}
        />
      </div>
    </div>
  );
}
