/** The window's inner height as last read where layout was clean; forgotten on `resize`. */
let knownHeight: number | undefined;
let resizeWatched = false;

const forget = () => {
  knownHeight = undefined;
};

/**
 * Hands `use` the window's inner height without forcing a layout: at once when it is known, else
 * from a `ResizeObserver`'s first callback on `element` (it runs after layout, where the read costs
 * nothing). A phone's browser lays out the whole page to answer `innerHeight` while it is dirty,
 * and a list's end marker attaches in the commit that has just drawn its rows. Returns a cancel.
 */
export function withViewportHeight(element: Element, use: (height: number) => void): () => void {
  if (knownHeight !== undefined || typeof ResizeObserver === 'undefined') {
    use(knownHeight ?? globalThis.innerHeight);
    return () => {};
  }
  const observer = new ResizeObserver(() => {
    observer.disconnect();
    if (!resizeWatched) {
      resizeWatched = true;
      globalThis.addEventListener('resize', forget, { passive: true });
    }
    use((knownHeight ??= globalThis.innerHeight));
  });
  observer.observe(element);
  return () => observer.disconnect();
}
