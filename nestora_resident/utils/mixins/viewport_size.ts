/** The window's inner size as last read where layout was clean; forgotten on `resize`. */
let known: { width: number; height: number } | undefined;

const read = () => ({ width: globalThis.innerWidth, height: globalThis.innerHeight });
const forget = () => {
  known = undefined;
};

// Read once as the app's code starts, while the page is still all but empty: a phone's browser
// lays out the whole page to answer `innerWidth` or `innerHeight` while its layout is dirty (tens
// of milliseconds inside the tap that opens a screen).
if (typeof globalThis.addEventListener === 'function') {
  known = read();
  globalThis.addEventListener('resize', forget, { passive: true });
}

/** The window's inner size: as last known, else read now (after a resize, where it must be). */
export function viewportSize(): { width: number; height: number } {
  known ??= read();
  return { ...known };
}

/**
 * Hands `use` the window's inner height without forcing a layout: at once when it is known, else
 * from a `ResizeObserver`'s first callback on `element` (it runs after layout, where the read costs
 * nothing), as a list's end marker attaches in the commit that has just drawn its rows. Returns a
 * cancel.
 */
export function withViewportHeight(element: Element, use: (height: number) => void): () => void {
  if (known !== undefined || typeof ResizeObserver === 'undefined') {
    use(viewportSize().height);
    return () => {};
  }
  const observer = new ResizeObserver(() => {
    observer.disconnect();
    use(viewportSize().height);
  });
  observer.observe(element);
  return () => observer.disconnect();
}
