const loopbackHosts = new Set(['localhost', '127.0.0.1', '[::1]']);

// Inline content is shown only when it is an image or a PDF: neither runs script.
const showableDataUri = /^data:(image\/(png|jpe?g|gif|webp|bmp)|application\/pdf)[;,]/i;

/** Builds other than production (the quick start, the tests' sample build) serve their pages on this machine. */
export const isDevelopmentBuild = (): boolean => import.meta.env.MODE !== 'production';

/** Inline content the app shows: an image or a PDF. */
export const isShowableDataUri = (link: string): boolean => showableDataUri.test(link);

/** https, or plain http on this machine in a development build. */
export function isSecurePage(url: URL, developmentBuild: boolean = isDevelopmentBuild()): boolean {
  if (url.protocol === 'https:') return true;
  return url.protocol === 'http:' && developmentBuild && loopbackHosts.has(url.hostname);
}

/** A page address; a relative one is on the app's own origin. */
export function parsePageAddress(link: string): URL | null {
  try {
    return new URL(link, window.location.href);
  } catch {
    return null;
  }
}

/**
 * The one rule of what a page of the web view may be, for its first address and for every
 * navigation it asks for: an absolute https address, or plain http on this machine in a
 * development build. A relative or "//" address names no scheme of its own and is refused, so
 * the app's own origin is never loaded by accident. Answers the parsed address, or null.
 */
export function webViewPage(
  link: string,
  developmentBuild: boolean = isDevelopmentBuild(),
): URL | null {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return null;
  }
  return isSecurePage(url, developmentBuild) ? url : null;
}

/**
 * The first address the web view may load, as given, or null: a page the rule above allows, or
 * inline content that is an image or a PDF.
 */
export function webViewAddress(
  link: string,
  developmentBuild: boolean = isDevelopmentBuild(),
): string | null {
  if (webViewPage(link, developmentBuild)) return link;
  return isShowableDataUri(link.trim()) ? link : null;
}
