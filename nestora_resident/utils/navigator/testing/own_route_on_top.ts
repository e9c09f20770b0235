import { appNavigatorKey } from '@app/utils/extensions/app_navigator_key';
import { OwnRoute } from '../own_route';
import { pageRoute } from '../page_route';
import type { NestoraNavigatorState, PageRoute } from '../navigator_key';
import { RecordingNavigator } from './recording_navigator';

export interface OwnRouteOnTop {
  /** The app's navigator for the test: code that pops it bare meets the same stack. */
  navigator: RecordingNavigator;
  /** The page under the screen: what a late answer must leave standing. */
  below: PageRoute;
  screen: PageRoute;
  /** What the screen's opener awaits: the value the screen closes with. */
  closed: Promise<unknown>;
  /** The values the screen closed with (at most one), recorded before the closing call's own await resumes. */
  closings: unknown[];
  ownRoute: OwnRoute;
}

const named = (name: string) => pageRoute(null, { kind: 'fadeScale' }, { name });

/**
 * A recording navigator, set as the app's, holding a page and a screen over it, with the handle
 * bound to the screen: a store test binds its store's handle here and checks what stays.
 */
export function bindOnTop(ownRoute: OwnRoute = new OwnRoute()): OwnRouteOnTop {
  const navigator = new RecordingNavigator();
  appNavigatorKey().currentState = navigator;
  const below = named('below');
  const screen = named('screen');
  void navigator.push(below);
  const closed = navigator.push(screen);
  const closings: unknown[] = [];
  void closed.then((value) => closings.push(value));
  ownRoute.bind(navigator, screen);
  return { navigator, below, screen, closed, closings, ownRoute };
}

/** The person leaves the screen (back, its cross) before the store's answer lands. */
export function leaveScreen({ navigator, screen }: OwnRouteOnTop): void {
  if (navigator.top !== screen) throw new Error('The screen is not on top');
  navigator.pop();
}

/** What the dialog on top of the navigator hands its buttons' actions: the close of its own route. */
export function closeOfTop(navigator: NestoraNavigatorState): <T>(value?: T) => void {
  const top = navigator.routes.at(-1);
  const ownRoute = top ? new OwnRoute(navigator, top) : new OwnRoute();
  return (value) => {
    ownRoute.close(value);
  };
}
