const openableSchemes = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** The link as an address when it is a web, mail or phone link; anything else is not opened. */
export function openableListingLink(href: string | null | undefined): URL | null {
  if (!href) return null;
  try {
    const url = new URL(href.trim());
    return openableSchemes.has(url.protocol) ? url : null;
  } catch {
    return null;
  }
}
