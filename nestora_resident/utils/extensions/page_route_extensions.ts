import type { PageRoute } from '@app/utils/navigator/navigator_key';
import { appNavigatorKey } from './app_navigator_key';

/** Pushes the route on the app navigator, no view context needed; resolves with the route's result. */
export function open<T>(route: PageRoute<T>): Promise<T | undefined> {
  return appNavigatorKey().navigator.push(route);
}

/** A function that opens the route (for tap handlers). */
export function openCallback<T>(route: PageRoute<T>): () => Promise<T | undefined> {
  return () => open(route);
}
