/*
 * Checks which bottom tabs the home builds from the building's feature flags and which one it
 * starts on. It also shows that the set of tabs is fixed when the home opens: two tests change the
 * flags on the backend, send a silent push that makes the app load them again, and expect the bar
 * and the segments to stay as they were. Those tests must wait for the hub connection before
 * sending the push.
 */
import { expect, test } from './fixtures';
import {
  bottomBarLabels,
  hubActions,
  resident,
  sendRealtime,
  setUpBuilding,
  signIn,
} from './home_shell_support';
import { homeTab } from './home_tab';

test.use({ reducedMotion: 'reduce' });

/**
 * Turns on the eight flags that together give all five bottom tabs. Tests that need a tab missing
 * override single entries.
 */
const everything = {
  feed: true,
  events: true,
  buildingAttributes: true,
  onDemandService: true,
  localEvents: true,
  chat: true,
  supportTicket: true,
  fitness: true,
};

test.describe('Home tabs by feature flags', () => {
  test('all features on: the five tabs in order', async ({ app, sample }) => {
    await setUpBuilding(sample, { features: everything, appStartPage: 21 });
    await signIn(app, resident);
    // bottomBarLabels reads the labels at once without retrying, so the bar has to be there first.
    await expect(app.getByTestId('bottom-navigation-bar')).toBeVisible();
    expect(await bottomBarLabels(app)).toEqual([
      'Schedule',
      'Community',
      'Building',
      'Services',
      'Account',
    ]);
    await expect(app.getByTestId('sliver-app-bar-title')).toHaveText('Schedule');
  });

  test('feed only: Community and Account', async ({ app, sample }) => {
    await setUpBuilding(sample, { features: { feed: true } });
    await signIn(app, resident);
    expect(await bottomBarLabels(app)).toEqual(['Community', 'Account']);
    await app.getByTestId('bottom-tab-Account').click();
    await expect(app.getByTestId('account-page')).toBeVisible();
  });

  test('only Account: no bar, and the account page fills the home', async ({ app, sample }) => {
    // Called without options, so the listed flags are all sent as false; Account needs none of
    // them and is the one tab left.
    await setUpBuilding(sample);
    await signIn(app, resident);
    await expect(app.getByTestId('account-page')).toBeVisible();
    await expect(app.getByTestId('bottom-navigation-bar')).toHaveCount(0);
  });

  test('start page communitySupport opens Community on its Support tab', async ({
    app,
    sample,
  }) => {
    await setUpBuilding(sample, { features: everything, appStartPage: 5 });
    await signIn(app, resident);
    await expect(app.getByTestId('sliver-app-bar-title')).toHaveText('Community');
    await expect(homeTab(app, 'Support')).toHaveClass(/segment-button-checked/);
    // Stricter than being visible: a list that lies outside the screen would fail here.
    await expect(app.getByTestId('support-ticket-list-page')).toBeInViewport();
  });

  // No flag in the set is off, so landing on Schedule can't be blamed on a missing tab; it follows
  // from the start page number.
  for (const startPage of [8, 14, 20]) {
    test(`start page ${startPage} leaves the home on the first tab`, async ({ app, sample }) => {
      await setUpBuilding(sample, { features: everything, appStartPage: startPage });
      await signIn(app, resident);
      await expect(app.getByTestId('bottom-tab-Schedule')).toHaveAttribute('aria-current', 'page');
      await expect(app.getByTestId('sliver-app-bar-title')).toHaveText('Schedule');
    });
  }

  test('after a rental-policy push reloads the flags, the bar keeps the tabs the body shows', async ({
    app,
    sample,
  }) => {
    await setUpBuilding(sample, { features: everything, appStartPage: 21 });
    await signIn(app, resident);
    // The push travels over the resident's hub connection and would reach nobody if it were sent
    // before the registration.
    await expect.poll(() => hubActions(sample, resident.id)).toContain('OnMobileConnect');
    // Changes the backend under the open home; the app learns of it only when the push makes it
    // ask for the modules again.
    await setUpBuilding(sample, { features: { ...everything, buildingAttributes: false } });
    // Set up before the push is sent, so the reload's response can't slip by unnoticed.
    const reloaded = app.waitForResponse((response) =>
      response.url().includes('/appattribute/MobileAppModules'),
    );
    await sendRealtime(sample, { notificationType: '30', isSilent: 'true', rentelPolicy: 'true' });
    await reloaded;
    await app.getByTestId('bottom-tab-Community').click();
    await expect(app.getByTestId('bottom-tab-Community')).toHaveAttribute('aria-current', 'page');
    await app.getByTestId('bottom-tab-Account').click();
    await expect(app.getByTestId('account-page')).toBeVisible();
    // Building is still listed although its flag is now off, and moving between tabs in the
    // meantime has not rebuilt the bar.
    expect(await bottomBarLabels(app)).toEqual([
      'Schedule',
      'Community',
      'Building',
      'Services',
      'Account',
    ]);
  });

  test('after a key-release push reloads flags that switched chat and the Building tab on, the home keeps the tabs it opened with', async ({
    app,
    sample,
  }) => {
    // keyRelease is not among the defaults, so it is sent only here; the second setup below leaves
    // it out.
    await setUpBuilding(sample, {
      features: { feed: true, supportTicket: true, keyRelease: true },
    });
    await signIn(app, resident);
    await expect.poll(() => hubActions(sample, resident.id)).toContain('OnMobileConnect');
    await app.getByTestId('bottom-tab-Account').click();
    await expect(app.getByTestId('account-page')).toBeVisible();
    // chat would add the Messages segment and buildingAttributes the Building tab, so the checks
    // below have one possible change for each level of tabs.
    await setUpBuilding(sample, {
      features: { feed: true, supportTicket: true, chat: true, buildingAttributes: true },
    });
    const reloaded = app.waitForResponse((response) =>
      response.url().includes('/appattribute/MobileAppModules'),
    );
    await sendRealtime(sample, { notificationType: '32', isSilent: 'true', keyRelease: 'false' });
    await reloaded;
    await expect(app.getByTestId('account-page')).toBeVisible();
    // Had the bar followed the new flags, it would read Community, Building, Account.
    expect(await bottomBarLabels(app)).toEqual(['Community', 'Account']);
    await app.getByTestId('bottom-tab-Community').click();
    await expect(homeTab(app, 'Support')).toBeVisible();
    // Support was found visible just before, so the segments are drawn and Messages is truly
    // absent, not late.
    await expect(homeTab(app, 'Messages')).toHaveCount(0);
    await homeTab(app, 'Support').click();
    await expect(app.getByTestId('support-ticket-list-page')).toBeInViewport();
    // One more switch back shows that both tabs still open their own pages after the reload.
    await app.getByTestId('bottom-tab-Account').click();
    await expect(app.getByTestId('account-page')).toBeVisible();
  });
});
