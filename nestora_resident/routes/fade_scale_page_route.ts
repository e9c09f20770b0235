import type { ReactNode } from 'react';
import type { PageRoute, PageTransition, RouteSettings } from '@app/utils/navigator/navigator_key';

/** A page that fades in while it scales up and fades out on closing, 300 ms each way; it stays still while covered. */
export class FadeScalePageRoute<T = unknown> implements PageRoute<T> {
  readonly transition: PageTransition = { kind: 'fadeScale' };
  readonly buildPage: () => ReactNode;
  declare readonly __result?: T;

  constructor(
    page: ReactNode | (() => ReactNode),
    readonly settings: RouteSettings = {},
  ) {
    this.buildPage = typeof page === 'function' ? page : () => page;
  }
}
