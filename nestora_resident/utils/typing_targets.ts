/** Where typing brings up the on-screen keyboard. */
const typingTargets = 'input, textarea, select, [contenteditable]:not([contenteditable="false"])';

/** Whether the element is a field the user types in. */
export function isTypingTarget(element: Element | null): element is HTMLElement {
  return element instanceof HTMLElement && element.matches(typingTargets);
}
