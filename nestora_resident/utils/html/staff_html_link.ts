const openableSchemes = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/**
 * The address a tapped link of outside HTML may open: a web, mail or phone link. Scripts, inline
 * content, files, other apps' schemes and relative addresses open nothing (null).
 */
export function staffHtmlLink(href: string | null | undefined): URL | null {
  if (!href) return null;
  try {
    const url = new URL(href.trim());
    return openableSchemes.has(url.protocol) ? url : null;
  } catch {
    return null;
  }
}
