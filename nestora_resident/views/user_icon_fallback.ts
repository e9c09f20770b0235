/** The abstract picture behind a user's avatar: the same name always gives the same one. */
export function userIconFallbackAsset(userName: string | null | undefined): string {
  const index = (userName?.length ?? 0) % 10;
  return `assets/images/ic_abstract_avatar_${index + 1}.png`;
}
