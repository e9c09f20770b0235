/*
 * Opens four tiles of the Building tab, one for each kind of content. The first tile is awaited,
 * since the tiles may arrive after the tab.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { slow, startWalkAtHome, visit, walkers, walkOnToday } from './walk_support';

walkOnToday();

/**
 * Tiles share one test id, so the text tells them apart; it matches as a part and in either case.
 */
const tile = (page: Page, name: string) =>
  page.getByTestId('app-attribute-tile').filter({ hasText: name });

test.describe("walk: the Building tab's tiles", () => {
  test('resident: a PDF, a content page, the community team and a web page', async ({
    page,
    sample,
  }) => {
    await startWalkAtHome(page, sample, walkers.resident);
    await page.getByTestId('bottom-tab-Building').click();
    await expect(tile(page, 'Resident Handbook')).toBeVisible(slow);
    await visit(page, 'PDF viewer', tile(page, 'Resident Handbook'), 'Resident Handbook');
    await visit(page, 'Content page', tile(page, 'Welcome Guide'), 'Welcome Guide');
    await visit(page, 'Community team', tile(page, 'Community Team'), 'Sam Staff');
    await visit(page, 'Web page tile', tile(page, 'Pay Rent'), 'Pay Rent');
  });
});
