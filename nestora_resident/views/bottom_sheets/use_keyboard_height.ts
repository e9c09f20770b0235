import { useSyncExternalStore } from 'react';
import { keyboardInset } from '@platform/keyboard/keyboard_inset';

/** The height of the on-screen keyboard now; the view redraws as it opens and closes. */
export function useKeyboardHeight(): number {
  const port = keyboardInset();
  return useSyncExternalStore(
    (onChange) => port.subscribe(onChange),
    () => port.current(),
    () => 0,
  );
}
