/*
 * Drives the request form store through its life against a mocked backend: loading options,
 * picking choices and images, and submitting. A helper builds a form that is ready to send, with
 * scripted ports in place of the dialogs and a picker that takes the first item. Tests then bend
 * one answer, such as an upload status or the request's reply, and read the recorded calls, the
 * toasts, the sheets and the route's closings. Answers held back by a promise let some tests act
 * while a request is still on its way.
 */
import { strictModeWarnings } from '@app/test_support/strict_mode_warnings';
import { HttpResponse } from 'msw';
import { bindOnTop, leaveScreen } from '@app/utils/navigator/testing/own_route_on_top';
import { beforeEach, describe, expect, it } from 'vitest';
import { NestoraFile } from '@app/apibase/nestora_file';
import { useMswServer } from '@app/apibase/testing/rest_test_kit';
import { clearRecordedToasts, recordedToasts } from '@app/utils/toast_seam';
import { NetworkState } from '@components/store/network_state';
import { FileSourceType } from '@components/utilities/file_source_type';
import { homeFixture } from '../../../../../testing/home_notification_test_kit';
import { recordPmsCalls, refusal, resident, scriptedPorts } from '../testing/pms_test_kit';
import {
  notAttachedMessage,
  YardiMaintenanceRequestFormStore,
} from './yardi_maintenance_request_form_store';
import { waitUntil } from '@components/testing/wait_until';

const server = useMswServer();

/**
 * Shared by the tests and changed in place by some of them. Those put the old value back in a
 * finally block, so that a failed expectation does not leak into the next test.
 */
const options = {
  categories: [
    { name: 'Plumbing', subCategory: ['Leak'] },
    { name: 'Appliances', subCategory: [] },
  ],
  priorities: ['Normal', 'Urgent'],
  isAllowImageAttachment: true,
};

/**
 * Fills the file with bytes of value 7, which gives the upload test a known base64 text. A size of
 * 0 makes an empty image.
 */
const photo = (name: string, size = 4) =>
  new NestoraFile(name, null, new Uint8Array(size).fill(7), FileSourceType.memory);

/** Answers the first offered item. */
const firstPickers = { pickOne: <T>(items: readonly T[]) => Promise.resolve(items.slice(0, 1)) };

/**
 * One status is taken per upload, in order; once the list is used up, uploads answer 200.
 */
let attachmentStatuses: number[];
let requestAnswer: () => Response | Promise<Response>;
let sent: ReturnType<typeof recordPmsCalls>;

beforeEach(async () => {
  await homeFixture();
  clearRecordedToasts();
  attachmentStatuses = [];
  // The backend answers a sent request with its id as plain text, and the uploads then carry that
  // id.
  requestAnswer = () => new HttpResponse('Y-77', { status: 200 });
  sent = recordPmsCalls(server, {
    'GET /PMS/YardiCustomValues': () => HttpResponse.json(structuredClone(options)),
    'POST /PMS/YardiMaintenanceRequest': () => requestAnswer(),
    'POST /PMS/AddYardiImagesAttachment': () =>
      HttpResponse.json(true, { status: attachmentStatuses.shift() ?? 200 }),
  });
});

/**
 * Returns a form that passes allowSubmit. The options have to be in before the pickers run,
 * because the pickers offer what the last load brought.
 */
async function filledForm({ isStaff = false, ports = scriptedPorts() } = {}) {
  const store = new YardiMaintenanceRequestFormStore({
    isStaff,
    ports,
    pickers: firstPickers,
    // Cuts the image to two bytes, so the upload body proves that the compressed bytes are sent
    // and not the picked ones.
    compress: (bytes) => Promise.resolve(bytes.slice(0, 2)),
  });
  // For a resident this already starts a load nobody can await. The getCategories call below
  // overtakes it and gives the helper a promise to wait on.
  store.activate();
  // A resident change loads the options without waiting for them.
  if (isStaff) {
    await store.selectResident();
    await waitUntil(() => {
      if (!store.optionsLoaded) throw new Error('The options are still loading');
    });
  } else await store.getCategories();
  await store.selectPriority();
  await store.selectCategory();
  // The spaces are deliberate: the sent body must hold the trimmed text while the field keeps what
  // was typed.
  store.briefDescription.setText('  Sink  ');
  store.fullDescription.setText('It leaks');
  return { store, ports, on: bindOnTop(store.ownRoute) };
}

const toastTexts = () => recordedToasts().map((toast) => `${toast.type}: ${toast.message}`);

describe('the Yardi form options', () => {
  it('load for the chosen resident and match the chosen category again by name', async () => {
    const ports = scriptedPorts({ residents: [resident('res-2')] });
    const { store } = await filledForm({ isStaff: true, ports });
    const before = store.selectedCategory;
    await store.getCategories();
    // The first load comes from selectResident and the second from the direct call. Activating a
    // staff form adds none, since no resident is chosen yet.
    expect(sent.filter((call) => call.method === 'GET').map((call) => call.query)).toEqual([
      { userId: 'res-2', buildingId: 'brand-building' },
      { userId: 'res-2', buildingId: 'brand-building' },
    ]);
    // The choice now points at the entry of the new answer, so its sub categories come from the
    // latest options too.
    expect(store.selectedCategory).not.toBe(before);
    expect(store.selectedCategory?.name).toBe('Plumbing');
  });

  it('preselect a lone priority', async () => {
    options.priorities = ['Only'];
    try {
      // The form is not activated here, so the one load is the awaited one, and no picker has set
      // the priority.
      const store = new YardiMaintenanceRequestFormStore({ isStaff: false });
      await store.getCategories();
      expect(store.selectedPriority?.name).toBe('Only');
    } finally {
      options.priorities = ['Normal', 'Urgent'];
    }
  });

  it('end in error, keeping every choice, when the chosen category is gone', async () => {
    const { store } = await filledForm();
    // The chosen Plumbing is missing from the next answer, which now offers Water and Appliances.
    // The rematch fails before anything is assigned, so the old options stay along with the old
    // choice.
    options.categories[0]!.name = 'Water';
    try {
      await store.getCategories();
    } finally {
      options.categories[0]!.name = 'Plumbing';
    }
    expect(store.optionsCall.state).toBe(NetworkState.error);
    expect([store.selectedCategory?.name, store.formConfigurations?.categories[0]?.name]).toEqual([
      'Plumbing',
      'Plumbing',
    ]);
    // allowSubmit looks at the choices and the texts, not at the state of the options call, so a
    // failed reload does not block a filled form.
    expect(store.allowSubmit).toBe(true);
  });

  // An undefined flag is dropped when the answer becomes JSON, so the third case tests a missing
  // key.
  it.each([
    ['allowed', { isAllowImageAttachment: true }, true],
    ['refused', { isAllowImageAttachment: false }, false],
    ['not said', { isAllowImageAttachment: undefined }, false],
  ])('offer images only when attachments are %s', async (_case, change, shown) => {
    const saved = options.isAllowImageAttachment;
    Object.assign(options, change);
    try {
      const store = new YardiMaintenanceRequestFormStore({ isStaff: false });
      // Images stay hidden before the first load, whatever the backend will say.
      expect(store.showsImages).toBe(false);
      await store.getCategories();
      expect(store.showsImages).toBe(shown);
    } finally {
      options.isAllowImageAttachment = saved;
    }
  });

  it('need both descriptions beyond white space', async () => {
    const { store } = await filledForm();
    expect(store.isFormNotEmpty).toBe(true);
    store.fullDescription.setText('   ');
    expect(store.isFormNotEmpty).toBe(false);
  });

  // dispose stops the text listeners and activate must start them again. The checks follow each
  // setText without an await, so the load that activate begins cannot have refreshed the flag in
  // their place.
  it('follow the descriptions again once the form is opened after dispose (a second mount)', async () => {
    const { store } = await filledForm();
    store.dispose();
    store.activate();
    store.fullDescription.setText('   ');
    expect(store.isFormNotEmpty).toBe(false);
    store.fullDescription.setText('It leaks');
    expect(store.isFormNotEmpty).toBe(true);
  });
});

describe('the Yardi pictures', () => {
  // A picture is added after its check has been awaited, when an action around the first call
  // would already be over, so the adding step needs an action of its own.
  it('change their drawn list only in actions: a pick after its check and a cancel warn of nothing', async () => {
    const { store } = await filledForm();
    const warnings = await strictModeWarnings(
      () => store.images.slice(),
      async () => {
        await store.onImageSelect(photo('a.png'));
        store.onAttachmentCancel(store.images[0]!);
      },
    );
    expect(store.images).toHaveLength(0);
    expect(warnings).toEqual([]);
  });
});

describe('submitting a Yardi request', () => {
  it('sends no query values for a resident, then each image as JPEG in turn, and closes with true', async () => {
    const { store, on } = await filledForm();
    await store.onImageSelect(photo('a.png'));
    await store.onImageSelect(photo('b.heic'));
    await store.submitRequest();
    const posts = sent.filter((call) => call.method === 'POST');
    // For a resident the building and user are passed as null, which leaves the request's query
    // empty. The uploads follow in turn, each with the id Y-77 from the answer.
    expect(posts.map((call) => [call.path, call.query])).toEqual([
      ['/PMS/YardiMaintenanceRequest', {}],
      ['/PMS/AddYardiImagesAttachment', { requestId: 'Y-77' }],
      ['/PMS/AddYardiImagesAttachment', { requestId: 'Y-77' }],
    ]);
    // No sub category was picked and the access instructions were left blank, so the body carries
    // null for the first and an empty text for the second.
    expect(posts[0]?.body).toEqual({
      priority: 'Normal',
      category: 'Plumbing',
      subCategory: null,
      description: 'Sink',
      fullDescription: 'It leaks',
      accessNotes: '',
      hasPermissionToEnter: true,
      petsDescription: null,
    });
    // Two bytes of value 7 encode to Bwc=. The extension is jpg although the picked file was
    // a.png.
    expect(posts[1]?.body).toEqual({ Extension: 'jpg', ImageString: 'Bwc=' });
    expect(on.closings).toEqual([true]);
    expect(toastTexts()).toEqual(['success: Your Request has been submitted successfully.']);
    // A successful submit sets no state after closing the route, so the store still reads as
    // loading and another submit would return at once.
    expect(store.state).toBe(NetworkState.loading);
  });

  it('a submit that answers after the form was left closes nothing: the list under it stays', async () => {
    let answer!: () => void;
    const held = new Promise<void>((resolve) => (answer = resolve));
    // Keeps the request unanswered until the test has left the screen.
    requestAnswer = () => held.then(() => new HttpResponse('Y-77', { status: 200 }));
    const { store, on } = await filledForm();
    const submitting = store.submitRequest();
    await waitUntil(() => expect(sent.some((call) => call.method === 'POST')).toBe(true));
    leaveScreen(on);
    answer();
    await submitting;
    // The late answer must not pop the route that is now on top.
    expect(on.navigator.routes).toEqual([on.below]);
  });

  it('attaches the images the form showed at the tap, whatever the list does while the request is sent', async () => {
    let answer!: () => void;
    const held = new Promise<void>((resolve) => (answer = resolve));
    requestAnswer = () => held.then(() => new HttpResponse('Y-77', { status: 200 }));
    const { store } = await filledForm();
    await store.onImageSelect(photo('a.png'));
    await store.onImageSelect(photo('b.png'));
    const submitting = store.submitRequest();
    await waitUntil(() => expect(sent.some((call) => call.method === 'POST')).toBe(true));
    // Removes an image while the request is still held. Two uploads are expected all the same,
    // because the submit works on its own copy of the list.
    store.onAttachmentCancel(store.images[0]!);
    answer();
    await submitting;
    expect(sent.filter((call) => call.path === '/PMS/AddYardiImagesAttachment')).toHaveLength(2);
    expect(toastTexts()).toEqual(['success: Your Request has been submitted successfully.']);
  });

  it('sends the building and the resident for staff', async () => {
    const ports = scriptedPorts({ residents: [resident('res-2')] });
    const { store } = await filledForm({ isStaff: true, ports });
    await store.submitRequest();
    // Unlike the resident's empty query, a staff request names the resident it is made for and the
    // building.
    expect(sent.find((call) => call.method === 'POST')?.query).toEqual({
      userId: 'res-2',
      buildingId: 'brand-building',
    });
  });

  it('sends nothing when the confirmation is not "Submit"', async () => {
    const { store, on } = await filledForm({ ports: scriptedPorts({ confirms: false }) });
    await store.submitRequest();
    expect(sent.filter((call) => call.method === 'POST')).toEqual([]);
    // A declined confirmation puts the state back to success, so the form is not stuck in loading
    // and can be submitted again.
    expect([store.state, on.closings]).toEqual([NetworkState.success, []]);
  });

  it.each([
    ['refused attachments', [200, 400, 200], 'Y-77', 1, 3],
    ['an answer without an id', [], '', 2, 0],
  ])(
    'warns with the images left out after %s',
    async (_case, statuses, id, missing, attachmentCalls) => {
      attachmentStatuses = statuses;
      requestAnswer = () => new HttpResponse(id, { status: 200 });
      const { store, on } = await filledForm();
      // The first case picks three images for its three statuses and loses the one answered with
      // 400. The second has no statuses, so the length 0 falls back to two images, and both are
      // left out without a call.
      for (const name of ['a.png', 'b.png', 'c.png'].slice(0, statuses.length || 2))
        await store.onImageSelect(photo(name));
      await store.submitRequest();
      expect(sent.filter((call) => call.path === '/PMS/AddYardiImagesAttachment')).toHaveLength(
        attachmentCalls,
      );
      expect(toastTexts()).toEqual([`warning: ${notAttachedMessage(missing)}`]);
      // The request itself went out, so the form closes with true even when images are missing.
      expect(on.closings).toEqual([true]);
    },
  );

  // A refusal carries a text meant for the user and opens the sheet; the other failure, a 502 with
  // an HTML body, gives the general toast.
  it.each([
    [
      'a refusal shows the backend text in the sheet',
      () => refusal('Yardi is down'),
      [],
      ['Yardi is down'],
    ],
    [
      'a failure shows the toast',
      () => new HttpResponse('<html>', { status: 502 }),
      ['error: Unable to process your request! Please try again later.'],
      [],
    ],
  ])('%s and keeps the form', async (_case, answer, toasts, sheets) => {
    requestAnswer = answer;
    const { store, ports, on } = await filledForm();
    await store.submitRequest();
    expect([toastTexts(), ports.sheets, on.closings]).toEqual([toasts, sheets, []]);
    // The typed text stays as it was, spaces included, so the user can send again without
    // retyping.
    expect([store.state, store.briefDescription.text]).toEqual([NetworkState.error, '  Sink  ']);
  });
});

it('refuses an empty image with its name', async () => {
  const store = new YardiMaintenanceRequestFormStore({ isStaff: false });
  // The check refuses a file without bytes before it joins the list, and the toast names the file.
  await store.onImageSelect(photo('empty.png', 0));
  expect([store.images.length, toastTexts()]).toEqual([
    0,
    ['error: empty.png is not valid image please select valid image.'],
  ]);
});
