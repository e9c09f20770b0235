import { IonIcon } from '@app/views/ionic_elements/ion_icon';
import { clickOnActivationKeys } from '../activation_keys';
import { chevronDown } from 'ionicons/icons';
import type { MouseEvent, ReactNode } from 'react';
import { sdp } from '@components/utilities/sdp_extension';
import { ThemeColors } from '@components/ui/theme_colors';

export interface DropDownBoxProps {
  enabled: boolean;
  borderColor: string;
  /** Colour of the arrow; the theme's icon colour when absent. */
  arrowColor?: string;
  onOpen: (event: MouseEvent<HTMLElement>) => void;
  children: ReactNode;
  testId?: string;
}

/** The 66 sdp slot of a drop-down: an outlined box with the chosen value and a down arrow. */
export function DropDownBox({
  enabled,
  borderColor,
  arrowColor,
  onOpen,
  children,
  testId,
}: DropDownBoxProps) {
  return (
    <div style={{ height: sdp(66), display: 'flex', alignItems: 'flex-start' }}>
      <div
        role="button"
        tabIndex={enabled ? 0 : -1}
        aria-disabled={!enabled}
        aria-haspopup="listbox"
        data-testid={testId}
        onClick={(event) => enabled && onOpen(event)}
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
          aria-hidden="true"
          style={{ fontSize: 24, padding: 8, color: arrowColor ?? ThemeColors.icon, flex: 'none' }}
        />
      </div>
    </div>
  );
}
