import type { ComponentType } from 'react';

/** Why a page stands in a screen's place: its code loads, its code could not be fetched, its view faulted. */
export type StandInKind = 'loading' | 'loadFailed' | 'fault';

/** The pages that stand in a screen's place, by kind; "Retry" fetches or draws the screen again. */
export type StandInPages = Record<StandInKind, ComponentType<{ onRetry: () => void }>>;

let pages: StandInPages | undefined;
let pagesLoad: Promise<unknown> | undefined;

/**
 * Fetches the stand-in pages once the first screen has been drawn and the phone is idle, while
 * the connection is there, rather than shipping them in the start-up bundle; a failed fetch is
 * tried again the next time. Until they have arrived, plain pages say the same.
 */
export function fetchStandInPages(): Promise<unknown> {
  return (pagesLoad ??= Promise.all([
    import('./screen_loading_page'),
    import('./screen_load_failed_page'),
    import('./screen_fault_page'),
  ]).then(
    ([loading, loadFailed, fault]) =>
      (pages = {
        loading: loading.ScreenLoadingPage,
        loadFailed: loadFailed.ScreenLoadFailedPage,
        fault: fault.ScreenFaultPage,
      }),
    () => (pagesLoad = undefined),
  ));
}

/** The stand-in pages, once fetched. */
export function standInPages(): StandInPages | undefined {
  return pages;
}
