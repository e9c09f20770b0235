import type { ReactNode } from 'react';
import type { PageRoute, PageTransition, RouteSettings } from './navigator_key';

/** A page route of the given transition; the page is built when the navigator first shows it. */
export function pageRoute<T = unknown>(
  page: ReactNode | (() => ReactNode),
  transition: PageTransition,
  settings: RouteSettings = {},
): PageRoute<T> {
  return { settings, transition, buildPage: typeof page === 'function' ? page : () => page };
}
