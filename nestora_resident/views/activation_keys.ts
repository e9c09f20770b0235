import type { KeyboardEvent } from 'react';

/**
 * The key handler of an element drawn as a control but not a native button: Enter or Space run
 * `action` as a tap would, and go no further (an area around it must not tap as well).
 */
export function onActivationKeys(action: () => void) {
  return (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    event.stopPropagation();
    action();
  };
}

/**
 * The key handler of an element that runs its action from its click handler: Enter or Space click
 * it, so the keys do exactly what a tap does. Keys pressed on a control inside are that control's.
 */
export function clickOnActivationKeys(event: KeyboardEvent<HTMLElement>): void {
  if (event.key !== 'Enter' && event.key !== ' ') return;
  if (event.target !== event.currentTarget) return;
  event.preventDefault();
  event.stopPropagation();
  event.currentTarget.click();
}
