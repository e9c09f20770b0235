import type { CSSProperties, ReactNode } from 'react';
import { sdp } from '@components/utilities/sdp_extension';

export interface AlertDialogCardProps {
  children: ReactNode;
  /** Space kept to the screen's left and right edges. */
  horizontalInset?: number;
  /** Corner radius, unscaled. */
  radius?: number;
  padding?: CSSProperties['padding'];
  testId?: string;
}

/** The card of every centred dialog: the theme's dialog colour, rounded corners, no content padding. */
export function AlertDialogCard({
  children,
  horizontalInset = sdp(40),
  radius = 6,
  padding = 0,
  testId = 'alert-dialog-card',
}: AlertDialogCardProps) {
  return (
    <div
      role="alertdialog"
      data-testid={testId}
      style={{
        boxSizing: 'border-box',
        width: `calc(100vw - ${2 * horizontalInset}px)`,
        maxWidth: 560,
        maxHeight: 'calc(100dvh - 48px)',
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        padding,
        borderRadius: radius,
        background: 'var(--nestora-sheet-background, var(--ion-background-color, #FFFFFF))',
        color: 'var(--ion-text-color, #000000)',
        boxShadow: '0 11px 15px -7px rgba(0,0,0,0.2), 0 24px 38px 3px rgba(0,0,0,0.14)',
      }}
    >
      {children}
    </div>
  );
}
