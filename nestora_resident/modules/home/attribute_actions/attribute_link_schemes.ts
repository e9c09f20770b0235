/**
 * The schemes a building attribute's links may hand to the platform: links come from the backend,
 * and an "intent:" or "data:" link would start whatever the phone resolves it to.
 */
export const mailLinkSchemes: readonly string[] = ['mailto:'];

/** The apps the buildings link to, as configured ("fb,instagram"), besides web addresses. */
export function appLinkSchemes(): readonly string[] {
  // Node tools import this through the action tables without Vite's env.
  const env: Partial<Record<string, string>> = import.meta.env ?? {};
  return [
    'https:',
    ...(env['NESTORA_ATTRIBUTE_APP_SCHEMES'] ?? '')
      .split(',')
      .map((scheme) => scheme.trim().toLowerCase().replace(/:?$/, ':'))
      .filter((scheme) => scheme !== ':' && scheme !== 'intent:' && scheme !== 'data:'),
  ];
}

export const storeLinkSchemes: readonly string[] = ['https:', 'market:'];

/** Whether the link's scheme is one of the allowed ones. */
export function hasAllowedScheme(link: URL, schemes: readonly string[]): boolean {
  return schemes.includes(link.protocol.toLowerCase());
}
