/** How long no list may have moved before a background job takes the main thread: a few frames. */
export const scrollRestMs = 150;

/**
 * The scroll positions of the page's scrolling areas: the page itself and the inner scroller of
 * each content view, which sits in the view's shadow root, where no scroll event reaches the document.
 */
function scrollPositions(): number[] {
  const contents = [...document.querySelectorAll('ion-content')].map(
    (content) => content.shadowRoot?.querySelector<HTMLElement>('.inner-scroll')?.scrollTop ?? 0,
  );
  return [document.scrollingElement?.scrollTop ?? 0, ...contents];
}

const samePositions = (before: readonly number[], after: readonly number[]) =>
  before.length === after.length && before.every((position, index) => position === after[index]);

/**
 * Resolves, after `wait` resolves, once nothing has scrolled for `scrollRestMs` and the wait
 * before it: a job run in the middle of a fling would cost the list its frames. A scroll in the
 * page's light tree is heard; the content views' scrollers are read before and after.
 */
export async function whenScrollRests(wait: () => Promise<void>): Promise<void> {
  let scrolled = false;
  const heard = () => (scrolled = true);
  document.addEventListener('scroll', heard, { capture: true, passive: true });
  try {
    for (;;) {
      scrolled = false;
      const before = scrollPositions();
      await new Promise((resolve) => setTimeout(resolve, scrollRestMs));
      await wait();
      if (!scrolled && samePositions(before, scrollPositions())) return;
    }
  } finally {
    document.removeEventListener('scroll', heard, { capture: true });
  }
}
