/**
 * The schemes a building attribute's links may hand to the platform. Links come from the backend:
 * an app link may name any app, but not an "intent:", inline, script or local-file address, which
 * would start or show whatever the phone resolves it to.
 */
const refusedAppLinkSchemes: readonly string[] = [
  'intent:',
  'data:',
  'blob:',
  'javascript:',
  'vbscript:',
  'file:',
  'content:',
];

export const mailLinkSchemes: readonly string[] = ['mailto:'];

export const storeLinkSchemes: readonly string[] = ['https:', 'market:'];

/** Whether the link's scheme is one of the allowed ones. */
export function hasAllowedScheme(link: URL, schemes: readonly string[]): boolean {
  return schemes.includes(link.protocol.toLowerCase());
}

/** Whether an app link may be handed to the platform: any app's scheme, none of the refused ones. */
export function isOpenableAppLink(link: URL): boolean {
  return !refusedAppLinkSchemes.includes(link.protocol.toLowerCase());
}
