import { TokensRepository } from '@app/apibase/tokens_repository';
import type { TokenResolver } from '@app/models/token_resolver';
import { WebTokenStoreType } from '@app/models/web_token_store_type';
import { tokenResolverForPage } from '@app/utils/web_view/web_page_token_policy';
import type { WebViewCookie } from '@platform/web_view/web_view_host';

/** The address to open, and the cookie that carries the token to that page's origin. */
export interface TokenedPage {
  url: string;
  cookies: WebViewCookie[];
}

/**
 * Hands the current access token to the page the resolver names: as a query parameter, or as a
 * cookie for that page's origin alone. Only the service's own secure pages get it; any failure
 * opens the page without it.
 */
export async function withPageToken(
  url: string,
  resolver: TokenResolver | null | undefined,
): Promise<TokenedPage> {
  const unchanged = { url, cookies: [] };
  try {
    const allowed = tokenResolverForPage(url, resolver);
    if (!allowed) return unchanged;
    const token = await TokensRepository.instance.getAccessToken();
    if (!token) return unchanged;
    switch (allowed.type) {
      case WebTokenStoreType.query: {
        const address = new URL(url, window.location.href);
        address.searchParams.set(allowed.name, token);
        return { url: address.href, cookies: [] };
      }
      case WebTokenStoreType.cookie:
        return {
          url,
          cookies: [{ url, name: allowed.name, value: token, domain: allowed.domain }],
        };
      default:
        return unchanged;
    }
  } catch {
    return unchanged;
  }
}
