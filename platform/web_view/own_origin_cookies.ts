import type { WebViewCookie } from './web_view_host';

// A cookie name is an HTTP token; the value may not end the cookie or start an attribute.
const cookieName = /^[!#$%&'*+.^_`|~0-9A-Za-z-]+$/;
const cookieValue = /^[!#-+\--:<-[\]-~]*$/;

function domainAttribute(domain: string | null, host: string): string {
  if (!domain) return '';
  const bare = domain.replace(/^\./, '').toLowerCase();
  // A domain the page's host does not belong to would be refused by the browser; leave it out.
  return host === bare || host.endsWith(`.${bare}`) ? `; domain=${bare}` : '';
}

/**
 * Sets a cookie for the app's own origin, the only one a web page's script can reach; another
 * origin's cookie is not set (answers false).
 */
export function setOwnOriginCookie({ url, name, value, domain }: WebViewCookie): boolean {
  let target: URL;
  try {
    target = new URL(url, window.location.href);
  } catch {
    return false;
  }
  if (target.origin !== window.location.origin) return false;
  if (!cookieName.test(name) || !cookieValue.test(value)) return false;
  const secure = target.protocol === 'https:' ? '; secure' : '';
  document.cookie = `${name}=${value}; path=/; samesite=strict${domainAttribute(domain, target.hostname)}${secure}`;
  return true;
}

/** Expires every cookie the app's origin can read. */
export function clearOwnOriginCookies(): void {
  document.cookie
    .split(';')
    .map((pair) => pair.split('=')[0].trim())
    .filter((name) => name !== '')
    .forEach((name) => {
      document.cookie = `${name}=; path=/; max-age=0`;
    });
}
