const openableSchemes = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** Whether the link may be handed to the platform; any other scheme can only be copied. */
export function isOpenableConferenceLink(link: string): boolean {
  try {
    return openableSchemes.has(new URL(link.trim()).protocol);
  } catch {
    return false;
  }
}
