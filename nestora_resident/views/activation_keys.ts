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
