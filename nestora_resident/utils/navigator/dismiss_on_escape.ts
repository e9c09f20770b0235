import type { KeyboardEvent } from 'react';

/** Escape closes a sheet or dialog that a tap on its barrier would close, with no value. */
export function dismissOnEscape(
  event: KeyboardEvent,
  dismissible: boolean,
  dismiss: () => void,
): void {
  if (event.key !== 'Escape' || !dismissible) return;
  event.stopPropagation();
  dismiss();
}
