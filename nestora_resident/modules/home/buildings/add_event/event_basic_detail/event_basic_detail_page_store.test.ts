/*
 * Exercises the page store and the description sanitiser against a mocked REST server, reading the
 * toasts from a record. Each store test builds its own store, drives it through its public
 * methods, then looks at its fields, the returned validity or the recorded toasts. Sign-in and an
 * empty toast record are set up before each test, so no expectation sees an earlier test's
 * messages. No editor is attached here, so descriptions come from the store's own draft.
 */
import { http, HttpResponse } from 'msw';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  initTestConfiguration,
  storeSignIn,
  testApiBase,
  useMswServer,
} from '@app/apibase/testing/rest_test_kit';
import { EventTemplate } from '@app/models/event_template';
import { SkillSet } from '@app/models/events/skill_set';
import { SkillSetList } from '@app/models/events/skill_set_list';
import { ImagePath } from '@app/models/user_models/image_path';
import { clearRecordedToasts, recordedToasts } from '@app/utils/toast_seam';
import { NetworkState } from '@components/store/network_state';
import { captureDebugLog } from '@components/utilities/testing/debug_log_capture';
import { EventBasicDetailPageStore } from './event_basic_detail_page_store';
import { isEmptyDescription, sanitizeEventDescription } from './event_description_html';

captureDebugLog();
const server = useMswServer();
beforeAll(() => initTestConfiguration());
beforeEach(async () => {
  await storeSignIn();
  clearRecordedToasts();
});

/**
 * Pairs of message and duration let a test compare the whole list, order included; an empty list
 * shows that nothing was reported.
 */
const shown = () => recordedToasts().map((toast) => [toast.message, toast.duration]);
/**
 * Kept as a constant because the store hands back the very object found in the list, which a later
 * toBe compares by identity. It stands second in the list, so the lookup has to pass Pilates
 * first.
 */
const yoga = new SkillSet('Yoga', 'yoga', 1);
const skills = new SkillSetList([new SkillSet('Pilates', 'pilates', 2), yoga]);
/**
 * An omitted name becomes 'Sunrise Yoga', while an explicit null goes through as null; `??` would
 * swallow that case. The description carries a script, a javascript: address and a click handler
 * so that sanitising has something to remove.
 */
const template = (fields: { name?: string | null; imageUrl?: string | null; type?: string } = {}) =>
  new EventTemplate(
    0,
    0,
    0,
    'tpl-1',
    '<p>Flow <script>x()</script><a href="javascript:y()" onclick="z()">mat</a></p>',
    37,
    fields.name === undefined ? 'Sunrise Yoga' : fields.name,
    fields.type ?? 'yoga',
    fields.imageUrl
      ? ImagePath.fromJson({ '200x200': 'small.png', '560x560': fields.imageUrl })
      : null,
  );
const photo = (fileName: string, size = 10) => ({
  path: null,
  fileName,
  size,
  bytes: new Uint8Array(size),
});

describe('validate', () => {
  // The toasts follow the order of the checks in validate: description, type, photo. No check
  // returns early, so one call reports all three.
  it('runs every check in order and stays when all fail', async () => {
    const store = new EventBasicDetailPageStore();
    expect(await store.validate()).toBe(false);
    expect(shown().map(([message]) => message)).toEqual([
      'Description is required',
      'Event type is required',
      'Photo required',
    ]);
    // These validators return their message instead of showing a toast, so they are called
    // directly. Two spaces are trimmed to nothing and count as empty.
    expect(store.eventNameValidator('  ')).toBe('Event Name is required');
    expect(store.providerNameValidator('')).toBe('Provider Name is required');
  });

  it('counts a template without a photo as no photo, so the wizard asks for one', async () => {
    const store = new EventBasicDetailPageStore();
    store.chooseTemplate(template({ imageUrl: null }), skills);
    // Choosing a template without a photo gives the empty text, not null. The photo area tells the
    // two apart, but validate treats both as a missing photo.
    expect(store.selectedImageUrl).toBe('');
    expect(await store.validate()).toBe(false);
    expect(shown().map(([message]) => message)).toEqual(['Photo required']);
  });

  it('takes the template description (sanitised) even before the editor has loaded', async () => {
    const store = new EventBasicDetailPageStore();
    store.chooseTemplate(template({ imageUrl: 'https://media.test/yoga.png' }), skills);
    expect(await store.validate()).toBe(true);
    // The script goes together with its content, the href fails the http(s) pattern, and onclick
    // is not an allowed attribute. The bare link tag stays, because only its attributes were
    // refused.
    expect(store.descriptionHTML).toBe('<p>Flow <a>mat</a></p>');
  });

  it.each(['', '<p></p>', '  '])('counts %j as an empty description', (html) => {
    expect(isEmptyDescription(html)).toBe(true);
  });
});

describe('choosing a template', () => {
  it('fills name, type, description and the largest photo, and keeps a picked photo', () => {
    const store = new EventBasicDetailPageStore();
    // Picked before the template is chosen: chooseTemplate sets selectedImageUrl and leaves image
    // alone, so both are filled afterwards.
    store.setPhoto(photo('mine.png'), { isEventImage: true, fromGallery: true });
    store.chooseTemplate(template({ imageUrl: 'https://media.test/large.png' }), skills);
    expect(store.eventNameController.text).toBe('Sunrise Yoga');
    expect(store.selectedEventSkillType).toBe(yoga);
    expect(store.selectedImageUrl).toBe('https://media.test/large.png');
    expect(store.image?.fileName).toBe('mine.png');
    expect(store.isTemplateEdited).toBe(false);
  });

  it('leaves the type unset when it matches no event type or none are loaded', () => {
    const store = new EventBasicDetailPageStore();
    // No skill has the key 'karaoke', so find gives undefined, which the store stores as null. The
    // null list below ends the same way without a search.
    store.chooseTemplate(template({ type: 'karaoke' }), skills);
    expect(store.selectedEventSkillType).toBeNull();
    store.chooseTemplate(template(), null);
    expect(store.selectedEventSkillType).toBeNull();
  });

  it('marks the template edited while the name differs from it and after the photo is removed', () => {
    const store = new EventBasicDetailPageStore();
    store.chooseTemplate(template(), skills);
    // Each change compares the whole text with the template's name, so typing the original name
    // back clears the flag again.
    store.onEventNameChanged('Sunrise Yoga!');
    expect(store.isTemplateEdited).toBe(true);
    store.onEventNameChanged('Sunrise Yoga');
    expect(store.isTemplateEdited).toBe(false);
    store.removeImage();
    expect([store.isTemplateEdited, store.image, store.selectedImageUrl]).toEqual([
      true,
      null,
      null,
    ]);
    // With a null template name there is nothing to match, so even the empty text that the name
    // field was filled with counts as an edit.
    store.chooseTemplate(template({ name: null }), skills);
    store.onEventNameChanged('');
    expect(store.isTemplateEdited).toBe(true);
  });
});

describe('photos', () => {
  // The third column is the expected toast, or null when the file is accepted. 10 * 1,048,576 =
  // 10,485,760 bytes is exactly the limit and passes, while 12,000,000 is above it. The store
  // passes the 13 itself; the 7 appears when it gives no duration.
  it.each([
    ['PARTY.JPG', 10, null],
    ['party.jpeg', 10 * 1_048_576, null],
    ['party.gif', 10, ['File type is not allowed, Please select either png, jpg or jpeg', 13]],
    ['png', 10, null],
    ['party.png', 12 * 1_000_000, ['File size should be less than 10.0 MB', 7]],
  ] as const)('a gallery file %s of %i bytes', (fileName, size, toast) => {
    const store = new EventBasicDetailPageStore();
    store.setPhoto(photo(fileName, size), { isEventImage: true, fromGallery: true });
    expect(store.image?.fileName ?? null).toBe(toast === null ? fileName : null);
    expect(shown()).toEqual(toast === null ? [] : [toast]);
  });

  it('takes a camera photo of any type and size as it is', () => {
    const store = new EventBasicDetailPageStore();
    // An empty name and 50 MiB would matter only to the gallery checks, which fromGallery: false
    // skips.
    const camera = photo('', 50 * 1_048_576);
    store.setPhoto(camera, { isEventImage: false, fromGallery: false });
    expect(store.providerImage).toBe(camera);
    expect(shown()).toEqual([]);
  });
});

describe('getEventTemplates', () => {
  it('asks the first 1000 active templates and replaces the list', async () => {
    let query: URLSearchParams | null = null;
    server.use(
      http.get(`${testApiBase}/events/template`, ({ request }) => {
        // Captured here and asserted after the call, since the handler runs while the store is
        // waiting for its answer.
        query = new URL(request.url).searchParams;
        return HttpResponse.json({
          data: [{ id: 't-1', name: 'A', eventPaymentType: 0, eventPositioning: 0, eventSite: 0 }],
        });
      }),
    );
    const store = new EventBasicDetailPageStore();
    await store.getEventTemplates();
    expect([query!.get('skip'), query!.get('take'), query!.get('isDeactivated')]).toEqual([
      '0',
      '1000',
      'false',
    ]);
    expect(store.eventTemplates.map((entry) => entry.name)).toEqual(['A']);
    expect(store.state).toBe(NetworkState.success);
  });

  it('keeps the list and says nothing when the query fails', async () => {
    const store = new EventBasicDetailPageStore();
    server.use(
      http.get(`${testApiBase}/events/template`, () =>
        HttpResponse.json({
          data: [{ id: 't-1', name: 'A', eventPaymentType: 0, eventPositioning: 0, eventSite: 0 }],
        }),
      ),
    );
    await store.getEventTemplates();
    // A handler added later takes precedence, so the second query gets the 500 while the first
    // one's template is still in the store.
    server.use(
      http.get(`${testApiBase}/events/template`, () => new HttpResponse(null, { status: 500 })),
    );
    await store.getEventTemplates();
    expect(store.state).toBe(NetworkState.error);
    expect(store.eventTemplates).toHaveLength(1);
    expect(shown()).toEqual([]);
  });
});

describe('sanitizeEventDescription', () => {
  // Each pair is input and expected output. The background declaration is dropped but its
  // neighbour stays, target is removed from a link that survives, iframe and style vanish with
  // their content, and the image goes because its tag is not allowed.
  it.each([
    [
      '<p style="font-family: Georgia; background: url(x)">a</p>',
      '<p style="font-family: Georgia">a</p>',
    ],
    [
      '<p><a href="https://x.test" target="_blank">x</a></p>',
      '<p><a href="https://x.test">x</a></p>',
    ],
    [
      '<iframe src="https://x.test"></iframe><style>p{}</style><p onmouseover="x()">b</p>',
      '<p>b</p>',
    ],
    [
      '<h2 style="text-align: center">T</h2><img src="x.png">',
      '<h2 style="text-align: center">T</h2>',
    ],
  ])('keeps only the toolbar markup of %s', (html, expected) => {
    expect(sanitizeEventDescription(html)).toBe(expected);
  });
});
