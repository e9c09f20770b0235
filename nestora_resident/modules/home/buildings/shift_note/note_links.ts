const openableSchemes = new Set(['http:', 'https:', 'mailto:', 'tel:']);
const viewableImage = /^(https?:|data:image\/|\/?assets\/)/i;

/** A note's link when it is a web, mail or phone link; any other scheme opens nothing. */
export function openableNoteLink(href: string | null | undefined): URL | null {
  if (!href) return null;
  try {
    const url = new URL(href);
    return openableSchemes.has(url.protocol) ? url : null;
  } catch {
    return null;
  }
}

/** Whether a note's picture may open in the viewer: a web, asset or inline image. */
export function isViewableImage(source: string | null | undefined): source is string {
  return typeof source === 'string' && viewableImage.test(source.trim());
}
