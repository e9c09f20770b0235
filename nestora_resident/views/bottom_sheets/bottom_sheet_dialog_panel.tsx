import type { ReactNode } from 'react';

export interface BottomSheetDialogPanelProps {
  children: ReactNode;
  /** Centres every line; else everything starts at the leading edge. */
  isCentered: boolean;
  /** Top corner radius, unscaled. */
  topRadius?: number;
  bottomPadding?: number;
  testId?: string;
}

/** The panel of the bottom-sheet dialogs: the theme's sheet colour, rounded top corners, inside the safe area. */
export function BottomSheetDialogPanel({
  children,
  isCentered,
  topRadius = 16,
  bottomPadding = 16,
  testId = 'bottom-sheet-dialog',
}: BottomSheetDialogPanelProps) {
  return (
    <div
      data-testid={testId}
      style={{
        boxSizing: 'border-box',
        width: '100%',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: isCentered ? 'center' : 'flex-start',
        textAlign: isCentered ? 'center' : 'start',
        padding: `32px 24px calc(${bottomPadding}px + env(safe-area-inset-bottom)) 24px`,
        borderRadius: `${topRadius}px ${topRadius}px 0 0`,
        background: 'var(--nestora-sheet-background, var(--ion-background-color, #FFFFFF))',
      }}
    >
      {children}
    </div>
  );
}
