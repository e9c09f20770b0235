import { createContext, useContext } from 'react';

/**
 * Whether the page a view is drawn in is out of view: under a page pushed over it, or a tab's page
 * beside the one chosen.
 */
export const PageOutOfViewContext = createContext(false);

/**
 * Under a pushed page, true from the end of the transition that covers this view's page until the
 * end of the one that uncovers it; beside a tab's chosen page, until it is chosen. A view may then
 * draw only what is on screen, which must stay for the page's return, and the rest once the page
 * stands still in view again.
 */
export function usePageOutOfView(): boolean {
  return useContext(PageOutOfViewContext);
}
