import { useLayoutEffect, useState, type RefObject } from 'react';

/**
 * The font size at which a one-line text fits its box: `largest` when it fits, else smaller in
 * proportion, never below `smallest` (a text still too long there is cut as its style says). The
 * text is measured once per text and box width, at its largest size, never while scrolling.
 */
export function useFittedFontSize(
  ref: RefObject<HTMLElement | null>,
  text: string,
  largest: number,
  smallest: number,
): number {
  const [size, setSize] = useState(largest);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const fit = () => {
      const shown = element.style.fontSize;
      element.style.fontSize = `${largest}px`;
      const { scrollWidth, clientWidth } = element;
      element.style.fontSize = shown;
      const wanted = scrollWidth > clientWidth ? (largest * clientWidth) / scrollWidth : largest;
      setSize(Math.max(smallest, Math.floor(wanted * 2) / 2));
    };
    fit();
    // Without the observer (a test's document) the text keeps the size it was first fitted to.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(fit);
    observer.observe(element.parentElement ?? element);
    return () => observer.disconnect();
    // oxlint-disable-next-line react/exhaustive-effect-dependencies -- a new text is measured again
  }, [ref, text, largest, smallest]);
  return size;
}
