/*
 * Walks the app by key press and checks where the focus goes, in what order, and whether the
 * focused control shows its ring. tabTo moves the focus and records each place it lands on as a
 * Stop, and expectInOrder compares such a record with the expected keys. showsRing judges whatever
 * has the focus at that moment, so it belongs right after the step that moved it. The sign-in test
 * begins signed out on the app fixture, while the others pass through signInResident first.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test, type SampleBackend } from './fixtures';
import { resident, setUpBuilding, signIn } from './home_shell_support';
import { topScreen } from './page_tasks';
import { recordsMenu } from './resident_records_support';
import { homeTab } from './home_tab';

test.use({ reducedMotion: 'reduce' });

// A first load of the lazily loaded screens can take a while on a busy machine.
const slow = { timeout: 20_000 };

/** The focused element as its test id and its name (its label, else its text). */
interface Stop {
  testId: string | null;
  name: string;
}

const focusedStop = (page: Page): Promise<Stop> =>
  page.evaluate(() => {
    const element = document.activeElement;
    // With nothing focused the browser reports the body or null. Without this case the name would
    // be the first 40 characters of the whole page's text.
    if (!element || element === document.body) return { testId: null, name: '(page)' };
    // An empty label is kept as the name, since only a missing attribute falls back to the text.
    // Names taken from the text end after 40 characters, so a longer key can't match one of them.
    const label = element.getAttribute('aria-label');
    return {
      testId: element.getAttribute('data-testid'),
      name: label ?? (element.textContent ?? '').trim().slice(0, 40),
    };
  });

/** Whether the stop is the one known by this test id or name. */
const isStop = (stop: Stop, key: string) => stop.testId === key || stop.name === key;

/** Whether `target` has the focus; a toolkit control's host counts when its shadow root holds it. */
const isFocused = (target: Locator): Promise<boolean> =>
  target.evaluate((element) => {
    // The document reports only the outermost host of a focused element inside a shadow root.
    // Going down root by root lets the target match at any level of that path, as host or as inner
    // control.
    for (let focused = document.activeElement; focused;) {
      if (focused === element) return true;
      focused = focused.shadowRoot?.activeElement ?? null;
    }
    // This covers the opposite case: the target sits inside a shadow root, and the document names
    // that root's host as the focused element.
    const root = element.getRootNode();
    return root instanceof ShadowRoot && root.host === document.activeElement;
  });

/**
 * Presses `key` (Tab) until `target` has the focus and gives back the stops on the way, the
 * target's last. Fails when the target is not reached within `most` presses.
 */
async function tabTo(
  page: Page,
  target: Locator,
  most = 40,
  key: 'Tab' | 'Shift+Tab' = 'Tab',
): Promise<Stop[]> {
  const stops: Stop[] = [];
  // The focus is tested before the first press, so a target that already has it gives an empty
  // list and no key is sent.
  while (!(await isFocused(target))) {
    const path = stops.map((stop) => stop.testId ?? stop.name).join(' → ');
    // One stop is recorded per press, so the count of stops is the count of presses. With `most`
    // at 6, the sixth press is still made with 5 stops recorded, and the check fails once 6 stops
    // have gone by without the target. The message then shows the path walked.
    expect(stops.length, `not reached after ${path}`).toBeLessThan(most);
    await page.keyboard.press(key);
    stops.push(await focusedStop(page));
  }
  return stops;
}

/**
 * Whether the focused control shows the ring: its outline, or that of the card whose button lies
 * under the card's content.
 */
const showsRing = (page: Page): Promise<boolean> =>
  page.evaluate(() => {
    const focused = document.activeElement;
    if (!focused) return false;
    // A stretched button's ring is drawn on its parent card, so the parent's style is read in its
    // place.
    const drawer = focused.classList.contains('stretched-button')
      ? focused.parentElement!
      : focused;
    const style = getComputedStyle(drawer);
    const outlined = style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0;
    // A box shadow is accepted as a ring as well, for controls that draw it that way instead of
    // with an outline.
    return outlined || style.boxShadow !== 'none';
  });

/** The stops known by `keys` come in the order given, others between them allowed. */
function expectInOrder(stops: Stop[], keys: string[]): void {
  // findIndex takes the first stop that matches, so a control passed twice counts where it was
  // first met.
  const positions = keys.map((key) => stops.findIndex((stop) => isStop(stop, key)));
  const path = stops.map((stop) => `${stop.testId ?? ''}:${stop.name}`).join(' → ');
  // Missing keys must be ruled out before the order is compared: positions of [-1, 4] are already
  // sorted and would pass the check below.
  expect(positions, `stops: ${path}`).not.toContain(-1);
  // Positions equal to their own sorted copy are in order: [1, 4, 7] passes, while [4, 1, 7]
  // differs from [1, 4, 7] and fails.
  expect(positions).toEqual(positions.toSorted((a, b) => a - b));
}

async function signInResident(page: Page, sample: SampleBackend): Promise<void> {
  // The building is set up before the page loads, so the tab bar and the floating menu are built
  // from these features and entries.
  await setUpBuilding(sample, {
    features: { petRegistration: true, supportTicket: true, chat: true },
    floatingMenu: recordsMenu,
  });
  await page.goto(sample.url + '/');
  await signIn(page, resident);
  await expect(page.getByTestId('bottom-tab-Account')).toBeVisible(slow);
}

test.describe('Keyboard', () => {
  test('sign-in: the first screen and the form are walked in reading order and sent by keyboard', async ({
    app,
  }) => {
    const first = await tabTo(app, app.getByTestId('sign_in'));
    expectInOrder(first, ['tutorial-pager', 'sign_in']);
    expect(await showsRing(app)).toBe(true);
    await app.keyboard.press('Tab');
    expect((await focusedStop(app)).testId).toBe('sign_up');
    // The step forward showed what follows the sign-in button. The focus has to return to it, or
    // Enter would open the sign-up instead.
    await app.keyboard.press('Shift+Tab');
    await app.keyboard.press('Enter');
    await expect(app.getByText('Welcome back')).toBeVisible(slow);

    const email = app.getByPlaceholder('Email ID*');
    const password = app.getByPlaceholder('Password*');
    await tabTo(app, email);
    await app.keyboard.type(resident.email);
    // A single Tab must lead from the e-mail to the password. tabTo would also accept other stops
    // between them, so the key is pressed directly here and the focus checked.
    await app.keyboard.press('Tab');
    await expect(password).toBeFocused();
    await app.keyboard.type(resident.password);
    await app.keyboard.press('Tab');
    expect((await focusedStop(app)).testId).toBe('password-visibility');
    expect(await showsRing(app)).toBe(true);
    await app.keyboard.press('Space');
    // A field of type "text" shows its characters, which proves that Space worked the visibility
    // button and did not type into the password.
    await expect(password).toHaveAttribute('type', 'text');
    await tabTo(app, app.getByTestId('sign-in-submit'));
    expect(await showsRing(app)).toBe(true);
    await app.keyboard.press('Enter');
    await expect(app.getByTestId('home-screen')).toBeVisible(slow);
  });

  test('home: the tab bar and the floating menu are reached in order and opened by keyboard', async ({
    page,
    sample,
  }) => {
    await signInResident(page, sample);
    const bar = await tabTo(page, page.getByTestId('bottom-tab-Account'));
    expectInOrder(bar, ['home-fab-button', 'bottom-tab-Community', 'bottom-tab-Account']);
    expect(await showsRing(page)).toBe(true);
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('account-header')).toBeVisible(slow);
    await expect(page.getByTestId('bottom-tab-Account')).toHaveAttribute('aria-current', 'page');
    await page.keyboard.press('Shift+Tab');
    expect((await focusedStop(page)).testId).toBe('bottom-tab-Community');
    // Space is used here and Enter on the Account tab above, so both activation keys are covered.
    await page.keyboard.press('Space');
    await expect(page.getByTestId('bottom-tab-Community')).toHaveAttribute('aria-current', 'page');

    await page.keyboard.press('Shift+Tab');
    expect((await focusedStop(page)).testId).toBe('home-fab-button');
    expect(await showsRing(page)).toBe(true);
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('home-fab-backdrop')).toBeVisible();
    const pets = page.getByRole('button', { name: 'My Pets' });
    // The low limit catches a focus that stays behind the open menu. The walk must consist of
    // exactly two entries, so the first Tab after opening has to land inside the menu.
    const menu = await tabTo(page, pets, 6);
    // "Guest Keys", the first entry, then "My Pets".
    expect(menu.map((stop) => stop.testId)).toEqual(['home-fab-item', 'home-fab-item']);
    expect(await showsRing(page)).toBe(true);
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('pet-list').last()).toBeVisible(slow);
  });

  test('a list of cards: each card is one stop with the ring, and Enter opens it once', async ({
    page,
    sample,
  }) => {
    await signInResident(page, sample);
    await tabTo(page, homeTab(page, 'Support'));
    await page.keyboard.press('Enter');
    const ticket = page.getByRole('button', { name: 'Hallway light out', exact: true });
    await expect(ticket).toBeVisible(slow);
    const stops = await tabTo(page, ticket);
    // Messages' page, out of sight, lies between the tabs and Support's rows: it holds no stop.
    expect(stops.some((stop) => isStop(stop, 'Message A Neighbor'))).toBe(false);
    expect(await showsRing(page)).toBe(true);
    // One Tab from the first card must land on the next card, which shows that nothing inside a
    // card is a stop of its own. Shift+Tab then returns to the card that Enter is to open.
    await page.keyboard.press('Tab');
    expect((await focusedStop(page)).name).toBe('App question');
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Enter');
    await expect(topScreen(page).getByTestId('support-ticket-avatar')).toBeVisible(slow);
    // One chat opened, not two stacked.
    await expect(page.getByTestId('support-ticket-avatar')).toHaveCount(1);
  });

  test('a form: radios are stops of their own, Space picks one; a drop-down opens its menu and Enter picks', async ({
    page,
    sample,
  }) => {
    await signInResident(page, sample);
    await page.getByTestId('home-fab-button').click();
    await page.getByRole('button', { name: 'My Pets' }).click();
    await tabTo(page, page.getByTestId('add-pet').last());
    await page.keyboard.press('Enter');
    const form = page.getByTestId('pet-form').last();
    await expect(form).toBeVisible(slow);

    const female = form.getByRole('radio', { name: 'Female', exact: true });
    const male = form.getByRole('radio', { name: 'Male', exact: true });
    const stops = await tabTo(page, female);
    expectInOrder(stops, ['Select pet type', 'Select pet color']);
    expect(await showsRing(page)).toBe(true);
    await page.keyboard.press('Space');
    await expect(female).toHaveAttribute('aria-checked', 'true');
    await expect(male).toHaveAttribute('aria-checked', 'false');

    // Two steps back from "Female" reach the colour field, so exactly one stop may lie between
    // them.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Shift+Tab');
    expect((await focusedStop(page)).name).toBe('Select pet color');
    await page.keyboard.press('Enter');
    const menu = page.getByTestId('drop-down-menu');
    await expect(menu).toBeVisible();
    // The anchored pattern takes the item whose whole text is "White". A plain string would match
    // any item that contains the word.
    const white = menu.getByTestId('drop-down-item').filter({ hasText: /^White$/ });
    await tabTo(page, white, 20);
    expect(await showsRing(page)).toBe(true);
    await page.keyboard.press('Enter');
    await expect(menu).toHaveCount(0);
    // The second field of the form is the colour, after the pet type, as the order checked above
    // shows.
    await expect(form.getByTestId('drop-down-field').nth(1)).toHaveText('White');
  });

  test('a check box and a sheet: Space ticks the box; the picture sheet takes the focus and Escape gives it back', async ({
    page,
    sample,
  }) => {
    await signInResident(page, sample);
    await page.getByTestId('bottom-tab-Account').click();
    await expect(page.getByTestId('account-header')).toBeVisible(slow);
    await tabTo(page, page.getByTestId('account-edit-profile'));
    await page.keyboard.press('Enter');
    const screen = page.getByTestId('edit-profile-screen');
    await expect(screen).toBeVisible(slow);

    const initials = screen.getByRole('checkbox', { name: 'Only Show Last Name Initials' });
    // The state is read first and its opposite expected later, so the test holds whichever way the
    // resident's setting starts out.
    const ticked = await initials.getAttribute('aria-checked');
    await tabTo(page, initials, 60);
    expect(await showsRing(page)).toBe(true);
    await page.keyboard.press('Space');
    await expect(initials).toHaveAttribute('aria-checked', ticked === 'true' ? 'false' : 'true');

    const picture = screen.getByTestId('add-profile-picture');
    // The picture comes before the check box in the tab order, so it is reached by walking
    // backwards.
    await tabTo(page, picture, 60, 'Shift+Tab');
    expect(await showsRing(page)).toBe(true);
    await page.keyboard.press('Enter');
    const pick = page.getByText('Pick photo');
    await expect(pick).toBeVisible(slow);
    const sheet = page.getByRole('dialog').filter({ has: pick });
    // Round the sheet's controls and back: the page beneath, still in view, is no stop.
    const places: string[] = [];
    // Each press notes "sheet" when the focus is inside it and the focused element's tag name
    // otherwise. BODY is let through, as the focus may leave the controls between two rounds. A
    // BUTTON, for instance, would mean that the page beneath was reached.
    for (let press = 0; press < 5; press++) {
      await page.keyboard.press('Tab');
      places.push(
        await sheet.evaluate((element) =>
          element.contains(document.activeElement) ? 'sheet' : document.activeElement!.tagName,
        ),
      );
    }
    // Without this, five presses that all ended on the body would pass the next check although the
    // sheet was never entered.
    expect(places).toContain('sheet');
    expect(places.filter((place) => place !== 'sheet' && place !== 'BODY')).toEqual([]);
    await page.keyboard.press('Escape');
    await expect(pick).toHaveCount(0);
    // Polled, because the focus need not be back at the moment the sheet's text is gone.
    await expect.poll(() => isFocused(picture)).toBe(true);
  });
});
