/** How a web page receives the user's access token. */
export enum WebTokenStoreType {
  /** Set as the cookie `name`=token for `domain` before the page loads. */
  cookie,
  /** Added to the page's URL as the query parameter `name`. */
  query,
  none,
}

/** "cookie" or "query", trimmed and in any case; anything else is none. */
export function webTokenStoreTypeFromString(text: string): WebTokenStoreType {
  switch (text.trim().toLowerCase()) {
    case 'cookie':
      return WebTokenStoreType.cookie;
    case 'query':
      return WebTokenStoreType.query;
    default:
      return WebTokenStoreType.none;
  }
}
