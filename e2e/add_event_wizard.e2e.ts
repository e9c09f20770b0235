/*
 * Runs the staff Add Event wizard in a browser against a sample backend and checks both what the
 * screen shows and what the backend recorded. openAsStaff sets the clock, seeds the building,
 * signs in and opens the wizard; reachPageThree then fills the first two pages for the tests about
 * page 3. Dates, times and repeat rules are expected as exact values worked out from the fixed
 * Thursday morning, so moving that moment changes the expected texts. After a submission,
 * sample.inspect('/created-events') gives the recorded requests, each a list of form parts, and
 * the assertions on those parts settle what was really sent.
 */
import type { Page } from '@playwright/test';
import { samplePhotoPng } from '../dev_backend/sample_photo_png';
import { expect, test, type SampleBackend } from './fixtures';
import { expectAccessible } from './accessibility_scan';
import { sampleBuildingResidents, setUpBuilding, signIn, staff } from './home_shell_support';

// Thursday 11 June 2026, 09:30 on the phone's clock.
const thursdayMorning = new Date('2026-06-11T09:30:00-04:00');
// The zone has to agree with the -04:00 offset of the fixed moment: in New York it reads 09:30,
// and the later 10:30 and 11:30 follow from that. Reduced motion asks the page to cut its
// animations short.
test.use({ reducedMotion: 'reduce', timezoneId: 'America/New_York' });

/**
 * Builds an upload in memory, so no picture file is needed on disk. The bytes are PNG whatever the
 * name says; a caller that spreads the result and overrides mimeType changes the declared type
 * alone, so a refusal of such a file cannot come from its content.
 */
const png = (name: string) => ({
  name,
  mimeType: 'image/png',
  buffer: Buffer.from(samplePhotoPng(64, 36, [200, 80, 40], [40, 80, 200])),
});

/** The ids of the seeded residents that the picker lists (staff aside). */

interface RecordedPart {
  /**
   * The form field's name, dotted for nested values such as repeat.frequency.
   */
  name: string;
  /**
   * Form values arrive as text, so numbers are compared as strings, for example '2' for the floor.
   */
  value?: string;
  /**
   * Read for the image part, where it holds the name the upload was sent under.
   */
  fileName?: string;
}

/**
 * Expects the home page to be showing, and returns once the wizard's title is up, so callers can
 * use its fields at once. Taking the last title picks the newest one if pages underneath keep
 * theirs in the document.
 */
async function openWizard(page: Page): Promise<void> {
  await page.getByTestId('home-fab-button').click();
  await page.locator('[data-testid="home-fab-item"][data-title="Add Events"]').click();
  await expect(page.getByTestId('app-bar-title').last()).toHaveText('Add Event', {
    timeout: 20_000,
  });
}

/**
 * The order matters: the clock is installed before the first page load, so that the app's own code
 * reads Thursday from the start, and the building with its events feature is seeded before anyone
 * signs in. The wizard is left open on its first page.
 */
async function openAsStaff(page: Page, sample: SampleBackend): Promise<void> {
  await page.clock.install({ time: thursdayMorning });
  await setUpBuilding(sample, { features: { feed: true, events: true } });
  await page.goto(sample.url + '/');
  await signIn(page, staff);
  await openWizard(page);
}

/**
 * A count of 0 for this locator is how the tests recognise a closed wizard. Its data-page counts
 * from 0, while the add-event-page-N ids count from 1, so data-page '2' goes with
 * add-event-page-3.
 */
const wizard = (page: Page) => page.getByTestId('add-event-screen');
const progress = (page: Page) => page.getByTestId('animated-progress-bar').last();
/**
 * Narrowed by text, so that a different message still on screen does not satisfy the assertion.
 */
const toast = (page: Page, text: string) =>
  page.getByTestId('nestora-toast-message').filter({ hasText: text });
/**
 * A copy of an input, marked cloned-input, can stand beside the real one. Leaving it out keeps the
 * match to a single element, without which fill and toHaveValue would fail in Playwright's strict
 * mode.
 */
const fieldInput = (page: Page, testId: string) =>
  page.getByTestId(testId).locator('input:not(.cloned-input)');

/**
 * Takes the page number counted from 1 and looks for the button inside that page, since each page
 * has its own. It does not wait for the page to change, because a click may also be refused;
 * callers assert the outcome themselves.
 */
async function continueOn(page: Page, pageNumber: number): Promise<void> {
  await page.getByTestId(`add-event-page-${pageNumber}`).getByTestId('wizard-continue').click();
}

/**
 * The search dialog is looked up from the whole page, not from inside the drop-down that opened
 * it. Items match by part of their text and the first match wins. Waiting for the dialog to
 * disappear keeps the next click from landing on it.
 */
async function chooseInSearchDropDown(page: Page, dropDown: string, item: string): Promise<void> {
  await page.getByTestId(dropDown).getByTestId('drop-down-search-field-box').click();
  await page
    .getByTestId('drop-down-search-dialog')
    .getByTestId('drop-down-search-item')
    .filter({ hasText: item })
    .first()
    .click();
  await expect(page.getByTestId('drop-down-search-dialog')).toHaveCount(0);
}

async function pickGalleryFile(page: Page, file: ReturnType<typeof png>): Promise<void> {
  // The wait starts before the clicks and is awaited after them. Started later, it could miss a
  // chooser that opens straight away.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('event-photo-upload').click();
  await page.getByText('Pick photo', { exact: true }).click();
  await (await chooser).setFiles(file);
}

test('create an event: three pages, checks before each step, and one multipart request', async ({
  page,
  sample,
}) => {
  await openAsStaff(page, sample);
  await expect(wizard(page)).toHaveAttribute('data-page', '0');
  // The bar reports the fraction of pages reached as plain text, so the expected value is the full
  // string of 1/3, that is 0.3333333333333333, with no rounding.
  await expect(progress(page)).toHaveAttribute('aria-valuenow', String(1 / 3));
  await expectAccessible(page);

  // An empty page 1 shows the inline messages, then the toasts, and stays.
  await continueOn(page, 1);
  await expect(page.getByText('Event Name is required')).toBeVisible();
  await expect(page.getByText('Provider Name is required')).toBeVisible();
  // One toast shows at a time: the last of the three.
  await expect(toast(page, 'Photo required')).toBeVisible();
  // Checked after the messages are up, so the refusal has been handled by the time the page number
  // is read.
  await expect(wizard(page)).toHaveAttribute('data-page', '0');

  // A GIF is refused; a PNG is taken.
  await pickGalleryFile(page, { ...png('party.gif'), mimeType: 'image/gif' });
  await expect(
    toast(page, 'File type is not allowed, Please select either png, jpg or jpeg'),
  ).toBeVisible();
  await pickGalleryFile(page, png('party.png'));
  await expect(page.getByTestId('event-photo').getByTestId('event-media-bytes')).toBeVisible();

  // The template fills name, type and description; the picked photo stays on the tile.
  await chooseInSearchDropDown(page, 'template-drop-down', 'Sunrise Yoga');
  // The template's values have to be in place before the zero counts below: an editor that is
  // still empty would also contain no script.
  await expect(fieldInput(page, 'event-name')).toHaveValue('Sunrise Yoga');
  await expect(page.getByTestId('event-type-drop-down')).toContainText('Yoga');
  const editor = page.getByTestId('event-description-editor');
  await expect(editor).toContainText('Start the day with a gentle flow on the roof.');
  await expect(editor.locator('script')).toHaveCount(0);
  // Together with the line above, this requires that template markup is stripped of scripts and of
  // javascript: links before it is shown in the editor.
  await expect(editor.locator('a[href^="javascript"]')).toHaveCount(0);
  await expect(page.getByTestId('event-photo').getByTestId('event-media-bytes')).toBeVisible();
  // The provider name is the one required entry that the template leaves to the user.
  await fieldInput(page, 'provider-name').fill('Nestora Team');
  await continueOn(page, 1);

  // Page 2 takes the template's settings: outdoor, offsite, food, snacks and educational.
  await expect(wizard(page)).toHaveAttribute('data-page', '1');
  await expect(progress(page)).toHaveAttribute('aria-valuenow', String(2 / 3));
  // Addresses a checkbox by its visible label, which is part of the test id, and points at the
  // element that carries aria-checked.
  const box = (label: string) => page.getByTestId(`attribute-${label}`).getByTestId('checkbox-box');
  for (const label of ['Food', 'Snacks', 'Educational'])
    await expect(box(label)).toHaveAttribute('aria-checked', 'true');
  // This choice excludes the others: ticking it has to clear the three boxes that the template
  // ticked.
  await box('None of the Above').click();
  for (const label of ['Food', 'Snacks', 'Educational'])
    await expect(box(label)).toHaveAttribute('aria-checked', 'false');
  await continueOn(page, 2);

  // Page 3 opens with today's date, a start an hour ahead, no end, "Do not repeat" and cost 0.
  await expect(wizard(page)).toHaveAttribute('data-page', '2');
  // Three of three pages gives 1, written without decimals.
  await expect(progress(page)).toHaveAttribute('aria-valuenow', '1');
  const page3 = page.getByTestId('add-event-page-3');
  await expect(fieldInput(page, 'event-date')).toHaveValue('06/11/2026');
  await expect(fieldInput(page, 'event-start-time')).toHaveValue('10:30 AM');
  await expect(fieldInput(page, 'event-end-time')).toHaveValue('');
  await expect(fieldInput(page, 'event-cost')).toHaveValue('0');
  await expect(page3.getByTestId('frequency-drop-down')).toContainText('Do not repeat');
  // Date, start and cost are prefilled, so the complaints come from the two entries still empty:
  // the end time and the floor.
  await continueOn(page, 3);
  await expect(page3.getByText('Event end time is required')).toBeVisible();
  await expect(toast(page, "Floor's number required")).toBeVisible();

  // "Previous" keeps every entry; coming back from page 3 keeps page 2's own choices.
  await page3.getByTestId('wizard-previous').click();
  await expect(wizard(page)).toHaveAttribute('data-page', '1');
  await expect(box('None of the Above')).toHaveAttribute('aria-checked', 'true');
  await expect(box('Food')).toHaveAttribute('aria-checked', 'false');
  await page.getByTestId('add-event-page-2').getByTestId('wizard-previous').click();
  await expect(fieldInput(page, 'event-name')).toHaveValue('Sunrise Yoga');
  await expect(fieldInput(page, 'provider-name')).toHaveValue('Nestora Team');
  // Going forward again passes both pages without retyping, which shows that the kept entries
  // still satisfy the checks.
  await continueOn(page, 1);
  await continueOn(page, 2);
  await expect(wizard(page)).toHaveAttribute('data-page', '2');

  // An end time two hours after now, and a room, which brings its floor along.
  await page3.getByTestId('event-end-time').click();
  await expect(page.getByTestId('time-dialog')).toBeVisible();
  // Confirming the dialog untouched takes the time it proposes, one hour after the start: 10:30
  // gives 11:30.
  await page.getByTestId('picker-ok').click();
  await expect(fieldInput(page, 'event-end-time')).toHaveValue('11:30 AM');
  await chooseInSearchDropDown(page, 'room-drop-down', 'Party Room');
  await expect(page3.getByTestId('floor-drop-down')).toContainText('2');

  await continueOn(page, 3);
  await expect(toast(page, 'Event created successfully')).toBeVisible({ timeout: 20_000 });
  // A successful creation closes the wizard by itself; no button is pressed for it.
  await expect(wizard(page)).toHaveCount(0);

  // The outer list holds requests and the inner lists hold their parts. The result is cast because
  // inspect does not know the shape, so a change in what the backend records shows up in the
  // assertions and not in the types.
  const created = (await sample.inspect('/created-events')) as RecordedPart[][];
  expect(created).toHaveLength(1);
  const parts = created[0];
  // Names and order are compared exactly, so a part that is added, dropped or moved fails here. No
  // repeat parts appear, because the event does not repeat; the weekly event further down does
  // send them.
  expect(parts.map((part) => part.name)).toEqual([
    'type',
    'name',
    'description',
    'eventOwner',
    'eventAttributes',
    'eventPositioning',
    'eventSite',
    'isGuestNotAllowed',
    'eventPaymentType',
    'visibleForResidentIdsString',
    'costForBuildingAdmin',
    'instructorFullName',
    'buildingId',
    'eventPrivateStatus',
    'eventHoldType',
    'startTime',
    'endTime',
    'room',
    'floor',
    'templateId',
    'amenityFeeMembersOnly',
    'eventImage',
  ]);
  // Returns the first part with that name, or undefined when it is missing, which makes the
  // comparisons below fail instead of throwing inside the lookup.
  const value = (name: string) => parts.find((part) => part.name === name)?.value;
  expect(value('name')).toBe('Sunrise Yoga');
  expect(value('type')).toBe('1');
  // The ticked attributes travel as one number in text form, here '293'.
  expect(value('eventAttributes')).toBe(String(256 + 37));
  // The clock runs on from 09:30, so the seconds are those of the moment the page opened.
  expect(value('startTime')).toMatch(/^2026-06-11T10:30:\d\d$/);
  expect(value('endTime')).toMatch(/^2026-06-11T11:30:\d\d$/);
  expect(value('room')).toBe('Party Room');
  expect(value('floor')).toBe('2');
  expect(value('templateId')).toBe('tpl-yoga');
  // The clean-up has to reach the sent text too, not just what the editor displays.
  expect(value('description')).not.toContain('script');
  // The picked file was party.png, yet the upload carries a fixed JPEG name. The image is also the
  // last part of the request.
  expect(parts.at(-1)?.fileName).toBe('resized_image.jpg');

  // Reopening starts empty on page 1.
  await openWizard(page);
  await expect(wizard(page)).toHaveAttribute('data-page', '0');
  await expect(fieldInput(page, 'event-name')).toHaveValue('');
});

test('an event staff create shows in the events list, where its page opens', async ({
  page,
  sample,
}) => {
  await openAsStaff(page, sample);
  await pickGalleryFile(page, png('party.png'));
  await chooseInSearchDropDown(page, 'template-drop-down', 'Sunrise Yoga');
  // Typed after the template is chosen, because the template writes its own name into this field
  // and would replace an earlier entry. The new name also tells this event apart from anything
  // else based on Sunrise Yoga.
  await fieldInput(page, 'event-name').fill('Rooftop Tasting');
  await fieldInput(page, 'provider-name').fill('Nestora Team');
  await continueOn(page, 1);
  // Page 2 is accepted as the template set it, so nothing is ticked here.
  await continueOn(page, 2);
  await page.getByTestId('add-event-page-3').getByTestId('event-end-time').click();
  await page.getByTestId('picker-ok').click();
  await chooseInSearchDropDown(page, 'room-drop-down', 'Party Room');
  await continueOn(page, 3);
  await expect(toast(page, 'Event created successfully')).toBeVisible({ timeout: 20_000 });

  await page.getByTestId('bottom-tab-Schedule').click();
  // Finding the row by the typed name proves that the list was fed from the created event and not
  // from the template.
  const created = page.getByTestId('event-item').filter({ hasText: 'Rooftop Tasting' });
  await expect(created).toBeVisible({ timeout: 20_000 });
  await created.click();
  // The provider name was typed in the wizard, so seeing it again shows that the entry came back
  // from the backend with the event.
  await expect(page.getByText('Nestora Team').last()).toBeVisible({ timeout: 20_000 });
});

test('the back arrow closes the wizard from page 2 at once', async ({ page, sample }) => {
  await openAsStaff(page, sample);
  await chooseInSearchDropDown(page, 'template-drop-down', 'Book Club');
  // Waits until the template has been applied, so the wizard holds entries when the arrow is
  // pressed. It has to close all the same, without asking for confirmation.
  await expect(page.getByTestId('event-photo')).toContainText('Preview Not Available');
  await wizard(page).getByTestId('back-arrow').click();
  await expect(wizard(page)).toHaveCount(0);
});

test('after typing in the description the first back only releases the editor; the second closes the wizard', async ({
  page,
  sample,
}) => {
  await openAsStaff(page, sample);
  // The ProseMirror element is the part that takes focus and text; the outer test id only wraps
  // it.
  const text = page.getByTestId('event-description-editor').locator('.ProseMirror');
  await text.click();
  await page.keyboard.type('Bring a friend');
  await page.goBack();
  // Waiting for the focus to go also makes sure the first back has been handled. Without it the
  // second back could follow too early and blur the difference between the two steps.
  await expect(text).not.toBeFocused();
  await expect(wizard(page)).toHaveCount(1);
  // Losing focus must not cost any text.
  await expect(text).toHaveText('Bring a friend');
  await page.goBack();
  await expect(wizard(page)).toHaveCount(0);
});

test('a template photo that cannot be downloaded shows "Please select proper image" and sends nothing', async ({
  page,
  sample,
}) => {
  await openAsStaff(page, sample);
  // The missing photo does not stop the user on page 1: the placeholder stays on the tile, both
  // following pages can be passed, and the failure surfaces when the event is submitted.
  await chooseInSearchDropDown(page, 'template-drop-down', 'Movie Night');
  await expect(
    page.getByTestId('event-photo').getByTestId('event-media-placeholder'),
  ).toBeVisible();
  // The template's event type is none of the building's, so the user chooses one.
  await chooseInSearchDropDown(page, 'event-type-drop-down', 'Pilates');
  await fieldInput(page, 'provider-name').fill('Nestora Team');
  await continueOn(page, 1);
  // With a virtual event no room or floor is chosen in this flow, and page 3 still gets as far as
  // handling the image.
  await page.getByTestId('radio-Virtual Event').click();
  await continueOn(page, 2);
  await page.getByTestId('add-event-page-3').getByTestId('event-end-time').click();
  await page.getByTestId('picker-ok').click();
  await continueOn(page, 3);
  await expect(toast(page, 'Please select proper image')).toBeVisible({ timeout: 20_000 });
  await expect(wizard(page)).toHaveCount(1);
  // Read after the toast, when the attempt has ended; an earlier look would find an empty list
  // whatever happened. The wizard stays open, so the user can pick another image.
  expect(await sample.inspect('/created-events')).toEqual([]);
});

/**
 * Needs the wizard open and empty on page 1. It adds no name or event type, since the template
 * supplies both, and it returns once page 3 is active, so callers may touch its fields directly.
 */
async function reachPageThree(page: Page): Promise<void> {
  await pickGalleryFile(page, png('party.png'));
  await chooseInSearchDropDown(page, 'template-drop-down', 'Sunrise Yoga');
  await fieldInput(page, 'provider-name').fill('Nestora Team');
  await continueOn(page, 1);
  await continueOn(page, 2);
  await expect(wizard(page)).toHaveAttribute('data-page', '2');
}

/** Staff open the wizard and fill its first two pages. */
async function openPageThree(page: Page, sample: SampleBackend): Promise<void> {
  await openAsStaff(page, sample);
  await reachPageThree(page);
}

/**
 * The closed field shows the chosen rule's text, so the same locator serves to open the list and
 * to read the result.
 */
const frequencyField = (page: Page) =>
  page.getByTestId('frequency-drop-down').getByTestId('drop-down-field');

/**
 * Leaves the list open on purpose: the caller has to finish with pickFromOpenList. Calling
 * chooseFrequency next would click the field a second time.
 */
async function frequencyChoices(page: Page): Promise<string[]> {
  await frequencyField(page).click();
  const items = page.getByTestId('drop-down-item');
  // allInnerTexts does not wait, so without this check it could return an empty list while the
  // items are still being drawn.
  await expect(items.first()).toBeVisible();
  return items.allInnerTexts();
}

/** Taps an item of the open list and waits until the list has gone. */
async function pickFromOpenList(page: Page, label: string): Promise<void> {
  // The label matches any item that contains it, in either letter case, and the first one wins. A
  // label must therefore not occur in an item further up.
  await page.getByTestId('drop-down-item').filter({ hasText: label }).first().click();
  await expect(page.getByTestId('drop-down-item')).toHaveCount(0);
}

/**
 * Needs the list to be closed, because its first click is what opens it.
 */
async function chooseFrequency(page: Page, label: string): Promise<void> {
  await frequencyField(page).click();
  await pickFromOpenList(page, label);
}

test('page 3: custom repeat rules, the resident picker\'s "All" and a new event day', async ({
  page,
  sample,
}) => {
  // Four sheets and two pickers in one flow: on a busy machine it outlasts the usual 30 s.
  test.slow();
  await openPageThree(page, sample);
  // The presets are worded after the event's day. 11 June 2026 is a Thursday, and the one before
  // it was 4 June, which makes it the second of the month.
  expect(await frequencyChoices(page)).toEqual([
    'Do not repeat',
    'Daily',
    'Weekly on Thursday',
    'Monthly on second Thursday',
    'Annually on June 11',
    'Every weekdays (Monday to Friday)',
    'Custom',
  ]);
  await pickFromOpenList(page, 'Custom');

  // A weekly rule ticks today; Monday added; ends a week from today.
  const sheet = page.getByTestId('custom-event-repeat');
  await expect(page.getByText('Custom Event Repeat')).toBeVisible();
  await expect(page.getByTestId('sheet-dialog-negative')).toHaveText('Cancel');
  await sheet.getByTestId('drop-down-field').click();
  await pickFromOpenList(page, 'week');
  const day = (name: string) => sheet.getByTestId(`repeat-day-${name}`).getByTestId('checkbox-box');
  await expect(day('Thursday')).toHaveAttribute('aria-checked', 'true');
  await day('Monday').click();
  await sheet.getByTestId('repeat-end-on').click();
  await expect(fieldInput(page, 'repeat-end-date')).toHaveValue('06/18/2026');
  await page.getByTestId('sheet-dialog-positive').click();
  await expect(sheet).toHaveCount(0);
  // The days appear in week order, not in the order of ticking: Thursday was ticked first and
  // still follows Monday. An interval of 1 reads as "Weekly".
  const firstRule = 'Weekly On Mon, Thu, until June 18, 2026';
  await expect(frequencyField(page)).toHaveText(firstRule);

  // The second rule starts from the first and takes its place before "Custom".
  await chooseFrequency(page, 'Custom');
  await expect(fieldInput(page, 'repeat-end-date')).toHaveValue('06/18/2026');
  await fieldInput(page, 'repeat-interval').fill('05');
  // The leading zero is dropped, so 05 becomes 5 in the field itself and the rule's text then says
  // "Every 5 weeks".
  await expect(fieldInput(page, 'repeat-interval')).toHaveValue('5');
  await page.getByTestId('sheet-dialog-positive').click();
  const secondRule = 'Every 5 weeks On Mon, Thu, until June 18, 2026';
  await expect(frequencyField(page)).toHaveText(secondRule);
  const choices = await frequencyChoices(page);
  // Six presets fill positions 0 to 5, so the slice starts at the last preset. Exactly one custom
  // rule may follow it, which proves that the first rule was replaced and not kept beside the
  // second.
  expect(choices.slice(5)).toEqual(['Every weekdays (Monday to Friday)', secondRule, 'Custom']);
  expect(choices[2]).toBe('Weekly on Thursday');

  // "Cancel" goes back to "Do not repeat".
  await pickFromOpenList(page, 'Custom');
  await page.getByTestId('sheet-dialog-negative').click();
  await expect(sheet).toHaveCount(0);
  await expect(frequencyField(page)).toHaveText('Do not repeat');
  await chooseFrequency(page, 'Daily');

  // "All" ticks and unticks everyone; confirmed, it stands for every resident.
  await page.getByTestId('event-residents').getByTestId('multi-select-field-tap').click();
  const rows = page.getByTestId('multi-select-row');
  // The text filter would also accept a name that contains these letters in any case, so first()
  // settles on the top match. Three clicks in total leave everyone ticked.
  await rows.filter({ hasText: 'All' }).first().click();
  await expect(rows.filter({ hasText: 'Ava Brooks' })).toHaveAttribute('aria-pressed', 'true');
  await rows.filter({ hasText: 'All' }).first().click();
  await expect(rows.filter({ hasText: 'Ava Brooks' })).toHaveAttribute('aria-pressed', 'false');
  await rows.filter({ hasText: 'All' }).first().click();
  await page.getByTestId('multi-select-ok').click();

  // A new day moves the start to 01:00 of that day.
  await page.getByTestId('event-date').click();
  // The month is part of the selector because the calendar can hold days of neighbouring months,
  // where a 20 occurs as well.
  await page
    .getByTestId('calendar-datetime')
    .locator('button[data-day="20"][data-month="6"]')
    .first()
    .click();
  await page.getByTestId('picker-ok').click();
  await expect(fieldInput(page, 'event-date')).toHaveValue('06/20/2026');
  await expect(fieldInput(page, 'event-start-time')).toHaveValue('01:00 AM');
  await page.getByTestId('event-end-time').click();
  await page.getByTestId('picker-ok').click();
  // The proposal again lies one hour after the start, now counted from 01:00.
  await expect(fieldInput(page, 'event-end-time')).toHaveValue('02:00 AM');
  // The presets now speak of the event's Saturday; the weekly one repeats on it.
  expect((await frequencyChoices(page)).slice(2, 5)).toEqual([
    'Weekly on Saturday',
    'Monthly on third Saturday',
    'Annually on June 20',
  ]);
  // Closes the list that the check above left open. 20 June is the third Saturday, after the 6th
  // and the 13th.
  await pickFromOpenList(page, 'Weekly on Saturday');
  await chooseInSearchDropDown(page, 'room-drop-down', 'Party Room');
  await continueOn(page, 3);
  await expect(wizard(page)).toHaveCount(0, { timeout: 20_000 });

  const parts = ((await sample.inspect('/created-events')) as RecordedPart[][])[0];
  const value = (name: string) => parts.find((part) => part.name === name)?.value;
  const ids = (value('visibleForResidentIdsString') ?? '').split(',');
  // "All" is sent as the full list of ids, not as a marker of its own. Both sides are sorted
  // because the order of the ids does not matter.
  expect(ids.toSorted()).toEqual(
    sampleBuildingResidents(sample)
      .map((entry) => entry.id)
      .toSorted(),
  );
  // The seconds are exact here: the start was set by the change of day, not taken from the running
  // clock as in the first test.
  expect(value('startTime')).toBe('2026-06-20T01:00:00');
  // The rule travels in parts of its own, and both values are text like the others.
  expect([value('repeat.frequency'), value('repeat.repeatDays')]).toEqual(['1', '64']);
});

test('the custom repeat sheet opened again shows the rule its "Done" takes', async ({
  page,
  sample,
}) => {
  test.slow();
  await openPageThree(page, sample);
  const sheet = page.getByTestId('custom-event-repeat');
  const unit = sheet.getByTestId('drop-down-field').first();
  // The end of the rule is a group of radios; the argument is the last piece of the test id, such
  // as 'after' or 'never'.
  const ended = (end: string) => sheet.getByTestId(`repeat-end-${end}`).getByRole('radio');

  // A weekly rule, Monday added, after 3 occurrences.
  await chooseFrequency(page, 'Custom');
  await unit.click();
  await pickFromOpenList(page, 'week');
  // Only Monday is clicked. Thursday joins the rule's text because a weekly rule starts with the
  // event's own day ticked.
  await sheet.getByTestId('repeat-day-Monday').getByTestId('checkbox-box').click();
  await ended('after').click();
  await fieldInput(page, 'repeat-occurrences').fill('3');
  await page.getByTestId('sheet-dialog-positive').click();
  await expect(frequencyField(page)).toHaveText('Weekly On Mon, Thu, until 3 times');

  // From "Do not repeat" the sheet starts a new daily rule, and shows it.
  await chooseFrequency(page, 'Do not repeat');
  await chooseFrequency(page, 'Custom');
  await expect(unit).toHaveText('day');
  // A daily rule has no weekdays to choose, so the boxes are absent and not merely unticked.
  await expect(sheet.getByTestId('repeat-day-Monday')).toHaveCount(0);
  await expect(ended('never')).toHaveAttribute('aria-checked', 'true');
  await expect(fieldInput(page, 'repeat-occurrences')).toHaveValue('');
  // Untouched, it is no rule.
  await page.getByTestId('sheet-dialog-positive').click();
  await expect(frequencyField(page)).toHaveText('Do not repeat');

  // Edited, "Done" takes the rule it shows.
  await chooseFrequency(page, 'Custom');
  await fieldInput(page, 'repeat-interval').fill('2');
  await page.getByTestId('sheet-dialog-positive').click();
  // The edit of the interval alone turns the sheet's starting state into a rule, and nothing of
  // the earlier weekly one comes back.
  await expect(frequencyField(page)).toHaveText('Every 2 days');
});

test('the resident picker hands back the ticked rows after a cancelled opening: each ticked resident invited once', async ({
  page,
  sample,
}) => {
  test.slow();
  await openPageThree(page, sample);
  await chooseFrequency(page, 'Daily');
  const field = page.getByTestId('event-residents');
  const rows = page.getByTestId('multi-select-row');
  const row = (name: string) => rows.filter({ hasText: name });
  // Reads the state in one pass, in the order of the rows. It does not retry, so it is polled
  // where the sheet may still be opening.
  const ticked = () =>
    rows.evaluateAll((all) =>
      all
        .filter((each) => each.getAttribute('aria-pressed') === 'true')
        .map((each) => each.textContent),
    );

  await field.getByTestId('multi-select-field-tap').click();
  await row('Ava Brooks').click();
  await row('Casey Lane').click();
  await page.getByTestId('multi-select-ok').click();
  // A list of patterns checks the number of chips and their order along with the names; patterns
  // allow a chip to hold more than the name.
  await expect(field.getByTestId('multi-select-chip')).toHaveText([/Ava Brooks/, /Casey Lane/]);

  // Another opening changes its mind and is cancelled: the field keeps its two picks.
  await field.getByTestId('multi-select-field-tap').click();
  // Rows toggle, so this removes Ava Brooks while the next line adds Devon Marsh. Both changes
  // have to be discarded by the cancel.
  await row('Ava Brooks').click();
  await row('Devon Marsh').click();
  await page.getByTestId('multi-select-cancel').click();
  await expect(page.getByTestId('multi-select-sheet')).toHaveCount(0);
  await expect(field.getByTestId('multi-select-chip')).toHaveText([/Ava Brooks/, /Casey Lane/]);

  // The next opening shows the field's picks; "OK" hands back what the rows show.
  await field.getByTestId('multi-select-field-tap').click();
  await expect
    .poll(ticked)
    .toEqual([expect.stringContaining('Ava Brooks'), expect.stringContaining('Casey Lane')]);
  // Starting from Ava Brooks and Casey Lane, one is removed and one added, which leaves Ava Brooks
  // and Ellis Eaton.
  await row('Casey Lane').click();
  await row('Ellis Eaton').click();
  await page.getByTestId('multi-select-ok').click();
  await expect(field.getByTestId('multi-select-chip')).toHaveText([/Ava Brooks/, /Ellis Eaton/]);

  await page.getByTestId('event-end-time').click();
  await page.getByTestId('picker-ok').click();
  await chooseInSearchDropDown(page, 'room-drop-down', 'Party Room');
  await continueOn(page, 3);
  await expect(wizard(page)).toHaveCount(0, { timeout: 20_000 });
  const parts = ((await sample.inspect('/created-events')) as RecordedPart[][])[0];
  const invited = parts.find((part) => part.name === 'visibleForResidentIdsString')?.value;
  // Sorted but not made unique: an id sent twice would lengthen the list and fail.
  expect((invited ?? '').split(',').toSorted()).toEqual(['u-resident-7', 'u-resident-9']);
});

test.describe('on a 1280 × 800 window', () => {
  // Applies inside this group alone; the tests above keep the default window.
  test.use({ viewport: { width: 1280, height: 800 } });

  test("the photo boxes leave most of the window to the form's fields", async ({
    page,
    sample,
  }) => {
    await openAsStaff(page, sample);
    for (const box of ['event-photo', 'provider-photo']) {
      const area = await page.getByTestId(box).boundingBox();
      // boundingBox gives null for an element that is not visible, so this guards the height
      // below. The box's id is passed along to name the culprit in a failure.
      expect(area, box).toBeTruthy();
      // The limit is 40% of the window's height: 800 × 0.4 = 320 pixels for each box.
      expect(area!.height, box).toBeLessThanOrEqual(800 * 0.4);
    }
  });
});
