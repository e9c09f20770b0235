/** How long no list may have moved before a background job takes the main thread: a few frames. */
export const scrollRestMs = 150;

/**
 * The inner scroller of each content view: it sits in the view's shadow root, where no scroll
 * event reaches the document.
 */
function contentScrollers(): HTMLElement[] {
  return [...document.querySelectorAll('ion-content')].flatMap(
    (content) => content.shadowRoot?.querySelector<HTMLElement>('.inner-scroll') ?? [],
  );
}

const sameScrollers = (before: readonly HTMLElement[], after: readonly HTMLElement[]) =>
  before.length === after.length && before.every((scroller, index) => scroller === after[index]);

/**
 * Resolves, after `wait` resolves, once nothing has scrolled for `scrollRestMs` and the wait
 * before it: a job run in the middle of a fling would cost the list its frames. Scrolls are
 * listened for, in the page's light tree and on each content view's scroller, rather than read:
 * reading a scroll position lays out at once a page changed since its last frame (a screen being
 * built, rows just added).
 */
export async function whenScrollRests(wait: () => Promise<void>): Promise<void> {
  let scrolled = false;
  const heard = () => (scrolled = true);
  let scrollers: HTMLElement[] = [];
  const listen = (to: HTMLElement[]) => {
    for (const scroller of scrollers) scroller.removeEventListener('scroll', heard);
    scrollers = to;
    for (const scroller of scrollers) scroller.addEventListener('scroll', heard, { passive: true });
  };
  document.addEventListener('scroll', heard, { capture: true, passive: true });
  try {
    for (;;) {
      scrolled = false;
      // Content views come and go with the pages: those of the moment are listened to.
      listen(contentScrollers());
      await new Promise((resolve) => setTimeout(resolve, scrollRestMs));
      await wait();
      // A content view drawn during the wait was not listened to: the rest is waited for again.
      const now = contentScrollers();
      if (!scrolled && sameScrollers(scrollers, now)) return;
    }
  } finally {
    listen([]);
    document.removeEventListener('scroll', heard, { capture: true });
  }
}
