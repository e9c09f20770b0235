import type { RowWindowReach } from './virtual_rows_window';

/**
 * How far inside a line an edge must come before it counts: the browser rounds the boxes it
 * intersects, the window's offsets do not, and an edge told a little late is drawn for anyway
 * while one told too early would be told nothing more.
 */
const slack = 4;

/** What the edges are: the elements whose crossings may change the window. */
export interface RowEdges {
  /** The spaces above and below the drawn rows: one coming within the reach asks for rows. */
  spacers: readonly Element[];
  /** The list's last row, where it is drawn: its coming on screen is told. */
  lastRow: Element | null;
}

/**
 * Tells `onCross` when an edge of the drawn rows crosses a line where the window may have to
 * change: a spacer coming within the reach, the list's last row coming on screen. The browser
 * works the crossings out from its own layout, after each frame's: no handler runs while a list
 * scrolls within its window, and nothing reads the scroll position there. Each edge is also told
 * once as it is first watched, so that whoever listens can look where it stands. Rows beyond the
 * kept part go with the next window drawn (a list scrolled past its window always draws one), so
 * no line is watched for them: at most the last screen of a list, reached with nothing left to
 * draw, leaves a little more behind.
 */
export class RowWindowEdges {
  private observers: IntersectionObserver[] = [];
  private zones = '';
  private edges: RowEdges = { spacers: [], lastRow: null };

  constructor(private readonly onCross: () => void) {}

  /** Lines for `scroller`, `viewport` pixels high, with rows drawn as far as `reach`. */
  follow(scroller: HTMLElement, viewport: number, reach: RowWindowReach): void {
    const zones = `${viewport}|${reach.behind}|${reach.ahead}`;
    if (zones === this.zones && this.observers[0]?.root === scroller) return;
    this.stop();
    this.zones = zones;
    const observe = (rootMargin: string) =>
      new IntersectionObserver(this.onCross, { root: scroller, rootMargin });
    this.observers = [
      observe(margin(reach.behind * viewport - slack, reach.ahead * viewport - slack)),
      observe('0px'),
    ];
    const edges = this.edges;
    this.edges = { spacers: [], lastRow: null };
    this.watch(edges);
  }

  /** Watches `edges` from now on, in place of those watched before. */
  watch(edges: RowEdges): void {
    const [near, onScreen] = this.observers;
    if (near && onScreen) {
      retarget(near, this.edges.spacers, edges.spacers);
      retarget(onScreen, listOf(this.edges.lastRow), listOf(edges.lastRow));
    }
    this.edges = edges;
  }

  stop(): void {
    for (const observer of this.observers) observer.disconnect();
    this.observers = [];
    this.zones = '';
  }
}

/** A root margin reaching `above` pixels above the scroller's box and `below` below it. */
const margin = (above: number, below: number) => `${above}px 0px ${below}px 0px`;

const listOf = (element: Element | null): readonly Element[] => (element ? [element] : []);

function retarget(
  observer: IntersectionObserver,
  before: readonly Element[],
  after: readonly Element[],
): void {
  for (const element of before) if (!after.includes(element)) observer.unobserve(element);
  for (const element of after) if (!before.includes(element)) observer.observe(element);
}
