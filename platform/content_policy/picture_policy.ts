/**
 * Where the app's document may load pictures from, written as its Content-Security-Policy
 * (`img-src`): its own origin, the origins of the addresses the build names for its pictures (the
 * backend's, the chat bot's picture storage, the media origins of its setting), its own inline and
 * object addresses. A picture address a message or a post names elsewhere is never fetched, so it
 * cannot tell a tracker who read it and when. Plain data and functions, shared by the build (the
 * index page's policy) and the sample server (the header it sends with the app).
 */

/** The web origins of `addresses`; a relative address or any other is the app's own, or none. */
export function pictureOrigins(addresses: readonly (string | undefined)[]): string[] {
  const origins = addresses.flatMap((address) => {
    if (!address || !/^https?:\/\//i.test(address)) return [];
    try {
      return [new URL(address).origin];
    } catch {
      return [];
    }
  });
  return [...new Set(origins)];
}

/** The policy text: pictures of the app's own origin, of `origins`, inline and object addresses. */
export function picturePolicy(origins: readonly string[]): string {
  return ["img-src 'self' data: blob:", ...origins].join(' ');
}
