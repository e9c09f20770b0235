/*
 * Draws one labelled checkbox row that holds no state: it shows `isSelected` and calls `onTap`,
 * and the parent must pass the new value back. The row itself carries the checkbox role, the focus
 * and the checked state, while the inner box is only its picture.
 */
import { IonRippleEffect } from '@ionic/react';
import { clickOnActivationKeys } from '../activation_keys';
import { IonCheckbox } from '@app/views/ionic_elements/ion_checkbox';
import type { CSSProperties } from 'react';
import { sdp } from '@components/utilities/sdp_extension';
import { ThemeColors } from '@components/ui/theme_colors';

export interface AlertItemProps {
  /**
   * Receives no new value, so the caller has to flip its own state.
   */
  onTap: () => void;
  label: string;
  isSelected: boolean;
}

/** A dialog row: its label and a checkbox; a tap anywhere on the row, or on the box, runs `onTap`. */
export function AlertItem({ onTap, label, isSelected }: AlertItemProps) {
  // `pointerEvents: 'none'` lets a tap on the box land on the row, and `aria-hidden` keeps the box
  // from being announced as a second checkbox. The relative position and hidden overflow confine
  // the ripple to the row.
  return (
    <div
      role="checkbox"
      aria-checked={isSelected}
      tabIndex={0}
      className="ion-activatable"
      data-testid="alert-item"
      onClick={onTap}
      onKeyDown={clickOnActivationKeys}
      style={{
        position: 'relative',
        overflow: 'hidden',
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        cursor: 'pointer',
      }}
    >
      <span style={{ flex: 1, padding: `${sdp(8)}px ${sdp(20)}px` }}>{label}</span>
      <IonCheckbox
        checked={isSelected}
        aria-hidden="true"
        style={
          {
            pointerEvents: 'none',
            '--checkbox-background-checked': ThemeColors.accent,
            '--border-color-checked': ThemeColors.accent,
          } as CSSProperties
        }
      />
      <div style={{ width: sdp(10) }} />
      <IonRippleEffect />
    </div>
  );
}
