import { useEffect, type RefObject } from 'react';

/**
 * The calendar's day buttons mark the chosen day with `aria-selected`, which a button may not
 * carry: screen readers are told it as a pressed button instead.
 */
export function useCalendarDayStates(container: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    let watch: MutationObserver | undefined;
    let live = true;
    void customElements.whenDefined('ion-datetime').then(() => {
      const root = container.current?.querySelector('ion-datetime')?.shadowRoot;
      if (!live || !root) return;
      const mend = () => {
        for (const day of root.querySelectorAll('button.calendar-day[aria-selected]')) {
          day.setAttribute('aria-pressed', day.getAttribute('aria-selected') ?? 'false');
          day.removeAttribute('aria-selected');
        }
      };
      mend();
      watch = new MutationObserver(mend);
      watch.observe(root, {
        subtree: true,
        childList: true,
        attributes: true,
        attributeFilter: ['aria-selected'],
      });
    });
    return () => {
      live = false;
      watch?.disconnect();
    };
  }, [container]);
}
