const loopbackHosts = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * The origin of the app that opened a page, read from an address it sent (the referrer, or the
 * page's own hidden field): only an app on this machine, so a page never hands anything elsewhere.
 */
export function loopbackAppOrigin(address: string | undefined | null): string | null {
  if (!address) return null;
  try {
    const url = new URL(address);
    const isWeb = url.protocol === 'http:' || url.protocol === 'https:';
    return isWeb && loopbackHosts.has(url.hostname) ? url.origin : null;
  } catch {
    return null;
  }
}
