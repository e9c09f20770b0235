/*
 * Draws the caption button shared by the dialogs, with its look set wholly by props and defaults.
 * It keeps no state and closes nothing itself; that is up to `onTap`.
 */
import { IonRippleEffect } from '@ionic/react';
import type { CSSProperties } from 'react';
import { sdp } from '@components/utilities/sdp_extension';
import { circularStd } from '@components/ui/theme_colors';

export interface AlertTextButtonProps {
  text: string;
  /**
   * Absent: the button is still drawn and not disabled, but a tap runs nothing and the cursor
   * stays the default one.
   */
  onTap?: () => void;
  color: string;
  fontSize?: number;
  fontWeight?: CSSProperties['fontWeight'];
  letterSpacing?: number;
  fontFamily?: string;
  justify?: 'center' | 'flex-end';
  /** Share of its row (flex grow). */
  flex?: number;
  testId?: string;
}

/** A transparent 60 sdp box with its caption; a tap anywhere on the box runs the action. */
export function AlertTextButton({
  text,
  onTap,
  color,
  fontSize = sdp(16),
  fontWeight = 700,
  letterSpacing = 0.6,
  fontFamily = circularStd,
  justify = 'center',
  flex = 1,
  testId,
}: AlertTextButtonProps) {
  // The zero flex basis makes width depend on the share and not on the caption: shares of 2 and 1
  // in a 300 px row give 200 and 100. `minWidth: 0` lets a long caption's button shrink to its
  // share.
  return (
    <button
      type="button"
      className="ion-activatable"
      data-testid={testId}
      onClick={onTap}
      style={{
        position: 'relative',
        overflow: 'hidden',
        flex: `${flex} 1 0`,
        minWidth: 0,
        height: sdp(60),
        display: 'flex',
        alignItems: 'center',
        justifyContent: justify,
        border: 0,
        margin: 0,
        padding: 0,
        background: 'transparent',
        cursor: onTap ? 'pointer' : 'default',
        color,
        fontSize,
        fontWeight,
        letterSpacing,
        fontFamily,
      }}
    >
      {text}
      <IonRippleEffect />
    </button>
  );
}
