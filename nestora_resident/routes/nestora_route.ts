import type { PageRoute, RouteSettings } from '@app/utils/navigator/navigator_key';
import { open as openRoute } from '@app/utils/extensions/page_route_extensions';
import { appNavigatorKey } from '@app/utils/extensions/app_navigator_key';

/**
 * A named route that is built anew on every `open` and every read of `route`. With a
 * `fixedResult`, `open` answers that same holder however the page was closed.
 */
export class NestoraRoute<T = unknown> {
  constructor(
    readonly name: string,
    readonly builder: (settings: RouteSettings) => PageRoute<T>,
    readonly fixedResult?: T,
  ) {}

  /** The page route under this name, not pushed (for a replacement or a cleared stack). */
  get route(): PageRoute<T> {
    return this.builder({ name: this.name });
  }

  /** Pushes the page on the app navigator and waits until it leaves. */
  async open(): Promise<T | undefined> {
    // Fails before anything is built when the app has no navigator yet.
    void appNavigatorKey().navigator;
    const popped = await openRoute(this.route);
    return this.fixedResult !== undefined ? this.fixedResult : popped;
  }
}
