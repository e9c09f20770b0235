import type { ReactNode } from 'react';
import { NestoraBottomSheetHeader } from './nestora_bottom_sheet_header';
import { useKeyboardHeight } from './use_keyboard_height';

export interface NestoraFixedBottomSheetProps {
  title: string;
  body: ReactNode;
  footer: ReactNode;
  /** Set: the sheet takes the full height it may and the body fills what header and footer leave. */
  fill?: boolean;
  showClose?: boolean;
}

/** A sheet frame that is not dragged by its body, sized to its content (or filling), kept above the keyboard. */
export function NestoraFixedBottomSheet({
  title,
  body,
  footer,
  fill = false,
  showClose = false,
}: NestoraFixedBottomSheetProps) {
  const keyboardHeight = useKeyboardHeight();
  return (
    <div
      data-testid="fixed-sheet"
      style={{
        display: 'flex',
        flexDirection: 'column',
        boxSizing: 'border-box',
        height: fill ? '100dvh' : undefined,
        minHeight: 0,
        flexShrink: 1,
        paddingBottom: keyboardHeight,
      }}
    >
      <NestoraBottomSheetHeader title={title} showClose={showClose} />
      <div
        style={
          fill ? { flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' } : undefined
        }
      >
        {body}
      </div>
      {footer}
    </div>
  );
}
