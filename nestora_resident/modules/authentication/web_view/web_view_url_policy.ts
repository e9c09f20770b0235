const loopbackHosts = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * An address from outside that may be opened with saved logins: https only, plain http only for a
 * loopback host in a development build. Answers null for anything else.
 */
export function openableOutsideUrl(
  link: string,
  isDevelopmentBuild: boolean = import.meta.env.MODE !== 'production',
): string | null {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return null;
  }
  if (url.protocol === 'https:') return url.href;
  if (url.protocol === 'http:' && isDevelopmentBuild && loopbackHosts.has(url.hostname))
    return url.href;
  return null;
}
