/*
 * Checks that tapping a link inside staff-written HTML leaves the app on its own address,
 * whichever of several elements carries the link. One block of HTML holding all the carriers is
 * written into the sample backend's records before a test signs in, so the app loads it like
 * ordinary content. A test then walks to the screen that shows its record and hands the rendered
 * HTML to one of two checks: the link opens in the in-app web page, or in a separate window. Both
 * checks loop over the list that built the HTML, so a new carrier needs just one new entry.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test, type SampleBackend } from './fixtures';
import { resident, setUpBuilding, setUpUser, signIn, staff } from './home_shell_support';
import { devicePosition, openListingsHub } from './listings_support';
import { card as serviceCard, openServicesTab } from './services_support';

// A position reaches page code only when the geolocation permission is granted too, so these two
// options belong together.
test.use({ reducedMotion: 'reduce', geolocation: devicePosition, permissions: ['geolocation'] });

const firstLoad = { timeout: 20_000 };
/**
 * Names under .example are reserved and lead to no real site; servePartnerSite answers for this
 * host, and its hostname check must match this value.
 */
const partner = 'https://partner.example';
// A 1×1 picture drawn 60×60, for an image map's area to lie over.
const picture =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

interface Carrier {
  name: string;
  html: (address: string) => string;
  tap: (html: Locator) => Locator;
}

/** Each element of staff HTML that a browser follows when tapped, and where to tap it. */
const carriers: Carrier[] = [
  {
    name: 'link',
    html: (address) => `<p><a href="${address}">Plain link</a></p>`,
    tap: (html) => html.getByText('Plain link'),
  },
  {
    name: 'area',
    html: (address) =>
      `<p><img src="${picture}" usemap="#staff-map" width="60" height="60" alt="Floor plan"><map name="staff-map"><area shape="rect" coords="0,0,60,60" href="${address}" alt="Floor plan area"></map></p>`,
    // Playwright clicks the middle of the picture, (30, 30), which lies inside the area's rect
    // from (0, 0) to (60, 60).
    tap: (html) => html.locator('img[usemap]'),
  },
  {
    name: 'svg-href',
    html: (address) =>
      `<p><svg width="160" height="24"><a href="${address}"><text y="18">SVG link</text></a></svg></p>`,
    tap: (html) => html.getByText('SVG link'),
  },
  {
    name: 'svg-xlink',
    // The HTML parser puts xlink:href on an SVG element into its own namespace, which makes it a
    // different attribute from the plain href above, yet browsers follow it as well.
    html: (address) =>
      `<p><svg width="160" height="24"><a xlink:href="${address}"><text y="18">SVG xlink</text></a></svg></p>`,
    tap: (html) => html.getByText('SVG xlink'),
  },
];

const addressOf = (carrier: Carrier) => `${partner}/staff-link/${carrier.name}`;
const carriersHtml = carriers.map((carrier) => carrier.html(addressOf(carrier))).join('');

/** The partner site, for the app's pages and the windows they open. */
async function servePartnerSite(page: Page): Promise<void> {
  // The route sits on the context because a window opened by a tap is a page of its own, which a
  // route on the first page would not cover.
  await page.context().route(
    (url) => url.hostname === 'partner.example',
    (route) => route.fulfill({ contentType: 'text/html', body: '<h1>Partner page</h1>' }),
  );
}

/** Taps each carrier: the app stays where it is and the link opens in the in-app web page. */
async function expectEachOpensInApp(page: Page, html: Locator): Promise<void> {
  // Read once, before the first tap, so that each later comparison is with the screen the test
  // started on.
  const appAddress = page.url();
  for (const carrier of carriers) {
    await carrier.tap(html).click();
    const webView = page.getByTestId('web-view-page');
    await expect(webView.locator('iframe'), carrier.name).toHaveAttribute(
      'src',
      addressOf(carrier),
      firstLoad,
    );
    expect(page.url(), carrier.name).toBe(appAddress);
    // The web page has to be gone before the next round. Otherwise it could cover the next
    // carrier, and its iframe would still hold the previous address.
    await webView.getByTestId('back-arrow').click();
    await expect(webView).toHaveCount(0);
  }
}

/** Taps each carrier: the app stays where it is and the link opens in another app (a window). */
async function expectEachOpensOutside(page: Page, html: Locator): Promise<void> {
  const appAddress = page.url();
  for (const carrier of carriers) {
    // Listening starts before the tap and is awaited after it; a window that opened quickly would
    // otherwise be missed.
    const opened = page.context().waitForEvent('page');
    await carrier.tap(html).click();
    const window = await opened;
    // A new window can report a blank address until its navigation commits, so the address is
    // polled rather than read once.
    await expect.poll(() => window.url(), { message: carrier.name }).toBe(addressOf(carrier));
    await window.close();
    expect(page.url(), carrier.name).toBe(appAddress);
  }
}

type SampleRecord = Record<string, unknown>;
/**
 * The type parameter is the caller's claim about the stored shape, and nothing checks it at run
 * time.
 */
const sampleData = <T = SampleRecord[]>(sample: SampleBackend, key: string) =>
  sample.backend.context.store.data<T>(key);

/** Gives these records of the sample's data the carriers' HTML as their staff HTML. */
function giveCarriers(records: SampleRecord[], field: string): void {
  // A filter that matches no record would leave the sample unchanged, and the test would fail much
  // later on a missing link text. This stops it at the cause.
  expect(records.length).toBeGreaterThan(0);
  // Written in place, with nothing stored back. The filter and flatMap calls of the tests make new
  // arrays but keep the same record objects, so the assignment reaches the objects that data()
  // returned.
  for (const record of records) record[field] = carriersHtml;
}

test.describe('links of staff HTML never navigate the app', () => {
  test.beforeEach(({ page }) => servePartnerSite(page));

  test('an event description', async ({ app, sample }) => {
    giveCarriers(
      sampleData(sample, 'events_list').filter((event) => event['id'] === 'ev-sunrise-yoga'),
      'description',
    );
    await setUpBuilding(sample, { features: { events: true }, appStartPage: 21 });
    await signIn(app, resident);
    // Opens the event the way a tapped push does. The identifier must be the id of the record
    // changed above, and userId that of the resident who signed in.
    await app.evaluate((message) => window.nestoraPushDriver?.emitOpened(message), {
      data: { notificationType: '9', identifier: 'ev-sunrise-yoga', userId: resident.id },
      notification: { title: 'Event', body: 'An event for you' },
    });
    const description = app.getByTestId('event-description');
    // Waiting for the link text also makes sure that the check below records the address of the
    // event's screen, not that of the screen before it.
    await expect(description.getByText('Plain link')).toBeVisible(firstLoad);
    await expectEachOpensInApp(app, description);
  });

  test('a checklist task', async ({ app, sample }) => {
    // Tasks are nested inside checklists: the chain picks one checklist, flattens its form into
    // tasks and keeps a single task.
    giveCarriers(
      sampleData<{ id: string; checkListForm: SampleRecord[] }[]>(sample, 'checklists_resident')
        .filter((checklist) => checklist.id === 'cl-move-in')
        .flatMap((checklist) => checklist.checkListForm)
        .filter((task) => task['id'] === 'task-insurance'),
      'description',
    );
    await setUpBuilding(sample, {
      features: { events: true, moveInChecklist: true },
      appStartPage: 21,
    });
    await setUpUser(sample, resident.id, { isPmsUser: true, isCheckListStatusOpen: true });
    await signIn(app, resident);
    await app.getByTestId('checklist-item').filter({ hasText: 'Move-In' }).last().click(firstLoad);
    await app
      .getByTestId('task-item')
      .filter({ hasText: "Upload renter's insurance" })
      .click(firstLoad);
    const description = app.getByTestId('task-description');
    await expect(description.getByText('Plain link')).toBeVisible(firstLoad);
    await expectEachOpensInApp(app, description);
  });

  test('a shift note, on its card and on its page', async ({ app, sample }) => {
    giveCarriers(
      sampleData(sample, 'shift_notes').filter((note) => note['id'] === 'sn-1'),
      'note',
    );
    await setUpBuilding(sample, { features: { feed: true } });
    await signIn(app, staff);
    await app.getByTestId('home-fab-button').click();
    await app.locator('[data-testid="home-fab-item"][data-title="Shift Note"]').click();
    // The card is found by the carriers' own text, which this test wrote into note sn-1 alone.
    const noteCard = app.getByTestId('shift-log-item').filter({ hasText: 'Plain link' });
    await expect(noteCard).toBeVisible(firstLoad);
    await expectEachOpensInApp(app, noteCard.getByTestId('shift-note-html'));
    // No link tap reached the card, which would have opened the note's page.
    await expect(app.getByTestId('shift-note-detail')).toHaveCount(0);

    // The category lies outside the HTML, so this tap opens the note's page rather than a link.
    await noteCard.getByTestId('shift-note-category').click();
    const detail = app.getByTestId('shift-note-detail-html');
    await expect(detail.getByText('Plain link')).toBeVisible(firstLoad);
    // The same HTML follows another rule here: on the card its links open inside the app, on the
    // note's page in a window.
    await expectEachOpensOutside(app, detail);
  });

  test("a listed building's description", async ({ app, sample }) => {
    // All buildings get the HTML, so it does not matter which of them the first card in the strip
    // shows.
    giveCarriers(
      sampleData<{ buildings: SampleRecord[] }>(sample, 'listings_sample').buildings,
      'about',
    );
    await openListingsHub(app, sample);
    await app
      .getByTestId('other-buildings-strip')
      .getByTestId('browsed-building-card')
      .first()
      .getByText('SHOW ALL DETAILS')
      .click();
    const about = app.getByTestId('building-about');
    await expect(about.getByText('Plain link')).toBeVisible(firstLoad);
    await expectEachOpensInApp(app, about);
  });

  test("a service's details", async ({ app, sample }) => {
    giveCarriers(
      sampleData(sample, 'services_list').filter((service) => service['name'] === 'Garden Care'),
      'description',
    );
    await openServicesTab(app, sample);
    await serviceCard(app, 'Garden Care').click();
    const description = app.getByTestId('service-description');
    await expect(description.getByText('Plain link')).toBeVisible(firstLoad);
    await expectEachOpensOutside(app, description);
  });
});
