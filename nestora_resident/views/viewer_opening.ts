import { appNavigatorKey } from '@app/utils/extensions/app_navigator_key';
import type { PageRoute } from '@app/utils/navigator/navigator_key';

/** The viewer opened last: while it stands on the app's navigator, no other opens. */
let shown: PageRoute | null = null;

/**
 * Opens a full-screen viewer (a gallery, a video player) on the app's navigator unless the one
 * opened last still stands there: a second tap, the taps of a double tap or another screen's tap
 * meanwhile open no second one. Answers what the viewer closes with, or undefined when nothing
 * opened.
 */
export function openViewer<T>(route: PageRoute<T>): Promise<T | undefined> {
  const navigator = appNavigatorKey().navigator;
  if (shown !== null && navigator.routes.includes(shown)) return Promise.resolve(undefined);
  shown = route;
  return navigator.push(route);
}
