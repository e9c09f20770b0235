/** At most this many addresses are remembered; the oldest goes first. */
const limit = 500;

const loaded = new Set<string>();

/**
 * The addresses of pictures that loaded before in this session: drawn again (a row that scrolls
 * back in, the same avatar on another row), they come from the browser's cache, so they are shown
 * at once instead of hidden until their load event.
 */
export const LoadedPictureUrls = {
  has(url: string): boolean {
    return loaded.has(url);
  },
  add(url: string): void {
    loaded.delete(url);
    loaded.add(url);
    if (loaded.size > limit) loaded.delete(loaded.values().next().value as string);
  },
  /** For tests. */
  clear(): void {
    loaded.clear();
  },
};
