/** The rows drawn: from `start` up to, not including, `end`. */
export interface RowWindow {
  start: number;
  end: number;
}

/** How far, in screens, rows are drawn above and below the visible part. */
export interface RowWindowReach {
  behind: number;
  ahead: number;
  /** How far beyond the reach, in screens, drawn rows may stay (half a screen unless given). */
  keep?: number;
  /** Rows drawn in one frame while the window grows as the list scrolls (two unless given). */
  rowsPerFrame?: number;
}

/** Where each row starts, and at `count` where the last ends: measured heights, else `estimate`. */
export function rowOffsets(
  count: number,
  heightAt: (index: number) => number | undefined,
  estimate: number,
): Float64Array {
  const offsets = new Float64Array(count + 1);
  for (let index = 0; index < count; index += 1)
    offsets[index + 1] = (offsets[index] ?? 0) + (heightAt(index) ?? estimate);
  return offsets;
}

/** The row at `y` (0 above the first row, the count below the last). */
export function rowAt(offsets: Float64Array, y: number): number {
  const count = offsets.length - 1;
  let low = 0;
  let high = count;
  // The first row whose end lies below `y`.
  while (low < high) {
    const middle = (low + high) >> 1;
    if ((offsets[middle + 1] ?? 0) > y) high = middle;
    else low = middle + 1;
  }
  return low;
}

/** How far, in screens beyond the reach, rows stay drawn until a frame changes the window anyway. */
const keep = 0.5;
/** Rows drawn in one frame while the window grows, and how far past the reach, in screens, it then grows. */
const rowsPerFrame = 2;
const ahead = 0.5;

/**
 * The next window for a list scrolled to `top` (in the rows' own coordinates) with `viewport`
 * pixels visible: every visible row at once, then, once the window falls short of `reach` on a
 * side, up to `rowsPerFrame` rows a frame there (the reach's own while `scrolling`), as far as
 * `ahead` screens past the reach. Rows beyond the reach on the other side go in a frame that draws
 * rows anyway, so that the frames between change nothing; rows more than `keep` screens beyond it
 * go at once.
 */
export function nextRowWindow({
  offsets,
  current,
  top,
  viewport,
  reach,
  scrolling = false,
}: {
  offsets: Float64Array;
  current: RowWindow;
  top: number;
  viewport: number;
  reach: RowWindowReach;
  /** The list is being scrolled: its frames are the ones a person watches. */
  scrolling?: boolean;
}): {
  window: RowWindow;
  /** The rows on screen. */
  visible: RowWindow;
  visibleMissing: boolean;
  settled: boolean;
  lastVisible: boolean;
} {
  const count = offsets.length - 1;
  // The first row reaching `screens` above the visible part, and the row after the last reaching
  // `screens` below it.
  const startAt = (screens: number) => Math.min(rowAt(offsets, top - screens * viewport), count);
  const endAt = (screens: number) =>
    Math.min(rowAt(offsets, top + viewport + screens * viewport) + 1, count);
  const visibleStart = startAt(0);
  const visibleEnd = endAt(0);
  const wantedStart = startAt(reach.behind);
  const wantedEnd = endAt(reach.ahead);
  const kept = reach.keep ?? keep;
  const keptStart = startAt(reach.behind + kept);
  const keptEnd = endAt(reach.ahead + kept);
  let end = Math.min(current.end, count);
  let start = Math.min(current.start, end);
  const visibleMissing = start > visibleStart || end < visibleEnd;
  if (end <= visibleStart || start >= visibleEnd) {
    start = visibleStart;
    end = visibleEnd;
  } else {
    start = Math.min(start, visibleStart);
    end = Math.max(end, visibleEnd);
  }
  const growsUp = start > wantedStart;
  const growsDown = end < wantedEnd;
  // Rows ahead come a few a frame, up to half a screen past the reach, so that fewer frames draw.
  const batch = scrolling ? (reach.rowsPerFrame ?? rowsPerFrame) : rowsPerFrame;
  if (growsUp) start = Math.max(start - batch, startAt(reach.behind + ahead));
  if (growsDown) end = Math.min(end + batch, endAt(reach.ahead + ahead));
  const draws = visibleMissing || growsUp || growsDown;
  if ((draws && !growsUp) || start < keptStart) start = Math.max(start, wantedStart);
  if ((draws && !growsDown) || end > keptEnd) end = Math.min(end, wantedEnd);
  return {
    window: { start, end },
    visible: { start: visibleStart, end: visibleEnd },
    visibleMissing,
    lastVisible: count > 0 && visibleEnd === count,
    settled: start <= wantedStart && end >= wantedEnd,
  };
}

/** Rows drawn before the scroller's height is known (the first render, a test's fake DOM), at most. */
export const firstRows = 8;

/**
 * How many rows the first render draws: what the list holds at rest at its top, the screen and
 * the screen ahead by the estimate, and one more (at most `firstRows`). Rows beyond would cost the
 * first screen their building only to go again; fewer would go in during the first flick.
 */
export function firstRowCount(estimatedRowHeight: number, windowHeight: number): number {
  if (!(estimatedRowHeight > 0) || !(windowHeight > 0)) return firstRows;
  return Math.min(firstRows, Math.ceil((2 * windowHeight) / estimatedRowHeight) + 1);
}
