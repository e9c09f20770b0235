import type { ReactNode } from 'react';
import type { PageRoute, PageTransition, RouteSettings } from '@app/utils/navigator/navigator_key';

export type SharedAxis = 'horizontal' | 'vertical' | 'scaled';

/** A page that comes in along a shared axis (Material motion), 300 ms each way. */
export class SharedAxisPageRoute<T = unknown> implements PageRoute<T> {
  readonly transition: PageTransition;
  readonly buildPage: () => ReactNode;
  declare readonly __result?: T;

  constructor(
    page: ReactNode | (() => ReactNode),
    readonly axis: SharedAxis,
    readonly settings: RouteSettings = {},
  ) {
    this.transition = { kind: 'sharedAxis', axis };
    this.buildPage = typeof page === 'function' ? page : () => page;
  }
}
