const viewableImage = /^(https?:|data:image\/|\/?assets\/)/i;

/** Whether a note's picture may open in the viewer: a web, asset or inline image. */
export function isViewableImage(source: string | null | undefined): source is string {
  return typeof source === 'string' && viewableImage.test(source.trim());
}
