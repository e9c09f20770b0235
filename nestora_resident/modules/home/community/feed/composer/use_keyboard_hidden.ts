import { useEffect } from 'react';
import { useLatest } from '@app/views/use_latest';
import { keyboardInset } from '@platform/keyboard/keyboard_inset';

/** Calls back whenever the on-screen keyboard goes away (the @-user list closes with it). */
export function useKeyboardHidden(onHidden: () => void): void {
  const callback = useLatest(onHidden);
  useEffect(
    () =>
      keyboardInset().subscribe((height) => {
        if (height === 0) callback.current();
      }),
    [callback],
  );
}
