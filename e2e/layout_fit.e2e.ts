/*
 * Measures the boxes that the browser has drawn to check that texts, buttons and overlays leave
 * one another in sight. The first group runs on the configured viewport, and the second is
 * repeated for each entry of phoneSizes. A test prepares the building where it needs one, signs in
 * where the screen asks for it, walks to that screen and compares edges, often with one pixel of
 * slack for rounding. Boxes that may still move or vanish are mostly read in a single call into
 * the page, so that they belong to the same moment.
 */
import { readFileSync } from 'node:fs';
import { sampleUsers } from '../dev_backend/sample_users';
import type { Locator, Page } from '@playwright/test';
import { openTasksPage } from './checklist_support';
import { expect, test, type SampleBackend } from './fixtures';
import { holdRequests } from './held_requests';
import { resident, setUpBuilding, signIn, staff } from './home_shell_support';
import { openPackageList } from './package_support';
import { whiteTextContrast } from './picture_contrast';
import { openRecords } from './resident_records_support';
import { chooseHomeTab, startWalkAtHome, walkers, walkOnToday } from './walk_support';
import { chip, openSchedule } from './schedule_lists_support';
import { onTop, signInWithPendingSurveys, toast } from './survey_support';
import { homeTab } from './home_tab';

test.use({ reducedMotion: 'reduce' });

const slow = { timeout: 20_000 };

/** Whether the element shows all of its text: nothing cut at its end or below. */
const showsWholeText = (element: Locator) =>
  element.evaluate(
    (node) =>
      node.scrollWidth <= node.clientWidth + 1 && node.scrollHeight <= node.clientHeight + 1,
  );

/** The share of the second box that the first covers. */
async function coveredShare(top: Locator, below: Locator): Promise<number> {
  const [a, b] = [await top.boundingBox(), await below.boundingBox()];
  // boundingBox gives null for an element that is not drawn. Throwing keeps a missing box from
  // being taken for one that covers nothing.
  if (!a || !b) throw new Error('Both boxes must be drawn');
  // The overlap runs from the larger left edge to the smaller right edge, and a gap counts as 0.
  // Without that floor, two boxes apart in both directions would multiply two negative lengths
  // into a positive area. For a badge at x 16 to 32 and y -8 to 8 over an icon from 0 to 24 both
  // ways, the overlap is 8 by 8, or 64 of 576, a share of about 0.11.
  const width = Math.max(0, Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x));
  const height = Math.max(0, Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y));
  return (width * height) / (b.width * b.height);
}

test.describe('layout on a 390-wide phone', () => {
  test("the bell's unread badge leaves the bell in sight", async ({ page, sample }) => {
    await setUpBuilding(sample, { features: { feed: true, chat: true, followers: true } });
    await page.goto(sample.url + '/');
    await signIn(page, resident);
    const bell = page.getByTestId('notification-bell').first();
    await expect(bell.getByTestId('notification-badge')).toBeVisible(slow);
    // The order of the arguments matters: the result is the share of the bell that is hidden, not
    // the share of the badge that lies on the bell.
    const share = await coveredShare(
      bell.getByTestId('notification-badge'),
      bell.getByTestId('notification-bell-icon'),
    );
    expect(share).toBeLessThan(0.2);
  });

  test("the Schedule tab's filter chips show their whole captions", async ({ page, sample }) => {
    await openSchedule(page, sample);
    await homeTab(page, 'Local').click();
    for (const index of [0, 1, 2]) {
      const caption = chip(page, 'local-events-filter-bar', index);
      // An element that is not rendered measures 0 on every side and would pass as showing its
      // whole text, so the caption must be visible before it is measured.
      await expect(caption).toBeVisible(slow);
      expect(await showsWholeText(caption)).toBe(true);
    }
  });

  test('the vehicle list shows its whole title and labels each value', async ({ page, sample }) => {
    await openRecords(page, sample, 'My Vehicles');
    const list = onTop(page, 'vehicle-list');
    await expect(list.getByTestId('vehicle-item').first()).toBeVisible(slow);
    // The filter looks for just one word, so a wrong title is still found and then reported by the
    // full comparison below. The last match is taken because the bars of screens underneath may
    // remain in the page.
    const title = page.getByTestId('app-bar-title').filter({ hasText: 'Vehicle' }).last();
    await expect(title).toHaveText('Vehicle Registration Request');
    // The text check alone is not enough: a title that the style cuts short keeps its full text in
    // the document, and only its measured size gives the cut away.
    expect(await showsWholeText(title)).toBe(true);
    await expect(list.getByText(/^State:/).first()).toBeVisible();
  });

  test("the feed card's options button is one line", async ({ page, sample }) => {
    await setUpBuilding(sample, { features: { feed: true, chat: true, followers: true } });
    await page.goto(sample.url + '/');
    await signIn(page, resident);
    await page.getByTestId('bottom-tab-Community').click();
    const options = page.getByTestId('post-options').first();
    await expect(options).toBeVisible(slow);
    // A range over the button's content yields a rectangle for each piece of text on each line,
    // and the number of different tops is the number of lines. Rounding joins pieces that differ
    // by a fraction: tops of 99.8 and 100.2 both become 100 and count once, while a wrapped word
    // at 118 makes two.
    const lines = await options.evaluate((button) => {
      const range = document.createRange();
      range.selectNodeContents(button);
      return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
    });
    expect(lines).toBe(1);
  });

  test("a survey's skip toast leaves the next survey's Submit free", async ({ page, sample }) => {
    // Two surveys are needed: skipping the first raises the toast at the moment the second one
    // comes up with its own bottom panel.
    await signInWithPendingSurveys(page, sample, ['happinessSurvey', 'appSurvey']);
    await expect(page.getByText('Monthly Happiness Survey')).toBeVisible(slow);
    await page.getByTestId('survey-skip').last().click();
    await expect(toast(page)).toContainText('The survey has been skipped');
    const next = onTop(page, 'rating-survey');
    await expect(next.getByTestId('first-survey-submitted')).toBeVisible(slow);
    // Both boxes at once, while the toast (3 s) still shows.
    const boxes = await page.evaluate(() => {
      // The skipped survey's panel may still be in the page, so the last panel is taken as that of
      // the survey now on top.
      const panels = document.querySelectorAll('[data-testid="survey-bottom-panel"]');
      return {
        toast: document.querySelector('[data-testid="nestora-toast"]')?.getBoundingClientRect(),
        panel: panels[panels.length - 1]?.getBoundingClientRect(),
      };
    });
    // A missing element leaves its box undefined. This check reports that before the edges are
    // compared.
    expect(boxes.toast && boxes.panel).toBeTruthy();
    expect(boxes.toast!.bottom).toBeLessThanOrEqual(boxes.panel!.top + 1);
  });

  test("the e-mail composer's editor leaves the note and the chips in sight", async ({
    page,
    sample,
  }) => {
    // The editor's page held, its loading box shows as a slow network leaves it.
    const editorPage = holdRequests(page, (url) => url.includes('text-editor.html'));
    // The hold above is in place before the page loads, so the request for the editor's page can't
    // slip through ahead of it.
    await setUpBuilding(sample, { features: { feed: true } });
    await page.goto(sample.url + '/');
    await signIn(page, staff);
    await page.getByTestId('home-fab-button').click();
    await page.locator('[data-testid="home-fab-item"][data-title="Resident Directory"]').click();
    await page.getByTestId('resident-directory-item').first().click(slow);
    await page.getByTestId('resident-email').click(slow);
    const loading = page.getByTestId('email-editor-loading');
    await expect(loading).toBeVisible(slow);
    const note = page.getByText(/^Note:Video/);
    // A share of 0 here means that both boxes are drawn and do not overlap, since coveredShare
    // throws when either of them is missing.
    expect(await coveredShare(loading, note)).toBe(0);
    const chips = page.getByTestId('merge-variable');
    // The count is awaited before the loop because all() takes the chips present at that moment
    // and does not wait for more.
    await expect(chips).toHaveCount(12);
    const screen = await page.getByTestId('email-details-screen').boundingBox();
    for (const variable of await chips.all()) {
      const box = await variable.boundingBox();
      // A chip has to end inside the screen as well as show its whole text: one that runs past the
      // right edge can still hold its text uncut.
      expect(box!.x + box!.width).toBeLessThanOrEqual(screen!.x + screen!.width);
      expect(await showsWholeText(variable)).toBe(true);
    }
    // Letting the editor's page through must end the loading box, which shows that the state
    // measured above was the loading state.
    editorPage.release();
    await expect(loading).toHaveCount(0, slow);
  });

  test("the resident directory's dividers run the list's whole width", async ({ page, sample }) => {
    await setUpBuilding(sample, { features: { feed: true } });
    await page.goto(sample.url + '/');
    await signIn(page, staff);
    await page.getByTestId('home-fab-button').click();
    await page.locator('[data-testid="home-fab-item"][data-title="Resident Directory"]').click();
    const rows = page.getByTestId('resident-directory-row');
    // Waiting for the third row makes sure there are rows to measure. Over no rows at all, the
    // largest deviation would be -Infinity and would pass.
    await expect(rows.nth(2)).toBeVisible(slow);
    // Every box read in one frame, so that a page still sliding in moves them all alike.
    const unevenness = () =>
      page.evaluate(() => {
        const list = document
          .querySelector('[data-testid="resident-directory-list"]')!
          .getBoundingClientRect();
        const drawn = [...document.querySelectorAll('[data-testid="resident-directory-row"]')];
        return Math.max(
          ...drawn.map((row) => {
            const box = row.getBoundingClientRect();
            // A row's deviation is the larger of its shifts in left edge and in width. With a list
            // from 0 that is 390 wide, a row starting at 16 and 358 wide gives max(16, 32) = 32.
            return Math.max(Math.abs(box.left - list.left), Math.abs(box.width - list.width));
          }),
        );
      });
    await expect.poll(unevenness).toBeLessThanOrEqual(1);
  });

  test("the help-desk list's first chip shows its whole outline", async ({ page, sample }) => {
    const helpDesk = {
      id: 'fm-help-desk',
      name: 'Help Desk',
      type: 8,
      defaultType: 10,
      documentType: 0,
    };
    await setUpBuilding(sample, { features: { feed: true }, floatingMenu: [helpDesk] });
    await page.goto(sample.url + '/');
    await signIn(page, resident);
    await page.getByTestId('home-fab-button').click();
    await page.locator('[data-testid="home-fab-item"][data-title="Help Desk"]').click();
    const first = page
      .getByTestId('selection-chip-list')
      .first()
      .getByTestId('selection-chip')
      .first();
    // Waiting for the caption also waits for the list to load, so the box read next is that of a
    // chip already drawn.
    await expect(first).toHaveText('All', slow);
    const box = await first.boundingBox();
    // The outline is a pixel wide: a chip that starts at the edge has it cut.
    expect(box!.x).toBeGreaterThanOrEqual(4);
  });

  test('a page pushed over the check-in sheet covers its search box', async ({ page, sample }) => {
    await setUpBuilding(sample, { features: { events: true }, appStartPage: 21 });
    await page.goto(sample.url + '/');
    await signIn(page, staff);
    // The opened push is raised directly on the page's push driver, which takes the app to the
    // event it names. If the driver were absent, the optional call would do nothing and the click
    // that follows would time out.
    await page.evaluate((message) => window.nestoraPushDriver?.emitOpened(message), {
      data: { notificationType: '9', identifier: 'ev-02-pottery-night', userId: staff.id },
      notification: { title: 'Event', body: 'An event for you' },
    });
    await page.getByText('Check-in People').click(slow);
    const search = page.getByTestId('check-in-sheet').getByTestId('nestora-search');
    await expect(search).toBeVisible(slow);
    const box = (await search.boundingBox())!;
    const pages = page.locator('.nestora-navigator__page');
    // Counted before the tap, so that exactly one more page proves the settings were pushed on top
    // while the pages below stayed in place.
    const before = await pages.count();
    await page.getByText(/GO TO SETTINGS/).click();
    await expect(pages).toHaveCount(before + 1, slow);
    await expect(page.getByText('Reset To Default')).toBeVisible(slow);
    // The sheet below adds no pixel there: the region looks the same with the sheet hidden.
    const region = { x: box.x, y: box.y, width: box.width, height: box.height };
    // The area where the search box was drawn is captured twice, with the sheet as it is and with
    // the sheet hidden. If the box showed through the new page, hiding it would change some pixels
    // and the two images would differ. The new page's own text is awaited first, so that its
    // content is there in both.
    const shown = await page.screenshot({ clip: region });
    await page.addStyleTag({ content: '[data-testid="check-in-sheet"] { visibility: hidden; }' });
    expect((await page.screenshot({ clip: region })).equals(shown)).toBe(true);
  });

  test("a long floating menu's every item can be brought into sight", async ({ page, sample }) => {
    const menu = JSON.parse(
      readFileSync(
        new URL('../dev_backend/fixtures/buildings_floating_menu.json', import.meta.url),
        'utf8',
      ),
    ) as { name: string; sampleForPmsUsers?: boolean }[];
    // The resident, no property-management user, is offered every item but those of that set-up.
    const offered = menu.filter((item) => item.sampleForPmsUsers !== true);
    // Guards the premise: with a short menu the last item would be in sight without scrolling, and
    // the test would prove nothing.
    expect(offered.length).toBeGreaterThan(10);
    await setUpBuilding(sample, { features: { feed: true }, floatingMenu: menu });
    await page.goto(sample.url + '/');
    await signIn(page, resident);
    await page.getByTestId('home-fab-button').click();
    const items = page.getByTestId('home-fab-item');
    await expect(items).toHaveCount(offered.length, slow);
    const last = items.last();
    // Comparing the title with the last offered entry shows that the menu keeps the given order
    // and that its true end is the item being scrolled to.
    await expect(last).toHaveAttribute('data-title', offered.at(-1)!.name);
    await last.scrollIntoViewIfNeeded();
    const box = (await last.boundingBox())!;
    // A menu that grows upwards past the top of the screen would give its item a negative y. The
    // ratio below asks for practically the whole item and leaves room for a fraction of a pixel.
    expect(box.y).toBeGreaterThanOrEqual(0);
    await expect(last).toBeInViewport({ ratio: 0.99 });
    // A Playwright click waits until the item itself would receive it, so this also fails when
    // something else lies over the item.
    await last.click();
  });
});

/** The phone sizes where widths matter: the smallest common one and the usual one. */
const phoneSizes = [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
];

/** The help-desk entry of the floating menu, which leads a resident to their requests. */
const helpDeskMenuItem = {
  id: 'fm-help-desk',
  name: 'Help Desk',
  type: 8,
  defaultType: 10,
  documentType: 0,
};

/** Signs the resident in and opens their help-desk requests from the floating menu. */
async function openHelpDeskAsResident(page: Page, sample: SampleBackend): Promise<void> {
  // The menu holds the help-desk entry alone, so the screen is reached without depending on the
  // sample's longer menu.
  await setUpBuilding(sample, { features: { feed: true }, floatingMenu: [helpDeskMenuItem] });
  await page.goto(sample.url + '/');
  await signIn(page, resident);
  await page.getByTestId('home-fab-button').click();
  await page.locator('[data-testid="home-fab-item"][data-title="Help Desk"]').click();
}

/**
 * Scrolls a list (an `ion-content`) to its end, again as later pages come, until nothing tappable
 * of it lies under the floating button.
 */
async function expectEndClearOf(list: Locator, floating: Locator, name: string): Promise<void> {
  // The button is measured once, before any scrolling, because it floats over the list and stays
  // in place while the content moves.
  const button = await floating.boundingBox();
  expect(button, `the floating button over ${name}`).toBeTruthy();
  await expect
    .poll(
      () =>
        list.evaluate(async (content: HTMLIonContentElement, over) => {
          // A duration of 0 jumps to the end without an animation. The frame awaited afterwards
          // lets the new position take effect before the controls are measured. Each poll scrolls
          // again, since a page loaded meanwhile moves the end further down.
          await content.scrollToBottom(0);
          await new Promise((resolve) => requestAnimationFrame(resolve));
          return [...content.querySelectorAll('button, ion-button, a, [role="button"]')]
            .filter((control) => {
              // A control is in the way when it overlaps the button on both axes. The comparisons
              // are strict, so edges that just touch are allowed, and controls without width are
              // skipped as not drawn. The captions of those left over go into the failure. An
              // empty list passes too, so callers wait for the list or its first card beforehand.
              const box = control.getBoundingClientRect();
              return (
                box.width > 0 &&
                box.left < over.x + over.width &&
                box.right > over.x &&
                box.top < over.y + over.height &&
                box.bottom > over.y
              );
            })
            .map((control) => control.textContent?.trim() || control.tagName);
        }, button!),
      { message: `the end of ${name}`, ...slow },
    )
    .toEqual([]);
}

/** The page's 16 sdp side inset. */
const inset = async (page: Page) => 0.75 * 16 + (await page.evaluate(() => devicePixelRatio));

/** The left edge of a details title's text, and of the row under it that it must line up with. */
async function titleAndRowLeft(title: Locator, row: Locator): Promise<[number, number]> {
  await expect(title).toBeVisible(slow);
  await expect(row).toBeVisible(slow);
  // Both elements are awaited first, so the boxes exist when they are read, and the pair comes
  // back as title, then row.
  const [titleBox, rowBox] = [await title.boundingBox(), await row.boundingBox()];
  return [titleBox!.x, rowBox!.x];
}

for (const size of phoneSizes) {
  test.describe(`layout on a ${size.width}-wide phone`, () => {
    // The viewport is set inside the group, so it applies to this size's tests and leaves the
    // tests above as they were.
    test.use({ viewport: size });

    test.describe("on the quick start's sample", () => {
      walkOnToday();

      test("each home tab's list ends with room for the floating button: its last buttons clear of it", async ({
        page,
        sample,
      }) => {
        // One test walks through four lists, and each may use several waits of up to 20 s, so it
        // gets a longer limit than usual.
        test.setTimeout(90_000);
        await startWalkAtHome(page, sample, walkers.resident);
        // Each entry names a tab and then either a segment within it or the test id of its
        // content, never both. The `content!` below relies on this: it is read only when the
        // segment is null.
        for (const [tab, segment, content] of [
          ['Schedule', 'Events', null],
          ['Schedule', 'Local', null],
          ['Building', null, 'building-categories'],
          ['Account', null, 'account-page'],
        ] as const) {
          await page.getByTestId(`bottom-tab-${tab}`).click();
          if (segment) await chooseHomeTab(page, segment);
          const list = segment
            ? page
                .getByRole('tabpanel', { name: segment, exact: true })
                .locator('ion-content')
                .first()
            : page.getByTestId(content!);
          await expect(list).toBeVisible(slow);
          await expectEndClearOf(list, page.getByTestId('home-fab-button'), segment ?? tab);
        }
      });
    });

    test("the help-desk list ends with room for its Add button: its last card's clear of it", async ({
      page,
      sample,
    }) => {
      await openHelpDeskAsResident(page, sample);
      const list = page.getByTestId('maintenance-list');
      // The first card has to be there before the end is checked, because a list still empty has
      // no control under the button and would pass at once.
      await expect(list.locator('[data-testid^="maintenance-card-"]').first()).toBeVisible(slow);
      await expectEndClearOf(list, page.getByTestId('add-maintenance-request'), 'help desk');
    });

    test("a success toast leaves the screen's bottom button in sight: a deleted vehicle's", async ({
      page,
      sample,
    }) => {
      await openRecords(page, sample, 'My Vehicles');
      const list = onTop(page, 'vehicle-list');
      const subaru = list.getByTestId('vehicle-item').filter({ hasText: 'Subaru' });
      await subaru.getByTestId('record-delete').click();
      await page.getByTestId('alert-positive').click();
      await expect(toast(page)).toContainText('Vehicle registration deleted successfully');
      const add = page.getByTestId('add-vehicle').last();
      await expect(add).toBeVisible();
      // The toast goes away by itself, so both boxes are read right after the button is found,
      // while the toast is still up.
      const [banner, button] = [
        await page.getByTestId('nestora-toast').boundingBox(),
        await add.boundingBox(),
      ];
      // The toast's lower edge may reach the button's upper edge, with one pixel to spare. A toast
      // ending at 560 passes over a button that starts at 559, but not over one at 558.
      expect(banner!.y + banner!.height).toBeLessThanOrEqual(button!.y + 1);
    });

    test('the first screen\'s "Welcome" and its subtitle stand out from the picture behind them', async ({
      page,
      sample,
    }) => {
      await page.goto(sample.url + '/');
      const welcome = page.getByTestId('tutorial-pager').locator('section').first();
      await expect(welcome.getByRole('heading', { name: 'Welcome' })).toBeVisible(slow);
      // The contrast is taken from the pixels behind the text, so the pictures have to finish
      // loading first. Otherwise an empty background would be measured.
      await expect
        .poll(() => page.evaluate(() => [...document.images].every((image) => image.complete)))
        .toBe(true);
      // What lies behind the texts, with the texts themselves left out.
      await page.addStyleTag({ content: '.tutorial__page * { color: transparent !important; }' });
      for (const text of [welcome.locator('h1'), welcome.locator('p')]) {
        // Making the text transparent changes no layout, so the box still marks where the words
        // stand on the picture.
        const box = (await text.boundingBox())!;
        // Polled, because the first capture may come before the picture and the added style are
        // both painted.
        await expect
          .poll(() => whiteTextContrast(page, box), { timeout: 10_000 })
          .toBeGreaterThanOrEqual(4.5);
      }
    });

    test("the Move-In Checklist card's arrow stands at its right end", async ({ page, sample }) => {
      await openTasksPage(page, sample);
      const card = page.getByTestId('checklist-item').filter({ hasText: 'Move-In Checklist' });
      const arrow = card.locator('[data-asset="assets/vectors/ic_arrow_right.svg"]');
      await expect(arrow).toBeVisible(slow);
      // At a device pixel ratio of 2 this is 0.75 × 16 + 2 = 14. It is worked out beforehand and
      // handed over, since the function below runs in the page and can't reach this file's
      // helpers.
      const padding = await inset(page);
      // Both boxes in one frame, polled: the list's cards scale in as the page settles.
      const gap = () =>
        arrow.evaluate((icon, inner) => {
          const cardBox = icon.closest('[data-testid="checklist-item"]')!.getBoundingClientRect();
          // The arrow's right edge should lie one inset inside the card's. For a card that ends at
          // 376 with an inset of 14 the goal is 362, and an arrow ending at 340 gives a gap of 22.
          return Math.abs(icon.getBoundingClientRect().right - (cardBox.right - inner));
        }, padding);
      await expect.poll(gap, slow).toBeLessThanOrEqual(1);
    });

    test("the service office's request list shows its first chip's whole outline", async ({
      page,
      sample,
    }) => {
      await page.goto(sample.url + '/');
      await signIn(page, sampleUsers.serviceOffice);
      await page.getByTestId('home-fab-button').click();
      await page.locator('[data-testid="home-fab-item"][data-title="Maintenance"]').click();
      const first = page.getByTestId('selection-chip-list').getByTestId('selection-chip').first();
      await expect(first).toHaveText('All', slow);
      // The outline is a pixel wide: a chip that starts at the edge has it cut. It starts where
      // the cards do, both read in one frame once the cards have come in.
      const starts = () =>
        page.evaluate(() => {
          // oxlint-disable-next-line unicorn/consistent-function-scoping -- runs in the page
          const left = (selector: string) =>
            document.querySelector(selector)?.getBoundingClientRect().left ?? Number.NaN;
          return {
            chip: left('[data-testid="selection-chip"]'),
            card: left('[data-testid^="dmr-card-"]'),
          };
        });
      await expect
        .poll(async () => {
          // Either edge is NaN while its element is missing. The difference is then NaN too, which
          // is not at most 1, so the poll goes on until both the chip and a card are drawn.
          const edges = await starts();
          return Math.abs(edges.chip - edges.card);
        }, slow)
        .toBeLessThanOrEqual(1);
      // Read once more after the edges agree: chip and card could also line up at the very edge of
      // the screen, where the outline would be cut.
      expect((await starts()).chip).toBeGreaterThanOrEqual(4);
    });

    test('the lease accounts sheet scrolls its rows above its "Pay rent" button', async ({
      page,
      sample,
    }) => {
      await page.goto(sample.url + '/');
      await signIn(page, resident);
      // The prompt with this button comes up after signing in and is put off first, so that the
      // tab bar beneath it can be tapped.
      await page.getByRole('button', { name: 'Remind Me Later' }).click(slow);
      await page.getByTestId('bottom-tab-Account').click();
      await page.getByTestId('account-switch').click();
      const list = page.getByTestId('item-selection-list');
      await expect(list.getByTestId('lease-account-row').first()).toBeVisible(slow);
      const button = page.getByTestId('selection-sheet-button');
      // The list's box ends where the button's area begins, and what it cannot show it scrolls.
      const [listBox, buttonBox] = [await list.boundingBox(), await button.boundingBox()];
      // This compares the list's own box with the button. The check on the last row then shows
      // that scrolling brings the content itself clear of it, and not just the box around it.
      expect(listBox!.y + listBox!.height).toBeLessThanOrEqual(buttonBox!.y);
      const last = list.getByTestId('lease-account-row').last();
      await last.scrollIntoViewIfNeeded();
      const lastBox = (await last.boundingBox())!;
      expect(lastBox.y + lastBox.height).toBeLessThanOrEqual(buttonBox!.y + 1);
    });

    test("a parcel's tracking number starts where its rows do", async ({ page, sample }) => {
      await page.goto(sample.url + '/');
      await openPackageList(page, sample);
      await page.getByRole('button', { name: '1Z999AA10123456784' }).click();
      const details = page.getByTestId('package-details-screen');
      const [title, row] = await titleAndRowLeft(
        details.getByRole('heading', { name: '1Z999AA10123456784' }),
        details.getByTestId('package-detail').first(),
      );
      expect(Math.abs(title - row)).toBeLessThanOrEqual(1);
      // Being aligned is not enough, as a title and a row both at 0 would agree. The inset, less
      // one pixel, sets the least distance from the edge: 13 at a device pixel ratio of 2.
      expect(title).toBeGreaterThanOrEqual((await inset(page)) - 1);
    });

    test("a help-desk request's number starts where its rows do", async ({ page, sample }) => {
      await openHelpDeskAsResident(page, sample);
      await page.locator('[data-testid^="maintenance-card-"]').first().click(slow);
      // The list screen below may keep its own title in the page, so the last title view and the
      // last matching section are taken as those of the opened request.
      const [title, row] = await titleAndRowLeft(
        page.getByTestId('nestora-title-view').last().getByRole('heading'),
        page.getByTestId('section-Requested on').last(),
      );
      expect(Math.abs(title - row)).toBeLessThanOrEqual(1);
      expect(title).toBeGreaterThanOrEqual((await inset(page)) - 1);
    });
  });
}
