import { useCallback, useEffect, useRef } from 'react';
import {
  LoadMoreThresholds,
  PaginatedListStateMixin,
  type ListScroller,
} from './paginated_list_state_mixin';

/** `IonContent`'s element, whose inner scroller the list follows. */
interface IonContentElement extends HTMLElement {
  getScrollElement(): Promise<HTMLElement>;
}

function isIonContent(element: HTMLElement): element is IonContentElement {
  return typeof (element as Partial<IonContentElement>).getScrollElement === 'function';
}

export interface PaginatedList {
  /** Ref for the list's own scroller: an `IonContent`, a react-virtuoso `scrollerRef`, or any element. */
  scrollRef: (element: HTMLElement | Window | null) => void;
  /** Follows a scroller a sheet frame owns; left intact on unmount. May be called on every render. */
  registerAnotherController: (scroller: ListScroller | null) => void;
  /**
   * Ref for an empty element drawn right after the rows, for lists whose rows overflow the box
   * they sit in; without it the list places a marker of its own last in the scroller.
   */
  endRef: (element: HTMLElement | null) => void;
}

/**
 * A list screen's paging: asks `fetchNewData` for the next page once the list is scrolled to within
 * a screen and `loadMoreThreshold` pixels of its end, never starting a second load while one runs.
 */
export function usePaginatedList(
  fetchNewData: () => Promise<unknown>,
  loadMoreThreshold: number = LoadMoreThresholds.standard,
  screensAhead = 1,
): PaginatedList {
  // The screen may hand in a new function on every render; the mixin always calls the latest.
  const latestFetch = useRef(fetchNewData);
  useEffect(() => {
    latestFetch.current = fetchNewData;
  });
  const mixinRef = useRef<PaginatedListStateMixin | null>(null);
  const mixin = useCallback(
    () =>
      (mixinRef.current ??= new PaginatedListStateMixin(
        () => latestFetch.current(),
        loadMoreThreshold,
        screensAhead,
      )),
    [loadMoreThreshold, screensAhead],
  );
  useEffect(() => {
    const mounted = mixin();
    mounted.resume();
    return () => mounted.pause();
  }, [mixin]);

  const lastElement = useRef<HTMLElement | Window | null>(null);
  const scrollRef = useCallback(
    (element: HTMLElement | Window | null) => {
      lastElement.current = element;
      if (element instanceof HTMLElement && isIonContent(element)) {
        void element.getScrollElement().then((scroller) => {
          // The content may have gone (or been replaced) while its scroller was looked up.
          if (lastElement.current === element) mixin().attach(scroller);
        });
        return;
      }
      mixin().attach(element);
    },
    [mixin],
  );
  const registerAnotherController = useCallback(
    (scroller: ListScroller | null) => mixin().registerAnotherController(scroller),
    [mixin],
  );
  const endRef = useCallback((element: HTMLElement | null) => mixin().attachEnd(element), [mixin]);
  return { scrollRef, registerAnotherController, endRef };
}
