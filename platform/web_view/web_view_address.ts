import { inlineContentType } from './inline_content';
import { plainHttpOrigins } from './web_view_frame_policy';

/** Builds other than production (the quick start, the tests' sample build) serve their pages on this machine. */
export const isDevelopmentBuild = (): boolean => import.meta.env.MODE !== 'production';

/** Inline content the app shows, by its type: an image or a PDF, neither of which runs script. */
export const isShowableDataUri = (link: string): boolean => inlineContentType(link) !== null;

/**
 * The plain-http origins this build's web view may show, from its "NESTORA_WEB_VIEW_HTTP_ORIGINS"
 * setting (the sample backend's pages on this machine); none in production. The app document's
 * frame policy names the same origins, so the browser refuses what this rule refuses.
 */
export function webViewHttpOrigins(): string[] {
  if (!isDevelopmentBuild()) return [];
  return plainHttpOrigins(
    import.meta.env.NESTORA_WEB_VIEW_HTTP_ORIGINS,
    globalThis.location?.port ?? '',
  );
}

/** https, or plain http on one of the build's own origins (`webViewHttpOrigins`). */
export function isSecurePage(
  url: URL,
  httpOrigins: readonly string[] = webViewHttpOrigins(),
): boolean {
  if (url.protocol === 'https:') return true;
  return url.protocol === 'http:' && httpOrigins.includes(url.origin);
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
 * navigation it asks for: an absolute https address, or plain http on one of the build's own
 * origins. A relative or "//" address names no scheme of its own and is refused, so
 * the app's own origin is never loaded by accident. Answers the parsed address, or null.
 */
export function webViewPage(
  link: string,
  httpOrigins: readonly string[] = webViewHttpOrigins(),
): URL | null {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return null;
  }
  return isSecurePage(url, httpOrigins) ? url : null;
}
