import { createContext, useContext } from 'react';

/** Whether the page a view is drawn in is out of view under a page pushed over it. */
export const PageOutOfViewContext = createContext(false);

/**
 * True from the end of the transition that covers this view's page until the end of the one that
 * uncovers it: a view may then draw only what is on screen, which must stay for the page's return,
 * and the rest once the page stands still in view again.
 */
export function usePageOutOfView(): boolean {
  return useContext(PageOutOfViewContext);
}
