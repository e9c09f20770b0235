/** Which of the ten abstract pictures stands behind a user's avatar: the same name, the same one. */
const fallbackNumber = (userName: string | null | undefined) => ((userName?.length ?? 0) % 10) + 1;

/** The abstract picture behind a user's avatar: the same name always gives the same one. */
export function userIconFallbackAsset(userName: string | null | undefined): string {
  return `assets/images/ic_abstract_avatar_${fallbackNumber(userName)}.png`;
}

/**
 * The class that draws that picture (`user_icon.css`): a row's own style would give each avatar a
 * picture address to parse and a style of its own, where rows with one class share both.
 */
export function userIconFallbackClass(userName: string | null | undefined): string {
  return `nestora-user-icon-fallback-${fallbackNumber(userName)}`;
}
