import type { ReactNode } from 'react';
import { appNavigatorKey } from '@app/utils/extensions/app_navigator_key';
import { AppNavigator } from '../app_navigator';
import { CurrentEntryContext, type CurrentEntry } from '../current_entry_context';
import type { PageRoute } from '../navigator_key';
import { pageRoute } from '../page_route';

export interface EntryOnTop {
  /** The app's navigator for the test: its root page "home", a page "below" and the "screen" over it. */
  navigator: AppNavigator;
  below: PageRoute;
  screen: PageRoute;
  /** What the screen's opener awaits: the value the screen closes with. */
  closed: Promise<unknown>;
  /** Draws a view as the screen's content, so that it closes the screen as it would on the stack. */
  inScreen: (view: ReactNode) => ReactNode;
}

/** Draws the top route's page in its entry, as the navigator's view would. */
export function drawTop(navigator: AppNavigator): ReactNode {
  const entry = navigator.topEntry;
  if (!entry) throw new Error('Nothing is on the navigator');
  return (
    <CurrentEntryContext.Provider value={{ navigator, entry }}>
      {entry.route.buildPage()}
    </CurrentEntryContext.Provider>
  );
}

/**
 * A view test's stand-in for the navigator: the view is rendered by the test (not by the
 * navigator's own view) yet sits in the entry of a screen on top of an app navigator.
 */
export function entryOnTop(): EntryOnTop {
  const navigator = new AppNavigator();
  appNavigatorKey().currentState = navigator;
  void navigator.push(pageRoute(null, { kind: 'fadeScale' }, { name: 'home' }));
  const below = pageRoute(null, { kind: 'fadeScale' }, { name: 'below' });
  const screen = pageRoute(null, { kind: 'fadeScale' }, { name: 'screen' });
  void navigator.push(below);
  const closed = navigator.push(screen);
  const entry = navigator.entryOf(screen);
  if (!entry) throw new Error('The screen was not pushed');
  const current: CurrentEntry = { navigator, entry };
  return {
    navigator,
    below,
    screen,
    closed,
    inScreen: (view) => (
      <CurrentEntryContext.Provider value={current}>{view}</CurrentEntryContext.Provider>
    ),
  };
}
