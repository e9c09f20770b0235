import { createContext, useContext, useMemo } from 'react';
import type { AppNavigator } from './app_navigator';
import type { NavigatorEntry } from './navigator_entry';

export interface CurrentEntry {
  navigator: AppNavigator;
  entry: NavigatorEntry;
}

/** The navigator entry a view is drawn in (its page, sheet or dialog). */
export const CurrentEntryContext = createContext<CurrentEntry | undefined>(undefined);

/** The entry of the page, sheet or dialog this view is drawn in; undefined outside the navigator. */
export function useCurrentEntry(): CurrentEntry | undefined {
  return useContext(CurrentEntryContext);
}

/**
 * The context value for one entry, the same object for as long as its navigator and entry stay:
 * a fresh one per render would redraw every view below that reads it whenever the stack changes.
 */
export function useCurrentEntryValue(navigator: AppNavigator, entry: NavigatorEntry): CurrentEntry {
  return useMemo(() => ({ navigator, entry }), [navigator, entry]);
}
