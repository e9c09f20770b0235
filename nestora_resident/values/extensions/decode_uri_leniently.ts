/**
 * The text of a URI part with its percent-escapes decoded; an escape that decodes to nothing
 * (a stray "%", a broken UTF-8 sequence) stays as written, where `decodeURIComponent` would throw.
 */
export function decodeUriLeniently(text: string): string {
  return text.replace(/(?:%[0-9A-Fa-f]{2})+/g, (escapes) => {
    try {
      return decodeURIComponent(escapes);
    } catch {
      return escapes;
    }
  });
}
