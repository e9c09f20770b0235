import { FlavorConfig } from '@app/flavors/flavor_config';
import type { TokenResolver } from '@app/models/token_resolver';

function hostOf(url: string): string | null {
  try {
    return new URL(url).host.toLowerCase();
  } catch {
    return null;
  }
}

/** The hosts of the service's own addresses in the build settings. */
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
 * The token resolver a web page may receive: only an https page on one of the service's own hosts
 * gets the user's token, so that a message or list row cannot send it to any other site.
 */
export function tokenResolverForPage(
  url: string,
  resolver: TokenResolver | null | undefined,
): TokenResolver | undefined {
  if (!resolver) return undefined;
  let page: URL;
  try {
    page = new URL(url);
  } catch {
    return undefined;
  }
  if (page.protocol !== 'https:') return undefined;
  return serviceHosts().has(page.host.toLowerCase()) ? resolver : undefined;
}
