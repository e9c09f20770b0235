/**
 * The nearest ancestor that scrolls vertically (or the page's scrolling element). An ancestor's
 * own inline overflow is read first: it wins over its classes, and reading it forces no style
 * recalculation, where the computed style does (a view mounting in a tap's task would pay for it).
 */
export function scrollParentOf(element: HTMLElement): HTMLElement {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const overflowY = node.style.overflowY || getComputedStyle(node).overflowY;
    if (overflowY === 'auto' || overflowY === 'scroll') return node;
  }
  return (document.scrollingElement as HTMLElement | null) ?? document.documentElement;
}
