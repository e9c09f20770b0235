/**
 * The app's own SVG drawings, each fetched once and kept in one hidden sprite of the page, where
 * every icon that shows it refers to it by id. A drawing shown through an `img` or a CSS mask is
 * an image document of its own, with its own parse, style and layout (12–30 ms of main thread each
 * on a slow phone); referred to in the page it costs a small part of that, and only once.
 */

/** The id each drawing's address has in the sprite, given out in the order first asked for. */
const ids = new Map<string, string>();

/** The drawings asked for while a screen draws, fetched together once its drawing is done. */
let waiting = new Map<string, string>();

function fetchWaiting(): void {
  const drawings = waiting;
  waiting = new Map();
  void import('./vector_drawing_sprite').then(
    ({ placeDrawings }) => placeDrawings(drawings),
    // Without the placing code (the connection lost) the drawings stay undrawn, as pictures would.
    () => undefined,
  );
}

/**
 * The sprite id of the drawing at `url`. The first ask has it fetched in a task after the one
 * that asked (a tap's task ends and its frame is drawn first); an element that refers to the id
 * draws nothing until the drawing is placed, and then draws it. A drawing that fails to load stays
 * undrawn, as a picture that fails does.
 */
export function vectorDrawingId(url: string): string {
  let id = ids.get(url);
  if (id === undefined) {
    id = `nestora-vector-${ids.size + 1}`;
    ids.set(url, id);
    if (typeof document !== 'undefined' && typeof fetch === 'function') {
      if (waiting.size === 0) setTimeout(fetchWaiting);
      waiting.set(url, id);
    }
  }
  return id;
}
