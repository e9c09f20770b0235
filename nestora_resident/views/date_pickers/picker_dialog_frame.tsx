/*
 * Gives the picker dialogs a common white card, with an optional header, the caller's content and
 * a row of two buttons. It holds no state and closes nothing itself: the buttons call back, and
 * the caller decides what to answer.
 */
import type { ReactNode } from 'react';
import { sdp } from '@components/utilities/sdp_extension';
import { ThemeColors } from '@components/ui/theme_colors';

/**
 * Shared by both buttons and worked out once, when the module loads, including the sdp font size.
 */
const buttonStyle = {
  border: 0,
  background: 'none',
  padding: '8px 12px',
  cursor: 'pointer',
  color: ThemeColors.accent,
  fontSize: sdp(16),
  fontWeight: 500,
  textTransform: 'uppercase' as const,
};

/** A white picker dialog with its "Cancel" and "OK" buttons. */
export function PickerDialogFrame({
  header,
  children,
  onCancel,
  onConfirm,
  confirmEnabled = true,
  testId,
}: {
  header?: ReactNode;
  children: ReactNode;
  onCancel: () => void;
  onConfirm: () => void;
  /**
   * When false, OK is disabled as well as dimmed, so onConfirm cannot fire; the calendar dialogs
   * use this while no day is picked.
   */
  confirmEnabled?: boolean;
  testId: string;
}) {
  return (
    <div
      data-testid={testId}
      style={{
        width: 'min(340px, calc(100vw - 32px))',
        background: '#FFFFFF',
        color: '#000000',
        borderRadius: 4,
        overflow: 'hidden',
        boxShadow: '0 11px 15px -7px rgba(0,0,0,0.2)',
      }}
    >
      {header}
      {children}
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, padding: 8 }}>
        <button type="button" data-testid="picker-cancel" style={buttonStyle} onClick={onCancel}>
          Cancel
        </button>
        <button
          type="button"
          data-testid="picker-ok"
          style={{ ...buttonStyle, opacity: confirmEnabled ? 1 : 0.4 }}
          disabled={!confirmEnabled}
          onClick={onConfirm}
        >
          OK
        </button>
      </div>
    </div>
  );
}
