import type { Locator, Page } from '@playwright/test';
import { samplePhotoPng } from '../dev_backend/sample_photo_png';
import { sampleUsers } from '../dev_backend/sample_users';
import { expectAccessible, scanLayersAsTheyOpen, takeLayerFindings } from './accessibility_scan';
import { expect, test, type SampleBackend } from './fixtures';
import { signIn } from './home_shell_support';
import { topScreen } from './page_tasks';
import { checkSlowNetwork, heldFor } from './slow_network';
import { homeTab } from './home_tab';

export { topScreen };

/** A sample user of the README's table, signed in with their password. */
export interface WalkUser {
  email: string;
  password: string;
}

/** The README's sample users, by name. */
export const walkers = sampleUsers satisfies Record<string, WalkUser>;

/** A photo as a phone's picker hands it over. */
export const walkPhoto = {
  name: 'me.png',
  mimeType: 'image/png',
  buffer: Buffer.from(samplePhotoPng(160, 90, [20, 80, 160], [240, 200, 40])),
};

/** The walk runs on the quick start's sample: the seeds sit around today, nothing is set up. */
export function walkOnToday(): void {
  test.use({ sampleDay: 'today', reducedMotion: 'reduce' });
}

// A first load of the lazily loaded screens can take a while on a busy machine.
export const slow = { timeout: 20_000 };

const pageErrors = new WeakMap<Page, string[]>();
const consoleWarnings = new WeakMap<Page, string[]>();
/** The app's own warnings: a state change outside an action, an answer read as the wrong kind. */
const appWarning = /^\[MobX\]|is no JSON; kept as text/;
const missingAssets = new WeakMap<Page, string[]>();
/** What a page loads as a file of its own: its code, style sheets, fonts, pictures and clips. */
const assetKinds = new Set(['script', 'stylesheet', 'font', 'image', 'media']);

/**
 * Opens the app on its first screen and keeps, for `checkScreen`, its uncaught errors, its own
 * console warnings, the files it (or a page in its web view) asked for and got 404, and the screen-reader
 * findings in each dialog and sheet it opens, scanned as each settles.
 */
export async function openWalk(page: Page, sample: SampleBackend): Promise<void> {
  const errors: string[] = [];
  const missing: string[] = [];
  const warnings: string[] = [];
  pageErrors.set(page, errors);
  missingAssets.set(page, missing);
  consoleWarnings.set(page, warnings);
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'warning' && appWarning.test(message.text()))
      warnings.push(message.text());
  });
  page.on('response', (response) => {
    if (response.status() === 404 && assetKinds.has(response.request().resourceType()))
      missing.push(response.url());
  });
  await scanLayersAsTheyOpen(page);
  await page.goto(sample.appUrl);
}

/** Opens the app, keeps its uncaught errors, and signs the sample user in from the first screen. */
export async function startWalk(page: Page, sample: SampleBackend, user: WalkUser): Promise<void> {
  await openWalk(page, sample);
  await signIn(page, user);
}

interface PictureState {
  what: string;
  complete: boolean;
  drawn: boolean;
  waits: boolean;
}

/** Every picture of the shown screens (the pages stacked under the top one aside). */
const pictures = (page: Page): Promise<PictureState[]> =>
  page.evaluate(async () => {
    // The helpers run in the page, so they live inside the evaluated function.
    // oxlint-disable-next-line unicorn/consistent-function-scoping
    const shown = (element: Element) => !element.closest('.ion-page-hidden');
    // oxlint-disable-next-line unicorn/consistent-function-scoping
    const inView = (element: Element) => {
      const box = element.getBoundingClientRect();
      return box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
    };
    const images = [...document.querySelectorAll('img')].filter(shown).map((image) => ({
      what: image.closest('[data-asset]')?.getAttribute('data-asset') ?? image.currentSrc,
      complete: image.complete,
      drawn: image.complete && image.naturalWidth > 0,
      // A lazy picture out of sight is fetched only when it scrolls in.
      waits: image.loading !== 'lazy' || inView(image),
    }));
    const icons = [...document.querySelectorAll('ion-icon[src]')].filter(shown).map((icon) => {
      const inner = icon.shadowRoot?.querySelector('.icon-inner');
      const drawn = inner !== null && inner !== undefined && inner.childElementCount > 0;
      return { what: icon.getAttribute('src') ?? '', complete: drawn, drawn, waits: true };
    });
    // A tinted icon draws its vector as a mask, which no element reports on: its drawing is
    // loaded here as a picture of its own (from the cache once the page has it).
    const masks = new Map<string, string>();
    for (const tinted of document.querySelectorAll<HTMLElement>('.nestora-vector-tint')) {
      if (!shown(tinted)) continue;
      const mask = tinted.style.getPropertyValue('--nestora-vector-mask');
      const url = /url\("([^"]+)"\)/.exec(mask)?.[1];
      if (url) masks.set(url, tinted.closest('[data-asset]')?.getAttribute('data-asset') ?? url);
    }
    const tints = await Promise.all(
      [...masks].map(
        ([url, what]) =>
          new Promise<PictureState>((resolve) => {
            const drawing = new Image();
            const settle = (drawn: boolean) => () =>
              resolve({ what, complete: true, drawn, waits: true });
            drawing.addEventListener('load', settle(true), { once: true });
            drawing.addEventListener('error', settle(false), { once: true });
            drawing.src = url;
          }),
      ),
    );
    // A drawing shown in the page refers to its copy in the page's sprite, there once it loaded.
    const drawings = [...document.querySelectorAll('svg.nestora-vector-drawing')]
      .filter(shown)
      .map((drawing) => {
        const id = drawing.querySelector('use')?.getAttribute('href')?.slice(1) ?? '';
        const placed = document.getElementById(id);
        const what = drawing.getAttribute('data-asset') ?? id;
        const drawn = placed !== null && !placed.hasAttribute('data-nestora-vector-failed');
        return { what, complete: placed !== null, drawn, waits: true };
      });
    return [...images, ...icons, ...tints, ...drawings];
  });

/**
 * What the eye meets at the screen's edges on every screen the walk opens: pages that stand where
 * the screen is, a details title that starts where its rows do (16 in), a chip row whose first
 * chip keeps its whole outline, segment rows that fit their screen or scroll (with the chosen
 * segment whole in view), and field hints that fit their field or end with an ellipsis.
 */
const edgeFindings = (page: Page): Promise<string[]> =>
  page.evaluate(() => {
    const found: string[] = [];
    for (const stack of document.querySelectorAll('.nestora-navigator'))
      if (stack.scrollLeft !== 0 || stack.scrollTop !== 0)
        found.push(`the pages slid by ${stack.scrollLeft} × ${stack.scrollTop} px`);
    const inset = 0.75 * 16 + devicePixelRatio;
    // oxlint-disable-next-line unicorn/consistent-function-scoping -- runs in the page
    const frameOf = (element: Element) =>
      (
        element.closest('.nestora-navigator__page, .nestora-navigator__modal') ?? document.body
      ).getBoundingClientRect();
    // oxlint-disable-next-line unicorn/consistent-function-scoping -- runs in the page
    const shown = (element: Element) =>
      !element.closest('.ion-page-hidden, [aria-hidden="true"], [inert]') &&
      element.getBoundingClientRect().width > 0;
    for (const title of document.querySelectorAll('[data-testid="nestora-title-view"] > h1')) {
      if (!shown(title)) continue;
      const offset = title.getBoundingClientRect().left - frameOf(title).left;
      if (offset < inset - 1)
        found.push(`details title "${title.textContent}" ${Math.round(offset)} px in`);
    }
    for (const list of document.querySelectorAll('[data-testid="selection-chip-list"]')) {
      const chip = list.querySelector('[data-testid="selection-chip"]');
      if (!chip || !shown(chip) || list.scrollLeft > 0) continue;
      const offset = chip.getBoundingClientRect().left - frameOf(list).left;
      if (offset < 4) found.push(`chip "${chip.textContent}" ${Math.round(offset)} px in`);
    }
    for (const row of document.querySelectorAll('ion-segment')) {
      if (!shown(row)) continue;
      const frame = frameOf(row);
      const seen = row.getBoundingClientRect();
      const scrolls =
        row.scrollWidth > row.clientWidth + 1 &&
        ['auto', 'scroll'].includes(getComputedStyle(row).overflowX);
      for (const segment of row.querySelectorAll('ion-segment-button')) {
        const box = segment.getBoundingClientRect();
        const checked = segment.classList.contains('segment-button-checked');
        const within = scrolls ? seen : frame;
        if ((!scrolls || checked) && (box.left < within.left - 1 || box.right > within.right + 1))
          found.push(`segment "${segment.textContent?.trim()}" cut at the screen's edge`);
      }
    }
    const measure = document.createElement('canvas').getContext('2d')!;
    for (const field of document.querySelectorAll('input')) {
      if (!field.placeholder || field.value !== '' || !shown(field)) continue;
      const style = getComputedStyle(field);
      const hint = getComputedStyle(field, '::placeholder');
      measure.font = `${hint.fontWeight} ${hint.fontSize} ${hint.fontFamily}`;
      measure.letterSpacing = hint.letterSpacing === 'normal' ? '0px' : hint.letterSpacing;
      const room =
        field.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      if (
        measure.measureText(field.placeholder).width > room + 1 &&
        style.textOverflow !== 'ellipsis'
      )
        found.push(`hint "${field.placeholder}" cut at its field's end`);
    }
    return found;
  });

/** More than one main landmark on the screen shown: a screen reader's "main" is one place. */
const mainLandmarkFindings = (page: Page): Promise<string[]> =>
  page.evaluate(() => {
    const mains = [...document.querySelectorAll('main, [role="main"]')].filter(
      (element) =>
        !element.closest('.ion-page-hidden, [aria-hidden="true"], [inert]') &&
        element.getBoundingClientRect().width > 0,
    );
    return mains.length > 1 ? [`${mains.length} main landmarks`] : [];
  });

/**
 * Checks the screen as a newcomer meets it: every picture loaded and every named vector drawn,
 * no finding of the screen-reader scan, one main landmark at most, nothing cut at the screen's
 * edge, and no uncaught error or file not found so far.
 */
export async function checkScreen(page: Page, name: string): Promise<void> {
  await test.step(`screen: ${name}`, async () => {
    await expect(topScreen(page)).toBeVisible(slow);
    await expect
      .poll(
        async () =>
          (await pictures(page)).filter((picture) => picture.waits && !picture.complete).length,
        { message: `pictures still loading on ${name}`, timeout: 15_000 },
      )
      .toBe(0);
    const broken = (await pictures(page))
      .filter((picture) => picture.complete && !picture.drawn)
      .map((picture) => picture.what);
    expect.soft(broken, `broken pictures on ${name}`).toEqual([]);
    try {
      await expectAccessible(page);
    } catch (error) {
      // Kept soft, so that one walk reports every screen's findings.
      expect.soft((error as Error).message, `screen-reader findings on ${name}`).toBe('');
    }
    expect
      .soft(await takeLayerFindings(page), `findings in the dialogs and sheets opened by ${name}`)
      .toEqual([]);
    expect.soft(await edgeFindings(page), `what touches the screen's edge on ${name}`).toEqual([]);
    expect.soft(await mainLandmarkFindings(page), `the landmarks of ${name}`).toEqual([]);
    expect.soft(pageErrors.get(page) ?? [], `uncaught errors by ${name}`).toEqual([]);
    expect.soft(missingAssets.get(page) ?? [], `files not found by ${name}`).toEqual([]);
    expect
      .soft(consoleWarnings.get(page) ?? [], `the app's console warnings by ${name}`)
      .toEqual([]);
    await checkSlowNetwork(page, name);
  });
}

/** Goes back as the phone's back button does, until `shown` is on screen again. */
export async function goBackTo(page: Page, shown: Locator): Promise<void> {
  await page.goBack();
  await expect(shown).toBeVisible(slow);
}

const pages = (page: Page) => page.locator('.ion-page');

/** What opens a screen: a control to tap, or the steps that tap it. */
type Tap = Locator | (() => Promise<void>);

/** What shows that the screen is open: its text (a title), or an element where it has no text. */
type Shows = string | RegExp | Locator;

/**
 * Opens a screen by a tap, waits for its title, checks it, runs `inside` (the screens it opens in
 * turn), and goes back to where it was opened.
 */
/** Opens a screen by a tap, waits for its title and checks it; the walk goes on from there. */
export async function enter(page: Page, name: string, tap: Tap, shows: Shows) {
  const before = await pages(page).count();
  await (typeof tap === 'function' ? tap() : tap.click());
  // Any text is on screen at once, the old screen's too: such a screen is open once its page is in.
  if (shows instanceof RegExp && shows.source === '.')
    await expect.poll(() => pages(page).count(), slow).toBeGreaterThan(before);
  const shown =
    typeof shows === 'string' || shows instanceof RegExp ? page.getByText(shows) : shows;
  await expect(shown.last()).toBeVisible(slow);
  await checkScreen(page, name);
}

export async function visit(
  page: Page,
  name: string,
  tap: Tap,
  shows: Shows,
  inside?: () => Promise<void>,
): Promise<void> {
  const before = await pages(page).count();
  await enter(page, name, tap, shows);
  await inside?.();
  await backTo(page, before);
}

/** How soon after its screen is drawn a list shows its rows. */
export const rowsAfterTap = { timeout: 2_000 };

/**
 * Opens a list by a tap and expects its first rows within 2 s once its screen is drawn, checks
 * the screen, runs `inside`, and goes back to where it was opened. The 2 s start when the
 * screen's title shows: on a busy machine fetching the screen's code alone can take longer (the
 * development server sends it as hundreds of files), while a list that never loads waits far more.
 */
export async function visitList(
  page: Page,
  name: string,
  tap: Tap,
  rows: Locator,
  inside?: () => Promise<void>,
): Promise<void> {
  const before = await pages(page).count();
  await (typeof tap === 'function' ? tap() : tap.click());
  await expect.poll(() => pages(page).count(), slow).toBeGreaterThan(before);
  await expect(topScreen(page).getByRole('heading', { level: 1 }).first()).toBeVisible(slow);
  // On a slow network a list's first rows come after its own answer and one asked before it.
  const rowsIn = rowsAfterTap.timeout + heldFor(page, 2);
  await expect(rows.first(), `the rows of ${name} within ${rowsIn} ms of its screen`).toBeVisible({
    timeout: rowsIn,
  });
  await checkScreen(page, name);
  await inside?.();
  await backTo(page, before);
}

/** Taps `control` if it shows; answers whether the tap went through within a short wait. */
async function tapIfShown(control: Locator): Promise<boolean> {
  if (!(await control.isVisible())) return false;
  return control.click({ timeout: 2_000 }).then(
    () => true,
    () => false,
  );
}

/** Taps the top screen's back arrow (or the phone's back) until `count` pages are left. */
async function backTo(page: Page, count: number): Promise<void> {
  await expect(async () => {
    if ((await pages(page).count()) > count) {
      const top = topScreen(page);
      const arrow = top
        .getByTestId('back-arrow')
        .or(top.getByRole('button', { name: /^(Back|Close)$/ }))
        .or(top.getByTestId('close-icon'))
        .first();
      const discard = page.getByText('Discard', { exact: true });
      // A control can hide between the look and the tap (a video's controls fade, and what
      // catches the tap that would show them again lies over the arrow): the tap gives up soon
      // and the phone's back goes instead, as a person would press it.
      const tapped = (await tapIfShown(discard)) || (await tapIfShown(arrow));
      // The phone's back: the browser's history, without waiting for a page load.
      if (!tapped) await page.evaluate(() => history.back());
    }
    await expect(pages(page)).toHaveCount(count, { timeout: 3_000 });
  }).toPass(slow);
}

/** Opens a sheet or dialog by a tap, checks it with the screen under it, and closes it with `close`. */
export async function visitSheet(
  page: Page,
  name: string,
  tap: Locator,
  shown: Locator,
  close: () => Promise<void>,
): Promise<void> {
  await tap.click();
  await expect(shown).toBeVisible(slow);
  await checkScreen(page, name);
  await close();
  await expect(shown).toBeHidden(slow);
}

/** The resident's first home greets with the renter's-insurance reminder: checked, then put off. */
export async function putOffInsuranceReminder(page: Page): Promise<void> {
  const later = page.getByRole('button', { name: 'Remind Me Later' });
  await expect(later).toBeVisible(slow);
  await checkScreen(page, "Renter's insurance reminder");
  await later.click();
  await expect(later).toBeHidden();
}

/** Signs the sample user in from the first screen and puts off the home's insurance reminder. */
export async function startWalkAtHome(
  page: Page,
  sample: SampleBackend,
  user: WalkUser,
): Promise<void> {
  await startWalk(page, sample, user);
  await putOffInsuranceReminder(page);
}

/**
 * Chooses a page of a home tab by its segment (Feed, Messages, Events…) and waits until the pages
 * have slid to it. On a busy machine a tap that lands while the home settles after a page has left
 * may pass unseen, and a tap on the page while it still slides catches it where it is, as a finger
 * does: the segment is tapped again until its page is the chosen one and wholly in view.
 */
export async function chooseHomeTab(page: Page, title: string): Promise<void> {
  const segment = homeTab(page, title);
  // Only the chosen page is outside `inert`, so only it is found by its role.
  const chosenPage = page.getByRole('tabpanel', { name: title, exact: true });
  await expect(async () => {
    await segment.click({ timeout: 3_000 });
    await expect(segment).toHaveClass(/segment-button-checked/, { timeout: 2_000 });
    await expect(chosenPage).toBeInViewport({ ratio: 0.99, timeout: 3_000 });
  }).toPass(slow);
}

/** Waits until the home shows the Schedule tab on the page of the given segment, wholly in view. */
export async function expectSchedulePage(page: Page, title: string): Promise<void> {
  await expect(page.getByTestId('bottom-tab-Schedule')).toHaveAttribute(
    'aria-current',
    'page',
    slow,
  );
  await expect(homeTab(page, title)).toHaveClass(/segment-button-checked/, slow);
  await expect(page.getByRole('tabpanel', { name: title, exact: true })).toBeInViewport({
    ratio: 0.99,
    ...slow,
  });
}

/**
 * Opens a new help-desk request from the floating menu (the lobby's service area) and makes its
 * choices, down to the sub category.
 */
export async function startHelpDeskRequest(page: Page): Promise<void> {
  await enter(page, 'Help desk (menu)', await fabItem(page, 'Help Desk'), 'Help desk Requests');
  await enter(
    page,
    'Select service area',
    page.getByTestId('add-maintenance-request'),
    'Select service area',
  );
  await enter(page, 'New help-desk request', page.getByTestId('service-area-1'), 'New Request');
  for (const [field, item] of [
    ['priority', 'High'],
    ['category', 'Lobby'],
    ['sub-category', 'Lighting'],
  ] as const) {
    await page.getByTestId(field).click();
    await page.getByTestId('item-selection-list').getByText(item, { exact: true }).click();
    await page.getByRole('button', { name: 'Save' }).last().click();
    await expect(page.getByTestId(field)).toContainText(item);
  }
}

/** The toast on screen leaves `control` (a screen's bottom button) in sight: it stands above it. */
export async function expectToastAbove(page: Page, control: Locator): Promise<void> {
  const toast = page.getByTestId('nestora-toast');
  await expect(toast).toBeVisible(slow);
  await expect(control).toBeVisible(slow);
  const [shown, below] = [await toast.boundingBox(), await control.boundingBox()];
  expect(shown && below, 'the toast and the control are drawn').toBeTruthy();
  expect(shown!.y + shown!.height, 'the toast ends above the control').toBeLessThanOrEqual(
    below!.y + 1,
  );
}

/** Opens an item of the floating menu by its title. */
export const fabItem = async (page: Page, title: string) => {
  await page.getByTestId('home-fab-button').click();
  await expect(page.getByTestId('home-fab-backdrop')).toBeVisible();
  return page.locator(`[data-testid="home-fab-item"][data-title="${title}"]`);
};

/** Closes a bottom sheet as a finger does: a tap on the dimmed page above it. */
export const tapAboveSheet = (page: Page) => page.mouse.click(5, 5);

/**
 * Taps a row of a long list (an `ion-content`), scrolling until it is drawn: such lists draw only
 * what is in view, and rows can move while the list measures them. It scrolls down, and from the
 * end starts again at the top.
 */
export const tapInList = (list: Locator, row: Locator) => () => {
  let tapped = false;
  return expect(async () => {
    // A tap can go through while the list redraws its rows as a page comes in, and the click
    // then reports the row gone: once the list is covered by what the row opens, it was tapped.
    if (tapped && !(await list.isVisible())) return;
    if (!(await row.isVisible()))
      await list.evaluate(async (content) => {
        const scroller = await (content as HTMLIonContentElement).getScrollElement();
        const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
        if (atEnd) scroller.scrollTop = 0;
        else scroller.scrollBy(0, 400);
      });
    tapped = true;
    await row.click({ timeout: 1_000 });
  }).toPass({ timeout: 30_000 });
};

/** What is open over the pages: the navigator's pages, sheets and dialogs, and the toolkit's overlays. */
const openLayers = (page: Page) =>
  page.locator(
    '.nestora-navigator__page, .nestora-navigator__modal, ion-popover:not(.overlay-hidden), ion-modal:not(.overlay-hidden), ion-action-sheet:not(.overlay-hidden), ion-alert:not(.overlay-hidden)',
  );

/** Closes what a tap opened over the screen: Escape, as a keyboard does, else the phone's back. */
async function closeLayer(page: Page, count: number): Promise<void> {
  await expect(async () => {
    if ((await openLayers(page).count()) > count) {
      await page.keyboard.press('Escape');
      await expect(openLayers(page))
        .toHaveCount(count, { timeout: 2_000 })
        .catch(async () => {
          await page.evaluate(() => history.back());
        });
    }
    await expect(openLayers(page)).toHaveCount(count, { timeout: 3_000 });
  }).toPass(slow);
}

/**
 * Opens, one by one, each sheet, popover and list the form on top offers (its controls marked as
 * opening a dialog: drop-downs, pickers, selection fields), checks each as it shows, and closes it
 * again, leaving the form as it was. `within` narrows the form to a part of the screen or sheet;
 * `also` adds openers that carry no such mark (a read-only text field that opens a date picker).
 */
export async function openEachLayer(
  page: Page,
  name: string,
  { within, also = [] }: { within?: Locator; also?: Locator[] } = {},
): Promise<void> {
  const form = within ?? topScreen(page);
  const marked = form
    .locator('[aria-haspopup]:not([aria-disabled="true"])')
    .filter({ visible: true });
  // The form draws its fields as its code and data come in.
  await expect(
    marked.first(),
    `a control of ${name} that opens a sheet, popover or list`,
  ).toBeVisible(slow);
  const openers = [
    ...Array.from({ length: await marked.count() }, (_, index) => marked.nth(index)),
    ...also,
  ];
  expect(
    openers.length,
    `the controls of ${name} that open a sheet, popover or list`,
  ).toBeGreaterThan(0);
  for (const [index, opener] of openers.entries()) {
    const label = (await opener.getAttribute('aria-label')) ?? (await opener.innerText()).trim();
    const before = await openLayers(page).count();
    await opener.scrollIntoViewIfNeeded();
    await opener.click();
    await expect(openLayers(page), `what "${label}" opens on ${name}`).toHaveCount(
      before + 1,
      slow,
    );
    await checkScreen(page, `${name}: ${label || `control ${index + 1}`}`);
    await closeLayer(page, before);
  }
}

/** Proposes the day `daysAhead` from today at the time dialog's own noon, past a day's notice. */
export async function proposeDayAhead(page: Page, option: string, daysAhead: number) {
  const day = new Date();
  day.setDate(day.getDate() + daysAhead);
  await page.getByTestId(option).click();
  const calendar = page.getByTestId('calendar-datetime');
  await expect(calendar.locator('button.calendar-day').first()).toBeAttached(slow);
  if (option === 'dates-option-1') await checkScreen(page, 'Calendar dialog');
  // The calendar opens on the first day it offers, which can lie in a later month than today's.
  // A day tapped while the months still slide is not taken: each move waits for its month.
  const wanted = day.toLocaleDateString('en-US', { month: 'long', year: 'numeric' });
  const shownMonth = calendar.locator('.calendar-month-year');
  await expect(shownMonth).toContainText(/\w+ \d{4}/);
  for (let moves = 0; !((await shownMonth.textContent()) ?? '').includes(wanted); moves += 1) {
    expect(moves, `the calendar never showed ${wanted}`).toBeLessThan(2);
    const before = (await shownMonth.textContent()) ?? '';
    await calendar.locator('.calendar-next-prev ion-button').last().click();
    await expect(shownMonth).not.toHaveText(before);
  }
  await calendar
    .locator(
      `button[data-day="${day.getDate()}"][data-month="${day.getMonth() + 1}"][data-year="${day.getFullYear()}"]`,
    )
    .click();
  await page.getByTestId('picker-ok').click();
  await expect(page.getByTestId('time-dialog')).toBeVisible();
  if (option === 'dates-option-1') await checkScreen(page, 'Time dialog');
  await page.getByTestId('picker-ok').click();
  await expect(page.getByTestId('time-dialog')).toHaveCount(0);
}
