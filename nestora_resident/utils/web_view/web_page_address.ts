import { isShowableDataUri } from '@app/utils/extensions/open_url_extension';

const loopbackHosts = new Set(['localhost', '127.0.0.1', '[::1]']);

export const isDevelopmentBuild = (): boolean => import.meta.env.MODE !== 'production';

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
 * The address the in-app web view may open (as given), or null: a secure page, or inline content that is an
 * image or a PDF. Script, local-file and plain-http links from pushes, lists and records never load.
 */
export function webViewAddress(
  link: string,
  developmentBuild: boolean = isDevelopmentBuild(),
): string | null {
  const url = parsePageAddress(link);
  if (!url) return null;
  if (isSecurePage(url, developmentBuild)) return link;
  return url.protocol === 'data:' && isShowableDataUri(url.href) ? link : null;
}
