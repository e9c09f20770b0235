import { useCallback, useState } from 'react';
import { usePaginatedList } from '@app/utils/mixins/use_paginated_list';

/**
 * A paged list inside a page's `IonContent`: asks for the next page near the end, and hands out
 * the content's scroller, which a virtual list follows so that only the rows on screen are drawn.
 */
export function usePagedContent(
  fetchNextPage: () => Promise<unknown>,
  threshold: number,
  screensAhead = 1,
) {
  const [scrollParent, setScrollParent] = useState<HTMLElement | null>(null);
  const { scrollRef, endRef } = usePaginatedList(fetchNextPage, threshold, screensAhead);
  const contentRef = useCallback(
    (element: HTMLIonContentElement | null) => {
      scrollRef(element);
      void element?.getScrollElement().then(setScrollParent);
    },
    [scrollRef],
  );
  return { contentRef, scrollParent, endRef };
}
