import { FlavorConfig } from '@app/flavors/flavor_config';
import type { TokenResolver } from '@app/models/token_resolver';
import { isSecurePage, parsePageAddress } from '@platform/web_view/web_view_address';

function hostOf(address: string): string | null {
  try {
    return new URL(address, window.location.href).host.toLowerCase();
  } catch {
    return null;
  }
}

/** The hosts of the service's own addresses in the build settings (relative ones are the app's own). */
function serviceHosts(): Set<string> {
  const settings = FlavorConfig.instance.data;
  const addresses = [
    settings.apiBaseUrl,
    settings.frontEndUrl,
    settings.mobileContentUrl,
    settings.signalRBaseUrl,
  ].map((pair) => pair.value);
  return new Set(addresses.map(hostOf).filter((host): host is string => host !== null));
}

/**
 * The token resolver a web page may receive: only a secure page on one of the service's own hosts
 * gets the user's token, so that a message or list row cannot send it to any other site.
 */
export function tokenResolverForPage(
  url: string,
  resolver: TokenResolver | null | undefined,
  httpOrigins?: readonly string[],
): TokenResolver | undefined {
  if (!resolver) return undefined;
  const page = parsePageAddress(url);
  if (!page || !isSecurePage(page, httpOrigins)) return undefined;
  return serviceHosts().has(page.host.toLowerCase()) ? resolver : undefined;
}
