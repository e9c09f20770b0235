import { createContext, useContext } from 'react';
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
