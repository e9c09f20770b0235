import { useCallback, useState } from 'react';

/** The scroll element of a page's `IonContent`, for lists that render only what is on screen. */
export function useScrollParent(): [
  HTMLElement | null,
  (element: HTMLIonContentElement | null) => void,
] {
  const [scrollParent, setScrollParent] = useState<HTMLElement | null>(null);
  const contentRef = useCallback((element: HTMLIonContentElement | null) => {
    void element?.getScrollElement().then(setScrollParent);
  }, []);
  return [scrollParent, contentRef];
}
