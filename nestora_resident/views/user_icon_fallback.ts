/** How many abstract pictures the avatars' fallbacks take turns with. */
const fallbackCount = 10;

/** The place (0–9) of a user's abstract fallback picture: the same name always gives the same one. */
function fallbackIndex(userName: string | null | undefined): number {
  return (userName?.length ?? 0) % fallbackCount;
}

/** The abstract picture behind a user's avatar: the same name always gives the same one. */
export function userIconFallbackAsset(userName: string | null | undefined): string {
  return `assets/images/ic_abstract_avatar_${fallbackIndex(userName) + 1}.png`;
}

/**
 * The class of `user_icon.css` that grounds an avatar with the picture `userIconFallbackAsset`
 * names: a row of avatars sets no picture address in an inline style.
 */
export function userIconFallbackClass(userName: string | null | undefined): string {
  return `nestora-user-icon-fallback-${fallbackIndex(userName) + 1}`;
}
