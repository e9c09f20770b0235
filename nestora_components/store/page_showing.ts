/**
 * The showings of a page whose store outlives it (a home tab's store lives with the home, an
 * app-wide store with the app): `activate` starts what each showing of the page starts (its first
 * load, where the screen asks for one, and what it follows while shown) and `dispose` ends it. The
 * page ties it to its mounts with `useStoreLifetime(store.pageShowing)`: mounted again at once
 * (strict mode) it starts once, and shown again later it starts again.
 */
export class PageShowing {
  constructor(
    private readonly shown: () => void,
    private readonly gone: () => void = () => undefined,
  ) {}

  activate(): void {
    this.shown();
  }

  dispose(): void {
    this.gone();
  }
}
