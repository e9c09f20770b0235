import { whenIdle } from './when_idle';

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
 * Tells the jobs that wait for scrolling to rest when it has: after a rest of `scrollRestMs` and
 * the `wait` after it (the phone idle) with nothing scrolled meanwhile, a job run in the middle of
 * a fling would cost the list its frames. Scrolls are listened for, in the page's light tree and on
 * each content view's scroller, rather than read: reading a scroll position lays out at once a page
 * changed since its last frame (a screen being built, rows just added). However many jobs wait,
 * one round of listening, resting and waiting runs at a time, and each rest tells every job that
 * asked before its round began.
 */
export class ScrollRestWatcher {
  /** Jobs that asked during the round now running: the next round is theirs. */
  private asked: (() => void)[] = [];
  private watching = false;

  constructor(private readonly wait: () => Promise<void>) {}

  /** Resolves once scrolling rests after this call. */
  whenRests(): Promise<void> {
    return new Promise((resolve) => {
      this.asked.push(resolve);
      if (!this.watching) void this.watch();
    });
  }

  private async watch(): Promise<void> {
    this.watching = true;
    let scrolled = false;
    let scrollers: HTMLElement[] = [];
    let listening = false;
    const stopListening = () => {
      for (const scroller of scrollers) scroller.removeEventListener('scroll', heard);
      if (listening) document.removeEventListener('scroll', heard, { capture: true });
      scrollers = [];
      listening = false;
    };
    // One scroll decides a round: the rest of it goes unheard, so that a list scrolled all the
    // while dispatches its scrolls to a listener a few times a second, not in every frame.
    const heard = () => {
      scrolled = true;
      stopListening();
    };
    const listen = (to: HTMLElement[]) => {
      stopListening();
      scrollers = to;
      for (const scroller of scrollers)
        scroller.addEventListener('scroll', heard, { passive: true });
      document.addEventListener('scroll', heard, { capture: true, passive: true });
      listening = true;
    };
    let waiting: (() => void)[] = [];
    try {
      // Content views come and go with the pages: those of the moment are listened to.
      listen(contentScrollers());
      // Jobs that ask in the same turn (the pages of one push) share the first round.
      await Promise.resolve();
      for (;;) {
        waiting.push(...this.asked.splice(0));
        if (waiting.length === 0) return;
        await new Promise((resolve) => setTimeout(resolve, scrollRestMs));
        await this.wait();
        // A content view drawn during the wait was not listened to: the rest is waited for again.
        const now = contentScrollers();
        const viewsKept = listening && sameScrollers(scrollers, now);
        if (!scrolled && viewsKept) {
          for (const rested of waiting) rested();
          waiting = [];
        }
        scrolled = false;
        if (!viewsKept) listen(now);
      }
    } finally {
      stopListening();
      this.watching = false;
    }
  }
}

const scrollRests = new ScrollRestWatcher(whenIdle);

/** Resolves once no list has scrolled for a moment and the phone is idle. */
export const whenScrollRests = (): Promise<void> => scrollRests.whenRests();
