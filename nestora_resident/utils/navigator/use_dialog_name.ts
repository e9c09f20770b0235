import { useLayoutEffect, type RefObject } from 'react';

const namedBy = new WeakSet<Element>();
let nextTitleId = 0;

/** Names `target` after the first heading it holds, or `fallback`; a name of its own stays. */
function nameAfterHeading(target: HTMLElement, fallback: string): void {
  if (
    !namedBy.has(target) &&
    (target.hasAttribute('aria-label') || target.hasAttribute('aria-labelledby'))
  )
    return;
  namedBy.add(target);
  const heading = target.querySelector<HTMLElement>('h1, h2, h3, h4, h5, h6, [role="heading"]');
  if (heading?.textContent?.trim()) {
    if (!heading.id) heading.id = `nestora-dialog-title-${(nextTitleId += 1)}`;
    if (target.getAttribute('aria-labelledby') !== heading.id) {
      target.removeAttribute('aria-label');
      target.setAttribute('aria-labelledby', heading.id);
    }
  } else if (target.getAttribute('aria-label') !== fallback) {
    target.removeAttribute('aria-labelledby');
    target.setAttribute('aria-label', fallback);
  }
}

/**
 * Gives the dialog or sheet in `panel`, and each alert dialog drawn inside it, the name a screen
 * reader announces: its title, as the content draws it (once loaded too), or `fallback`.
 */
export function useDialogName(panel: RefObject<HTMLElement | null>, fallback: string): void {
  useLayoutEffect(() => {
    const element = panel.current;
    if (!element) return;
    const name = () => {
      nameAfterHeading(element, fallback);
      for (const inner of element.querySelectorAll<HTMLElement>(
        '[role="alertdialog"], [role="dialog"]',
      ))
        nameAfterHeading(inner, fallback);
    };
    name();
    const watch = new MutationObserver(name);
    watch.observe(element, { childList: true, subtree: true, characterData: true });
    return () => watch.disconnect();
  }, [panel, fallback]);
}

/** The route's name in words ("amenity-time-slot-selection": "amenity time slot selection"), or `kind`. */
export function routeNameInWords(routeName: string | undefined, kind: string): string {
  const words = (routeName ?? '').replace(/[-_/]+/g, ' ').trim();
  return words || kind;
}
