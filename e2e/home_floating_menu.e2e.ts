/*
 * Drives the home's floating dial in the browser against a sample backend. Each test sets the
 * building's flags and menu, signs in, then opens the dial and compares its titles or follows an
 * item to the page it opens. The setup has to come before the sign-in, and tests that use the
 * backend's items wait for them before opening the dial. Two tests also read the hub's recorded
 * actions, to show that closing a second home leaves the main one connected.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  forwardedKinds,
  hubActions,
  resident,
  sendRealtime,
  setUpBuilding,
  signIn,
  staff,
} from './home_shell_support';
import { homeTab } from './home_tab';

test.use({ reducedMotion: 'reduce' });

/**
 * Spread over the all-off defaults in setUpBuilding. packageManagement has no default there, so it
 * is sent only because it is named here.
 */
const community = {
  feed: true,
  chat: true,
  supportTicket: true,
  packageManagement: true,
  events: true,
};

/**
 * One item of each tested kind: type 1 carries a link, type 10 an appPageType. The ids come back
 * as the last part of the history request, for example /appAttribute/history/fm-web, and the names
 * serve as dial titles and button names, so a change here must be repeated in the tests.
 */
const backendMenu = [
  {
    id: 'fm-web',
    name: 'Resident Portal',
    type: 1,
    link: 'https://portal.nestora.test/home',
    documentType: 0,
  },
  { id: 'fm-support', name: 'Ask the Office', type: 10, appPageType: 5, documentType: 0 },
];

/** Taps the middle of an element as a finger would, whatever lies over it. */
async function tapWhere(page: Page, testId: string): Promise<void> {
  // boundingBox gives null for an element that isn't visible, and the test then fails on box.x.
  // Raw coordinates are used because a locator's click waits until nothing covers its target: a
  // box at x 100 with width 40 is tapped at x 120.
  const box = (await page.getByTestId(testId).first().boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/** The dial's items as they stand; they are in the page while the dial is closed too. */
const menuTitles = (page: Page): Promise<string[]> =>
  page
    .getByTestId('home-fab-item')
    .evaluateAll((items) => items.map((item) => item.getAttribute('data-title') ?? ''));

/**
 * Reads the titles once, without retrying, as soon as the backdrop shows. A caller that expects
 * the backend's items has to run backendMenuLoaded first, or it may read the list from before they
 * arrived.
 */
async function openMenu(page: Page): Promise<string[]> {
  await page.getByTestId('home-fab-button').click();
  await expect(page.getByTestId('home-fab-backdrop')).toBeVisible();
  return menuTitles(page);
}

/** Waits until the dial holds the backend's items, which arrive after the home opened. */
async function backendMenuLoaded(page: Page): Promise<void> {
  // Can poll with the dial still closed, since the items are already in the page. The comparison
  // is exact, so it fits only tests that pass backendMenu unchanged.
  await expect.poll(() => menuTitles(page)).toEqual(['Resident Portal', 'Ask the Office']);
}

test.describe('Floating menu', () => {
  test('a resident without a backend menu gets the messaging shortcuts; a tap on the dimmed screen closes the dial', async ({
    app,
    sample,
  }) => {
    // No floatingMenu is given, so an empty list is sent and the resident gets the built-in
    // shortcuts.
    await setUpBuilding(sample, { features: community });
    await signIn(app, resident);
    expect(await openMenu(app)).toEqual([
      'App Issue/Suggestion',
      'Message Nestora',
      'Message Mgmt',
      'Private Message',
      'Public Post',
    ]);
    // The position counts from the backdrop's top left corner; without it the click would land in
    // the centre.
    await app.getByTestId('home-fab-backdrop').click({ position: { x: 40, y: 200 } });
    await expect(app.getByTestId('home-fab-backdrop')).toHaveCount(0);
    await expect(app.getByTestId('home-fab-button')).toHaveAttribute('aria-label', 'Open menu');
    // Hidden rather than absent: the closed dial keeps its items in the page, so a count of 0
    // would fail.
    await expect(app.getByTestId('home-fab-item').first()).toBeHidden();
  });

  test('a building admin gets the staff tools, whatever the backend menu holds', async ({
    app,
    sample,
  }) => {
    await setUpBuilding(sample, { features: community, floatingMenu: backendMenu });
    await signIn(app, staff);
    // There is no wait for the backend's items here, because backendMenuLoaded could not pass
    // while the dial holds the staff tools.
    expect(await openMenu(app)).toEqual([
      'App Issue/Suggestion',
      'Send Announcements',
      'Add Events',
      'Resident Directory',
      'Shift Note',
      'Amenity Reservations',
      'Package Management',
    ]);
  });

  test('a resident of a building with a backend menu gets exactly its items', async ({
    app,
    sample,
  }) => {
    await setUpBuilding(sample, { features: community, floatingMenu: backendMenu });
    await signIn(app, resident);
    await backendMenuLoaded(app);
    expect(await openMenu(app)).toEqual(['Resident Portal', 'Ask the Office']);
  });

  test('a tap on an item’s label opens it as its round button does', async ({ app, sample }) => {
    await setUpBuilding(sample, { features: community, floatingMenu: backendMenu });
    await signIn(app, resident);
    await backendMenuLoaded(app);
    await openMenu(app);
    // Found by its class, so that the tap lands on the text and not on the round button, which the
    // next test clicks by role.
    const label = app.locator('.home-fab__label', { hasText: 'Resident Portal' });
    const box = (await label.boundingBox())!;
    await app.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await expect(app.getByTestId('web-view-page').locator('iframe')).toHaveAttribute(
      'src',
      'https://portal.nestora.test/home',
    );
  });

  test('a link item reports the tap and opens the web view', async ({ app, sample }) => {
    await setUpBuilding(sample, { features: community, floatingMenu: backendMenu });
    await signIn(app, resident);
    await backendMenuLoaded(app);
    await openMenu(app);
    // The wait starts before the click, so a request sent at once is not missed; it is awaited
    // only afterwards.
    const history = app.waitForRequest(
      (request) =>
        request.method() === 'POST' && request.url().endsWith('/appAttribute/history/fm-web'),
    );
    await app.getByRole('button', { name: 'Resident Portal' }).click();
    await history;
    const web = app.getByTestId('web-view-page');
    await expect(web.locator('iframe')).toHaveAttribute('src', 'https://portal.nestora.test/home');
  });

  test('an app-page item for the Support tab opens a second home on Community / Support, with a back arrow and no bar', async ({
    app,
    sample,
  }) => {
    // The main home starts on Schedule here, so Community in the second home must come from the
    // item's appPageType 5.
    await setUpBuilding(sample, {
      features: community,
      floatingMenu: backendMenu,
      appStartPage: 0,
    });
    await signIn(app, resident);
    await backendMenuLoaded(app);
    await openMenu(app);
    const history = app.waitForRequest(
      (request) =>
        request.method() === 'POST' && request.url().endsWith('/appAttribute/history/fm-support'),
    );
    await app.getByRole('button', { name: 'Ask the Office' }).click();
    await history;
    // Both homes share the test id home-screen; the allow-back attribute picks out the second one.
    const second = app.locator('[data-testid="home-screen"][data-allow-back="true"]');
    await expect(second.getByTestId('sliver-app-bar-title')).toHaveText('Community');
    await expect(homeTab(second, 'Support')).toHaveClass(/segment-button-checked/);
    await expect(second.getByTestId('back-arrow')).toBeVisible();
    // Counted inside the last page only, so that the main home's own bar underneath does not spoil
    // the check.
    await expect(app.locator('.ion-page').last().getByTestId('bottom-navigation-bar')).toHaveCount(
      0,
    );
    await second.getByTestId('back-arrow').click();
    await expect(second).toHaveCount(0);
    await expect(app.getByTestId('bottom-navigation-bar')).toBeVisible();
    // The main home keeps its hub connection when the second home closes: a later push still
    // reaches it, and the hub heard no disconnect before it.
    await sendRealtime(sample, { notificationType: '37', isSilent: 'true' });
    // The exact list also proves a single delivery: a push handed on twice would read ['37',
    // '37'].
    await expect.poll(() => forwardedKinds(app)).toEqual(['37']);
    expect(await hubActions(sample, resident.id)).not.toContain('OnDisConnect');
  });

  for (const { covered, testId } of [
    { covered: 'the bottom bar', testId: 'bottom-tab-Account' },
    { covered: 'the app bar', testId: 'notification-bell' },
  ]) {
    test(`the dimmed cover of the open dial lies over ${covered}: a tap there only closes the dial`, async ({
      app,
      sample,
    }) => {
      await setUpBuilding(sample, { features: community, appStartPage: 0 });
      await signIn(app, resident);
      // Fixes the starting tab, so that finding Schedule still current after the tap shows that
      // the tap did not reach the bar.
      await expect(app.getByTestId('bottom-tab-Schedule')).toHaveAttribute('aria-current', 'page');
      await openMenu(app);
      await tapWhere(app, testId);
      await expect(app.getByTestId('home-fab-backdrop')).toHaveCount(0);
      await expect(app.getByTestId('home-fab-button')).toHaveAttribute('aria-label', 'Open menu');
      await expect(app.getByTestId('bottom-tab-Schedule')).toHaveAttribute('aria-current', 'page');
      // Both covered targets get the same checks: no second home was opened and the bell did not
      // lead to the notifications.
      await expect(app.getByTestId('home-screen')).toHaveCount(1);
      await expect(app.getByText('NotificationsScreen')).toHaveCount(0);
    });
  }

  test('an item of type none opens a home on the Building tab; closing it leaves the main home its hub and pushes', async ({
    app,
    sample,
  }) => {
    // buildingAttributes is added because the item has neither a link nor an appPageType and is
    // expected to land on the Building tab.
    await setUpBuilding(sample, {
      features: { ...community, buildingAttributes: true },
      floatingMenu: [{ id: 'fm-none', name: 'Our Building', type: 11, documentType: 0 }],
    });
    await signIn(app, resident);
    // Without a recorded connect, the missing OnDisConnect at the end would prove nothing, and the
    // push would have no connection to travel on.
    await expect.poll(() => hubActions(sample, resident.id)).toContain('OnMobileConnect');
    await openMenu(app);
    await app.getByRole('button', { name: 'Our Building' }).click();
    const second = app.getByTestId('home-screen').nth(1);
    await expect(second.getByTestId('sliver-app-bar-title')).toHaveText('Building');
    await expect(second.getByTestId('back-arrow')).toHaveCount(0);
    // This second home shows no back arrow, so it is left through the browser's history.
    await app.goBack();
    await expect(app.getByTestId('home-screen')).toHaveCount(1);
    await sendRealtime(sample, { notificationType: '37', isSilent: 'true' });
    await expect.poll(() => forwardedKinds(app)).toEqual(['37']);
    expect(await hubActions(sample, resident.id)).not.toContain('OnDisConnect');
  });
});
