/*
 * Walks through what a newcomer is likely to try and checks what comes of it: browsing the tabs,
 * posting, booking and paying, a chat between two phones, the staff's packages and e-mail, and
 * insurance. Small helpers pick photos, pay and wait for pictures in more than one test.
 * walkResidentTabs serves both a plain walk and walkCounting, which passes it a callback so that a
 * TrafficLedger can sort backend calls by screen. The last suite runs that counted walk on two
 * servers and compares the results.
 */
import type { Locator, Page, Request } from '@playwright/test';
import {
  chatRows,
  chatScreen,
  closeSecondPhones,
  openMessages,
  secondPhone,
  send,
} from './chat_support';
import {
  expect,
  sampleBackendOf,
  startSampleBuildBackend,
  test,
  type SampleBackend,
} from './fixtures';
import { TrafficLedger, trafficBeyond, type ScreenTraffic } from './walk_traffic';
import { pullDown } from './pull_down';
import { signInToInsurer } from './resident_records_support';
import { card as serviceCard } from './services_support';
import {
  checkScreen,
  chooseHomeTab,
  enter,
  expectSchedulePage,
  expectToastAbove,
  fabItem,
  startHelpDeskRequest,
  proposeDayAhead,
  slow,
  startWalk,
  startWalkAtHome,
  topScreen,
  visit,
  visitList,
  walkers,
  walkOnToday,
  walkPhoto,
} from './walk_support';

// What a newcomer meets after `npm ci && npm start`: this walk runs on the sample build and, in
// the "development server" project, on what `npm start` serves (strict mode mounts every screen
// twice there).
walkOnToday();
test.afterEach(closeSecondPhones);

/**
 * The name is matched as part of the tile's text, so it must fit one tile only: a tap or check on
 * a locator that matches several elements fails.
 */
const tile = (page: Page, name: string) =>
  page.getByTestId('app-attribute-tile').filter({ hasText: name });
/**
 * The card ids share this prefix in the help-desk, Yardi, RealPage and Entrata lists, so one
 * locator serves them all. It looks at the top screen only and leaves out cards on a screen
 * underneath.
 */
const helpDeskRows = (page: Page) => topScreen(page).locator('[data-testid^="maintenance-card-"]');

/** Waits until a shown picture has its bytes drawn: a revoked or broken address never does. */
async function expectDrawn(picture: Locator, name: string): Promise<void> {
  await expect(picture, `${name} is shown`).toBeVisible(slow);
  // The value is false while the picture loads and 0 when loading has failed, since complete is
  // true for a failed picture as well. Only a picture with pixels passes: one that is 160 wide
  // gives 160.
  await expect
    .poll(
      () => picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth),
      {
        message: `${name} is drawn`,
        ...slow,
      },
    )
    .toBeGreaterThan(0);
}

/** The day `daysAhead` from today as an appointment's card writes it ("Tue, Jun 09"). */
function dayText(daysAhead: number): string {
  // setDate carries over the end of a month: on June 29, two days ahead is day 31, which becomes
  // July 1 and reads "Jul 01". The day is counted in the test's local time zone, and the locale is
  // fixed so that the wording does not depend on the machine.
  const day = new Date();
  day.setDate(day.getDate() + daysAhead);
  return day.toLocaleDateString('en-US', { weekday: 'short', month: 'short', day: '2-digit' });
}

/** Picks the walk's photo in the file chooser that `tap` opens. */
async function pickPhoto(page: Page, tap: () => Promise<void>): Promise<void> {
  // The tap is passed in as a function so that it cannot run before the wait for the chooser is in
  // place.
  const chooser = page.waitForEvent('filechooser');
  await tap();
  await (await chooser).setFiles(walkPhoto);
}

/**
 * Opens the payment sheet by a tap and confirms once it shows the saved card. The sheet asks for
 * the payment info once; one stuck on "Retrieving payment info" lets no paid booking through.
 */
async function payThroughSheet(page: Page, name: string, tap: Locator): Promise<void> {
  const paymentLoads: string[] = [];
  // Counts the reads of the payment info and no other call. The path is compared without its
  // query, and only by its ending, so the host and whatever comes before do not matter.
  const recordPaymentLoad = (request: Request) => {
    if (request.method() === 'GET' && new URL(request.url()).pathname.endsWith('/Profile/payment'))
      paymentLoads.push(request.url());
  };
  // Listening starts before the tap, because the sheet may ask for the info as soon as it opens.
  page.on('request', recordPaymentLoad);
  await tap.click();
  await expect(page.getByTestId('payment-loaded'), `${name} shows the payment info`).toBeVisible(
    slow,
  );
  await expect(page.getByTestId('payment-card-text')).toContainText('4242');
  await checkScreen(page, name);
  // Listening stops before the confirmation, so nothing that the booking itself loads is counted.
  page.off('request', recordPaymentLoad);
  // Exactly one: none would mean that the sheet showed payment info it had not asked for since the
  // tap, and two that it asked again.
  expect(paymentLoads, `${name} asks for the payment info once`).toHaveLength(1);
  await page.getByTestId('payment-confirm').click();
}

/** Names the screen the walk goes to next, before it taps its way there. */
type NextScreen = (screen: string) => Promise<void>;

/** The resident's insurance reminder, every tab, the lists and the Building tab's pages. */
async function walkResidentTabs(
  page: Page,
  sample: SampleBackend,
  next: NextScreen = async () => {},
): Promise<void> {
  // next is called before the taps that lead to a screen, so whatever those taps make the app ask
  // for counts for the new screen and not for the one being left. A walk that passes no callback
  // gets one that does nothing.
  await next('Sign-in and home');
  await startWalkAtHome(page, sample, walkers.resident);
  for (const tab of ['Schedule', 'Community', 'Building', 'Services', 'Account']) {
    await next(`${tab} tab`);
    await page.getByTestId(`bottom-tab-${tab}`).click();
    // Confirms that the bar has taken the tap, so the check that follows does not look at the
    // previous tab under the new name.
    await expect(page.getByTestId(`bottom-tab-${tab}`)).toHaveAttribute('aria-current', 'page');
    await checkScreen(page, `${tab} tab`);
  }
  await next('Help desk (menu)');
  await visitList(page, 'Help desk (menu)', await fabItem(page, 'Help Desk'), helpDeskRows(page));
  await next('Smart Locks');
  await visitList(
    page,
    'Smart Locks',
    await fabItem(page, 'Smart Locks'),
    topScreen(page).getByTestId('device-info-card'),
    () => expect(topScreen(page).getByText('Manage Devices')).toBeVisible(),
  );

  // The list is the one already opened from the menu, reached another way. It has a name of its
  // own so that the traffic of the two ways is counted apart.
  await next('Help desk (Building tab)');
  await page.getByTestId('bottom-tab-Building').click();
  await expect(tile(page, 'Maintenance')).toBeVisible(slow);
  await visitList(page, 'Help desk (Building tab)', tile(page, 'Maintenance'), helpDeskRows(page));
  await next('Content page');
  // The content page's front-end page fills in what the app hands it through the bridge.
  await visit(page, 'Content page', tile(page, 'Welcome Guide'), 'Welcome Guide', async () => {
    const content = page.frameLocator('iframe[title="Welcome Guide"]');
    await expect(content.getByRole('heading', { name: 'Welcome home' })).toBeVisible(slow);
    await checkScreen(page, 'Content page, filled');
  });

  await next('Key Release');
  await page.getByTestId('bottom-tab-Account').click();
  const releases = topScreen(page).getByTestId('key-release-item');
  await visitList(
    page,
    'Key Release',
    page.getByTestId('account-row-keyRelease'),
    releases,
    async () => {
      // The texts are read at once, with no waiting, so this relies on the rows being there
      // already. Rows reading A, B, B give a length of 3 but a set of 2, and the second check
      // fails. The first check is needed because an empty list would pass the second with 0 and 0.
      const shown = await releases.allInnerTexts();
      expect(shown.length, 'key releases').toBeGreaterThan(0);
      expect(new Set(shown).size, 'each key release once').toBe(shown.length);
    },
  );
  // No screen has this name. The call closes the count of Key Release, and anything the app asks
  // for later falls under "end".
  await next('end');
}

/** The home's start-up reports the app open after its pause: counted with the home on every run. */
const homeStartedUp = /^POST \S+\/log-activity\/1$/;

/** Walks the resident's tabs and counts, screen by screen, what the app asks the backend for. */
async function walkCounting(
  page: Page,
  sample: SampleBackend,
): Promise<ReadonlyMap<string, ScreenTraffic>> {
  // Made before the walk begins, so that the sign-in's own calls are counted as well.
  const ledger = new TrafficLedger(page, sample.url);
  let first = true;
  await walkResidentTabs(page, sample, async (screen) => {
    // Before the sign-in there is no start-up report to wait for, so the first screen skips this.
    // At the second, "Schedule tab", the wait keeps the home's entry open until the report has
    // gone out; without it, a quick run would count the report under the Schedule tab and a slow
    // one under the home, and two walks could not be compared.
    if (!first) await ledger.waitForCall(homeStartedUp);
    first = false;
    await ledger.enter(screen);
  });
  return ledger.traffic;
}

test.describe('walk: the quick start as a newcomer meets it', () => {
  test("resident: the insurance reminder, every tab, the lists and the Building tab's pages", async ({
    page,
    sample,
  }) => {
    await walkResidentTabs(page, sample);
  });

  test('resident: the pictures picked for a new post and for the profile', async ({
    page,
    sample,
  }) => {
    await startWalkAtHome(page, sample, walkers.resident);
    const composer = page.getByTestId('add-post-screen');
    await visit(page, 'New Post', await fabItem(page, 'Public Post'), 'New Post', async () => {
      // The chooser opens only after both taps, the gallery button and then the kind of file, so
      // both belong in the function that is passed.
      await pickPhoto(page, async () => {
        await composer.getByTestId('add-post-gallery').click();
        await page.getByText('Image', { exact: true }).click();
      });
      await expectDrawn(
        composer.getByTestId('post-media-view').locator('img').first(),
        "New Post's preview",
      );
      await checkScreen(page, 'New Post with a picture');
    });

    await page.getByTestId('bottom-tab-Account').click();
    await enter(
      page,
      'Edit profile',
      page.getByTestId('account-edit-profile'),
      page.getByTestId('edit-profile-screen'),
    );
    const picture = page.getByTestId('edit-profile-picture');
    await pickPhoto(page, async () => {
      await picture.getByTestId('add-profile-picture').click();
      await page.getByText('Pick photo').click();
    });
    // A profile picture goes through the crop screen first. Done is tapped only when the cropper
    // shows its image, so that there is something to crop.
    const crop = page.getByTestId('crop-image-screen');
    await expect(crop.locator('img.reactEasyCrop_Image')).toBeVisible(slow);
    await crop.getByTestId('crop-image-done').click();
    await expect(page.getByTestId('nestora-toast-message').last()).toContainText(
      'Profile Picture has been updated successfully',
      slow,
    );
    // Looked for in the same field that opened the chooser, so a picture drawn elsewhere on the
    // screen does not count.
    await expectDrawn(picture.locator('img').first(), 'the cropped profile picture');
    await checkScreen(page, 'Edit profile with the new picture');
  });

  test("resident: a new post's mention shows as a mention in the feed", async ({
    page,
    sample,
  }) => {
    await startWalkAtHome(page, sample, walkers.resident);
    await enter(page, 'New Post', await fabItem(page, 'Public Post'), 'New Post');
    const field = page.getByTestId('add-post-text');
    await field.click();
    // Typed key by key, as a person would, so that the list of neighbours can follow the text;
    // fill would set the whole value in one step.
    await field.pressSequentially('Hello @Rob');
    await page.getByTestId('user-search-list').getByText('Robin Neighbor').click();
    await expect(field).toHaveValue('Hello @RobinNeighbor ');
    await page.getByTestId('add-post-send').click();
    await expect(page.getByTestId('add-post-screen')).toHaveCount(0, slow);

    await page.getByTestId('bottom-tab-Community').click();
    await chooseHomeTab(page, 'Feed');
    const post = page.getByTestId('post-card').filter({ hasText: 'Hello @RobinNeighbor' });
    // The locator covers just the marked part of the post. An exact match shows that the name was
    // recognised as a mention and that "Hello" was left out of it.
    await expect(post.getByTestId('formatted-text-match')).toHaveText('@RobinNeighbor', slow);
    await checkScreen(page, 'Feed with a new post that mentions a neighbour');

    // Reloaded, the feed still opens on the pinned announcement, with the new post below it.
    const reloaded = page.waitForResponse(
      (response) => new URL(response.url()).pathname.endsWith('/Post') && response.ok(),
    );
    // The wait for the answer is already running, so a quick one is not missed. The order of the
    // cards is checked only after it, because until then the feed may still show the list from
    // before the pull.
    await pullDown(page.getByTestId('feed-list'));
    await reloaded;
    const cards = page.getByTestId('feed-page').getByTestId('post-card');
    await expect(cards.nth(0)).toHaveAttribute('data-post-id', 'p-welcome', slow);
    await expect(cards.nth(1)).toContainText('Hello @RobinNeighbor');
  });

  test("resident: a new help-desk request's choices, down to its sub category, and a picture", async ({
    page,
    sample,
  }) => {
    await startWalkAtHome(page, sample, walkers.resident);
    await startHelpDeskRequest(page);
    // A picture picked and uploaded: the form's list of pictures changes after the pick's await.
    await pickPhoto(page, () => page.getByRole('button', { name: 'Gallery' }).click());
    await expect(page.getByText('Remove')).toBeVisible(slow);
    await checkScreen(page, 'New help-desk request, its choices made');
  });

  test('resident: a paid amenity slot, booked through the payment sheet', async ({
    page,
    sample,
  }) => {
    await startWalkAtHome(page, sample, walkers.resident);
    // A function, because a wait for a response is good for one answer only: it is called before
    // the slots open on today and again before the tap on Tomorrow.
    const slotsAnswer = () =>
      page.waitForResponse((response) =>
        response.url().includes('/BuildingAttributes/AmenityTimeSlot/am-tennis-court'),
      );
    await enter(
      page,
      'Amenities',
      await fabItem(page, 'Book Amenity'),
      page.getByTestId('amenity-card').first(),
    );
    const tennis = page.locator('[data-testid="amenity-card"][data-name="Tennis Court"]');
    const todaysSlots = slotsAnswer();
    await enter(
      page,
      'Tennis Court slots',
      tennis.getByTestId('amenity-card-book'),
      page.getByTestId('amenity-day-chips'),
    );
    // Today's answer has to be in before the second wait begins. Otherwise it could be taken for
    // tomorrow's, and the test would go on to pick from the wrong day's slots.
    await todaysSlots;
    // Tomorrow's slots have not started yet, whatever the hour of the walk.
    const tomorrowsSlots = slotsAnswer();
    await page.getByTestId('amenity-day-chips').getByText('Tomorrow', { exact: true }).click();
    await tomorrowsSlots;
    const freeSlot = page.locator('[data-testid="amenity-slot"][data-booked="false"]').first();
    await freeSlot.getByRole('checkbox').click();
    // The locator is resolved again here, so it relies on a slot that is selected, but not yet
    // paid for, still counting as not booked.
    await expect(freeSlot).toHaveAttribute('data-selected', 'true');
    await enter(
      page,
      'Tennis Court booking',
      page.getByTestId('amenity-slots-next'),
      page.getByTestId('reservation-total'),
    );
    await payThroughSheet(page, 'Amenity payment', page.getByTestId('reservation-main-button'));
    await expect(page.getByText('Amenity has been booked successfully')).toBeVisible(slow);
    // The button that opened the payment now offers to cancel, which shows that the screen itself
    // knows of the booking and not just the message.
    await expect(page.getByTestId('reservation-main-button')).toHaveText('Cancel', slow);
    await expectToastAbove(page, page.getByTestId('reservation-main-button'));
  });

  test('resident: a paid service, requested through the payment sheet', async ({
    page,
    sample,
  }) => {
    await startWalkAtHome(page, sample, walkers.resident);
    // The Schedule tab left on another page than the appointments: the booking still ends on them.
    await page.getByTestId('bottom-tab-Schedule').click();
    await chooseHomeTab(page, 'Local');
    await page.getByTestId('bottom-tab-Services').click();
    await enter(page, 'Garden Care', serviceCard(page, 'Garden Care'), /./);
    await enter(page, 'Garden Care dates', page.getByTestId('service-details-next'), /./);
    await proposeDayAhead(page, 'dates-option-1', 2);
    await proposeDayAhead(page, 'dates-option-2', 3);
    // Unlike the house cleaning, this service has no frequency step: the dates lead straight to
    // its form.
    await enter(
      page,
      'Garden Care form',
      page.getByTestId('dates-next'),
      page.getByTestId('service-form-screen'),
    );
    await page.getByPlaceholder('Beds, lawn, hedges').fill('Trim the hedge');
    // The form comes in two parts. This tap brings up the question answered on the next line, and
    // the second tap on the same button leads to the summary.
    await page.getByTestId('form-next').click();
    await page.getByText('Take it away').click();
    await enter(
      page,
      'Garden Care summary',
      page.getByTestId('form-next'),
      page.getByTestId('service-request-details'),
    );
    await payThroughSheet(page, 'Service payment', page.getByTestId('summary-next'));
    await expect(page.getByText('Request Sent!')).toBeVisible(slow);
    // In this alert, the negative button is the one that leads on to the Schedule tab.
    await page.getByTestId('alert-negative').click();
    await expectSchedulePage(page, 'Appointments');

    // "Use the SCHEDULE tab to manage appts": the request heads the appointments, on the first
    // day proposed, waiting for its providers; its page cancels it.
    const appointments = page.getByTestId('appointments-page');
    // Both texts must be on the same item, so a Garden Care appointment in another state does not
    // match. The last check of the test depends on this.
    const requested = appointments
      .getByTestId('appointment-item')
      .filter({ hasText: 'Garden Care' })
      .filter({ hasText: 'Requested' })
      .first();
    await expect(requested).toBeVisible(slow);
    // The first option was proposed two days ahead, so the card must show that day and not the
    // second option's.
    await expect(requested.getByTestId('appointment-time')).toContainText(dayText(2));
    await enter(page, 'Requested appointment', requested, page.getByTestId('appointment-details'));
    await page.getByTestId('appointment-cancel').click();
    await page.getByTestId('alert-positive').last().filter({ hasText: 'Yes' }).click();
    await expect(page.getByText('Your service has been canceled successfully')).toBeVisible(slow);
    await page.getByTestId('back-arrow').last().click();
    await expect(appointments).toBeInViewport({ ratio: 0.5, ...slow });
    // The request counts as gone when no item reads both Garden Care and Requested any more,
    // whether it left the list or only changed its state. This holds only as long as the seeds
    // have no such request of their own, since first() would move on to it.
    await expect(requested).toHaveCount(0, slow);
  });

  test('resident and neighbour: a new conversation reaches the neighbour, and the reply the resident', async ({
    page,
    sample,
    browser,
  }) => {
    // Two phones sign in and wait for each other's messages, which takes longer than a walk on
    // one.
    test.setTimeout(120_000);
    // The neighbour is on the open, empty list before anything is sent, so the message has to
    // arrive on a page that is already showing and is not simply loaded along with it.
    const neighbour = await secondPhone(browser, sample, walkers.neighbour);
    await openMessages(neighbour);
    await expect(neighbour.getByTestId('chat-list-page').getByText('No Messages Yet')).toBeVisible(
      slow,
    );

    await startWalkAtHome(page, sample, walkers.resident);
    await chooseHomeTab(page, 'Messages');
    await visitList(
      page,
      'Message A Neighbor',
      page.getByRole('button', { name: 'Message A Neighbor' }),
      page.getByTestId('new-chat-user'),
      async () => {
        await page.getByTestId('new-chat-user').filter({ hasText: 'Robin Neighbor' }).click();
        await expect(chatScreen(page).getByTestId('chat-title')).toHaveText(/Robin Neighbor/, slow);
        await send(page, 'Hi Robin, is the pool open?');
      },
    );

    // The row is matched by part of its text, so "Riley R" fits the full name as well as one cut
    // short after the initial.
    const residentRow = chatRows(neighbour).filter({ hasText: 'Riley R' });
    await expect(residentRow.getByTestId('chat-last-message')).toHaveText(
      'Hi Robin, is the pool open?',
      slow,
    );
    // tap works only in a browser context with touch turned on, which the neighbour's phone
    // therefore needs.
    await residentRow.tap();
    await send(neighbour, 'Yes, until 9 pm.');
    // The resident is back on the message list by now, so the reply has to show on the row while
    // the conversation is closed.
    const neighbourRow = chatRows(page).filter({ hasText: 'Robin Neighbor' });
    await expect(neighbourRow.getByTestId('chat-last-message')).toHaveText(
      'Yes, until 9 pm.',
      slow,
    );
    await checkScreen(page, 'Messages with the reply');

    // Read in its conversation, the reply counts no more: on its row, and in the Community
    // badge the app asks for again as it starts.
    await neighbourRow.click();
    await expect(
      chatScreen(page).getByTestId('chat-bubble').filter({ hasText: 'Yes, until 9 pm.' }),
    ).toBeVisible(slow);
    // The conversation is left only after the reply was visible in it: leaving sooner could keep
    // the reply unread and its badge on the row.
    await chatScreen(page).getByTestId('back-arrow').click();
    await expect(neighbourRow.getByTestId('chat-unread-badge')).toHaveCount(0, slow);
    // Waits from before the reload, since the app asks for the count while it starts. The path is
    // compared without regard to case and must end there.
    const counted = page.waitForResponse((response) =>
      /\/account\/ChatAndRequestCount$/i.test(new URL(response.url()).pathname),
    );
    await page.reload();
    const { chatMessageCount } = (await (await counted).json()) as { chatMessageCount: number };
    expect(chatMessageCount).toBe(0);
    // The tab bar has to be drawn first. The check for no badge would otherwise pass on a page
    // that has not shown anything yet.
    await expect(page.getByTestId('bottom-tab-Community')).toBeVisible(slow);
    await expect(page.getByTestId('community-badge')).toHaveCount(0);
  });

  test("staff: Add Package's label photo and the e-mail composer's Send Email", async ({
    page,
    sample,
  }) => {
    await startWalk(page, sample, walkers.staff);
    await enter(page, 'Package Management', await fabItem(page, 'Package Management'), /Package/);
    await page.getByTestId('package-add-button').click();
    // "Add Package" opens the label scanner at once (here without the camera); closing it leaves
    // the form.
    const scanner = page.getByRole('heading', { name: 'Scan Barcode' });
    await expect(scanner).toBeVisible(slow);
    await topScreen(page).getByRole('button', { name: 'Close' }).click();
    await expect(scanner).toBeHidden(slow);
    const form = page.getByTestId('new-package-screen');
    await pickPhoto(page, () => form.getByTestId('Gallery').click());
    // The label photo goes through the same crop screen as a profile picture, with the same wait
    // before Done.
    const crop = page.getByTestId('crop-image-screen');
    await expect(crop.locator('img.reactEasyCrop_Image')).toBeVisible(slow);
    await crop.getByTestId('crop-image-done').click();
    await expectDrawn(
      form.getByTestId('package-photo-preview').getByTestId('memory-picture'),
      "Add Package's label photo",
    );
    await checkScreen(page, 'Add Package with a photo');

    // Loading the app anew leaves the unfinished package form behind and starts the second half
    // from the home. Nobody signs in again, so the staff's session has to outlast the load.
    await page.goto(sample.appUrl);
    await visitList(
      page,
      'Resident Directory',
      await fabItem(page, 'Resident Directory'),
      page.getByTestId('resident-directory-item'),
      async () => {
        // Riley stands below the first screen on a small phone: searched, as a person would.
        await page.getByTestId('resident-directory-search').locator('input').fill('Riley');
        await page
          .getByTestId('resident-directory-item')
          .filter({ hasText: 'Riley Resident' })
          .click();
        await expect(page.getByTestId('resident-profile-name')).toHaveText('Riley Resident', slow);
        await page.getByTestId('resident-email').click();
        const composer = page.getByTestId('email-details-screen');
        // The editor's loading sign must have left the document before the screen is checked and
        // the body is typed into.
        await expect(composer.getByTestId('email-editor-loading')).toHaveCount(0, slow);
        await checkScreen(page, 'E-mail composer');
        await composer.getByTestId('email-subject').locator('input').fill('Welcome home');
        await composer.getByTestId('email-reply-to').locator('input').fill('desk@harbor.test');
        // The message body is inside an iframe, so it is reached through the frame. The click puts
        // the cursor in it, and the keys are typed after that.
        const body = page
          .frameLocator('[data-testid="email-editor"] iframe')
          .getByTestId('email-editor-body');
        await body.click();
        await body.pressSequentially('Hello');
        await page.getByTestId('email-send').click();
        await expect(page.getByText('Email send successfully')).toBeVisible(slow);
      },
    );
  });

  test("property-management resident: the Yardi requests and the partner page's Share my policy", async ({
    page,
    sample,
  }) => {
    await startWalk(page, sample, walkers.lessee);
    await visitList(page, 'Yardi requests', await fabItem(page, 'Maintenance'), helpDeskRows(page));
    await page.getByTestId('bottom-tab-Account').click();
    await page.getByTestId('account-row-rentersInsurance').click();
    await page.getByTestId('alert-positive').last().click();
    const partner = page.frameLocator('[data-testid="covie-screen"] iframe').last();
    await expect(partner.getByTestId('covie-sign-in')).toBeVisible(slow);
    await checkScreen(page, 'Insurance partner page');
    await signInToInsurer(partner, walkers.lessee);
    // The tap is made in the partner's frame, but the screen expected next is the app's own: the
    // partner page has to hand the result back to the app.
    await enter(page, "Renter's insurance", partner.getByTestId('covie-success'), /Insurance/);
    // The policy shared is the lessee's own.
    await expect(page.getByTestId('renter-insurance-cards')).toContainText('Pat Lessee', slow);
    // This comes after the check for the lessee's name, because on cards not yet filled in it
    // would pass at once and prove nothing.
    await expect(page.getByTestId('renter-insurance-cards')).not.toContainText('Riley Resident');
  });

  for (const [system, user] of [
    ['RealPage', walkers.realPage],
    ['Entrata', walkers.entrata],
  ] as const)
    test(`${system} resident: the request list`, async ({ page, sample }) => {
      await startWalk(page, sample, user);
      // Only the list is of interest here, so no callback is passed for a stop inside it.
      await visitList(
        page,
        `${system} requests`,
        await fabItem(page, 'Maintenance'),
        helpDeskRows(page),
      );
    });
});

test.describe('walk: what the development server asks for', () => {
  // Applies to the whole suite and is decided by the appServer fixture. On any other server there
  // would be no strict-mode walk to compare.
  test.skip(
    ({ appServer }) => appServer !== 'development server',
    'the development server is compared with the sample build',
  );

  test('on no screen of the walk does strict mode ask the backend for more than the sample build, nor open more sockets', async ({
    page,
    sample,
    sampleDay,
  }) => {
    // The full walk through the tabs is made twice in this one test.
    test.setTimeout(180_000);
    const builtBackend = await startSampleBuildBackend();
    try {
      // The sample build is walked on a page and a backend of its own, so its data and calls stay
      // apart from those of the second walk. The shared browser context gives both pages the same
      // settings.
      const built = await page.context().newPage();
      const builtTraffic = await walkCounting(
        built,
        await sampleBackendOf(builtBackend, `${builtBackend.url}/`, sampleDay),
      );
      // Closed before the second walk starts, so the two never run side by side.
      await built.close();
      const devTraffic = await walkCounting(page, sample);
      // The order of the arguments matters: the development server's traffic is measured against
      // the sample build's. An empty list means that no screen went beyond it; otherwise the
      // failure prints what was added.
      expect(trafficBeyond(devTraffic, builtTraffic), 'what strict mode adds').toEqual([]);
    } finally {
      // In a finally block, so that the extra backend is shut down when a walk or the comparison
      // fails too.
      await builtBackend.close();
    }
  });
});
