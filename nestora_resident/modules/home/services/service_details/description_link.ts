const allowedSchemes = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** The address a tapped description link may open: web, mail and phone links only. */
export function descriptionLinkTarget(href: string | null): URL | null {
  if (!href) return null;
  try {
    const url = new URL(href);
    return allowedSchemes.has(url.protocol) ? url : null;
  } catch {
    return null;
  }
}
