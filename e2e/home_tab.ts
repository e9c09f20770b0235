import type { Locator, Page } from '@playwright/test';

/*
 * For 300 ms after the bottom bar switched tabs, the tab that left still fades out beside the one
 * that came: an inert copy with the same segments, hidden from the accessibility tree. Found by
 * role, only the tabs as shown match.
 */

/** A tab's segment (Feed, Messages, Support…) in the tabs as shown. */
export function homeTab(scope: Page | Locator, title: string): Locator {
  return scope.getByRole('tablist').getByTestId(`home-tab-${title}`);
}

/** The segment bar of the tab as shown. */
export function homeTabBar(scope: Page | Locator): Locator {
  return scope.getByRole('tablist').and(scope.getByTestId('home-tab-bar'));
}
