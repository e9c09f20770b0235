/** The origin of an address, read against the page's own address (the API base may be a path). */
function originOf(address: string): string | null {
  try {
    return new URL(address, globalThis.location?.href ?? 'http://localhost/').origin;
  } catch {
    return null;
  }
}

/**
 * The headers a document download may carry: the access token goes only to the backend, so an
 * "authorization" header is dropped when the address is on another origin than the API base.
 */
export function downloadHeadersFor(
  url: string,
  headers: Record<string, string> | null | undefined,
  apiBaseUrl: string,
): Record<string, string> | null {
  if (!headers) return null;
  const apiOrigin = originOf(apiBaseUrl);
  if (apiOrigin !== null && originOf(url) === apiOrigin) return headers;
  return Object.fromEntries(
    Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'authorization'),
  );
}
