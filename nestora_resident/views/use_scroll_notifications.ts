import { useEffect, type RefObject } from 'react';
import { useLatest } from './use_latest';
import type { ScrollMetrics } from './scroll_end_rules';
import { scrollMetricsOf } from './scroll_metrics';

/** One scroll notification: the metrics of the view that scrolled, and that view. */
export interface ScrollNotification {
  metrics: ScrollMetrics;
  source: Element;
}

type IonContentElement = HTMLElement & { getScrollElement(): Promise<HTMLElement> };

/** The first element at or below the root that scrolls vertically (IonContent's inner scroller included). */
async function mainScroller(root: HTMLElement): Promise<Element | null> {
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_ELEMENT);
  for (let node: Node | null = root; node; node = walker.nextNode()) {
    const element = node as HTMLElement;
    if (element.tagName === 'ION-CONTENT') return (element as IonContentElement).getScrollElement();
    const { overflowY } = getComputedStyle(element);
    if (overflowY === 'auto' || overflowY === 'scroll') return element;
  }
  return null;
}

/**
 * Hears the scrolls of every scrollable view below the root (nested ones included, IonContent with
 * scroll events on too), and a layout change of the root or its main scroller, which a list shorter
 * than its box reports as a notification at offset 0 of 0.
 */
export function useScrollNotifications(
  root: RefObject<HTMLElement | null>,
  onNotification: (notification: ScrollNotification, event: Event | null) => void,
): void {
  const handler = useLatest(onNotification);
  useEffect(() => {
    const element = root.current;
    if (!element) return undefined;
    const onScroll = (event: Event) => {
      if (event.target instanceof Element)
        handler.current({ metrics: scrollMetricsOf(event.target), source: event.target }, event);
    };
    const onIonScroll = (event: Event) => {
      const content = event.target as IonContentElement;
      void content
        .getScrollElement()
        .then((scroller) =>
          handler.current({ metrics: scrollMetricsOf(scroller), source: content }, event),
        );
    };
    let disposed = false;
    const observer = new ResizeObserver(() => {
      void mainScroller(element).then((scroller) => {
        if (disposed) return;
        const metrics = scroller
          ? scrollMetricsOf(scroller)
          : { pixels: 0, maxScrollExtent: 0, axisDownward: true };
        handler.current({ metrics, source: scroller ?? element }, null);
      });
    });
    observer.observe(element.firstElementChild ?? element);
    void mainScroller(element).then((scroller) => {
      if (!disposed && scroller && scroller !== element)
        observer.observe(scroller.firstElementChild ?? scroller);
    });
    element.addEventListener('scroll', onScroll, { capture: true, passive: true });
    element.addEventListener('ionScroll', onIonScroll);
    return () => {
      disposed = true;
      observer.disconnect();
      element.removeEventListener('scroll', onScroll, { capture: true });
      element.removeEventListener('ionScroll', onIonScroll);
    };
  }, [root, handler]);
}
