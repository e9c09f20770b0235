// oxlint-disable no-underscore-dangle -- the stores name their private rule with a leading underscore
import { http, HttpResponse } from 'msw';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  initTestConfiguration,
  storeSignIn,
  testApiBase,
  useMswServer,
} from '@app/apibase/testing/rest_test_kit';
import { UserPost } from '@app/models/feed/user_post';
import { RecurrenceSettings } from '@app/models/recurrence_settings';
import { RecurrenceType } from '@app/values/recurrence_type';
import { EditPostType } from '@app/models/services/edit_post_type';
import { ImagePath } from '@app/models/user_models/image_path';
import { postTextHighlighters } from '@app/utils/rich_text/nestora_highlighters';
import { clearRecordedToasts, recordedToasts } from '@app/utils/toast_seam';
import { NetworkState } from '@components/store/network_state';
import { captureDebugLog } from '@components/utilities/testing/debug_log_capture';
import {
  answerPost,
  partNames,
  partValue,
  refuse,
  servePostForms,
} from '../composer/testing/recorded_post_form';
import { AdminAddPostStore, noAccessMessage, pinDurationError } from './admin_add_post_store';

// Vitest lifts this mock above the imports, so the store already gets the pass-through when it
// loads its file helpers. Image bytes then reach the form unchanged, with no real picture needed.
vi.mock('@app/utils/media/image_compression', () => ({
  compressImage: async (bytes: Uint8Array) => bytes,
}));

captureDebugLog();
const server = useMswServer();
beforeAll(() => initTestConfiguration());
// Recorded toasts outlive a single test, so they are cleared here; otherwise the tests that
// compare the whole toast list would also see the messages of earlier ones.
beforeEach(async () => {
  await storeSignIn();
  clearRecordedToasts();
});

const toasts = () => recordedToasts().map((toast) => toast.message);

/**
 * Prepares a store as the text page would find it. Without setController, feedTextController stays
 * null and type() fails; without a pageCount, currentProgress stays 0.
 */
function editorFor(post: UserPost | null = null) {
  const store = new AdminAddPostStore(post);
  store.initStore();
  store.pageCount = 2;
  store.setController(postTextHighlighters(() => []));
  return store;
}

/**
 * Setting the value changes the controller's text, which the store's reaction copies into
 * store.text. checkNotEmpty has to follow by hand, because nothing in the store runs it when the
 * text changes.
 */
function type(store: AdminAddPostStore, text: string) {
  store.feedTextController!.setValue({ text, selection: { baseOffset: 0, extentOffset: 0 } });
  store.checkNotEmpty();
}

/**
 * The given fields are spread last, so a test can also override the id or the text.
 */
const announcement = (fields: ConstructorParameters<typeof UserPost>[0] = {}) =>
  new UserPost({ id: 'a-1', text: 'Pool opens', ...fields });

describe('pinDurationError', () => {
  // The rows sit on both sides of each limit: 0 and 1, 999 and 1000. The last one has blanks
  // around the number, which are trimmed before parsing.
  it.each([
    ['', 'Please enter a number'],
    ['0', 'Minimum Pin Duration should be 1'],
    ['1000', 'Pin duration should be less than 1000.'],
    ['1', null],
    [' 999 ', null],
  ])('"%s" gives %s', (text, refusal) => {
    expect(pinDurationError(text)).toBe(refusal);
  });
});

describe('AdminAddPostStore: filling from an edited announcement', () => {
  it('locks the e-mail of one already e-mailed and keeps its pin and subject', () => {
    const store = editorFor(
      announcement({
        isAnnouncementEmail: true,
        isPinned: true,
        duration: 5,
        announcementSubject: 'Pool',
      }),
    );
    // initStore switches isEmailEnabled off because the post carries isAnnouncementEmail, while
    // the e-mail setting itself stays on.
    expect([store.isEmailEnabled, store.isEmailAnnouncement, store.isPinAnnouncement]).toEqual([
      false,
      true,
      true,
    ]);
    // The stored number 5 comes back as the text "5", the form in which checkPost later compares
    // it.
    expect([store.pinDurationController.text, store.emailSubjectController.text]).toEqual([
      '5',
      'Pool',
    ]);
  });

  it('starts one without a subject with the building name and the default line', () => {
    const store = editorFor(announcement());
    // The post has no announcementSubject, so initStore falls back to the default line, which
    // begins with the configured building name.
    expect(store.emailSubjectController.text).toBe('Harbor Point Posted a New Announcement');
    expect(store.isEmailEnabled).toBe(true);
  });

  it('a new announcement starts with an empty subject and the default rule', () => {
    const store = editorFor();
    // Without a post, initStore returns at once and the subject field is never filled; the
    // settings page shows the default line only as a hint.
    expect(store.emailSubjectController.text).toBe('');
    expect(store.recurrenceSettings.recurrenceSummery).toBe('Days');
    // The progress is (0 + 1) * (1 / 2) = 0.5 on the first of two pages.
    expect([store.currentProgress, store.getPageTitle()]).toEqual([0.5, 'New Announcement']);
  });
});

describe('AdminAddPostStore: when "Send" or "Update" is enabled', () => {
  it('a new announcement needs text beyond blanks or media; a PDF alone does not count', () => {
    const store = editorFor();
    type(store, '   ');
    // set() stores the PDF without checking the form, so checkNotEmpty is called again to show
    // that the attachment leaves the result at false.
    store.set({ attachmentBytes: new Uint8Array([1]), attachmentName: 'a.pdf' });
    store.checkNotEmpty();
    expect(store.isFormNotEmpty).toBe(false);
    type(store, 'Hi');
    expect(store.isFormNotEmpty).toBe(true);
  });

  it('an edited announcement without a rule counts as changed; with unchanged settings it does not', () => {
    // The post has no repeat rule, which checkPost counts as a change before it looks at text or
    // media.
    expect(editorFor(announcement()).checkPost()).toBe(true);
    const rule = new RecurrenceSettings(RecurrenceType.weekly, 3);
    // The fields are chosen so that what initStore fills in matches the post again: "4" against
    // the duration 4, "Pool" against the subject, the same rule, and a picture that gives a
    // preview.
    const unchanged = editorFor(
      announcement({
        isPinned: true,
        duration: 4,
        repeat: rule,
        announcementSubject: 'Pool',
        imagePath: ImagePath.fromUrl('https://cdn.test/a.jpg'),
      }),
    );
    expect(unchanged.checkPost()).toBe(false);
    // "6" no longer equals the stored "4", so a changed setting alone is enough to make the post
    // worth saving.
    unchanged.pinDurationController.setText('6');
    expect(unchanged.checkPost()).toBe(true);
  });
});

describe('AdminAddPostStore.shouldGoToNextPage', () => {
  it('a building admin needs the confirmed access (15 s toast); others only need text', () => {
    const store = editorFor();
    type(store, 'Hello');
    store.isBuildingAdmin = true;
    // The text is already there, so the refusal can only come from hasFeatureAccess, which starts
    // as false.
    expect(store.shouldGoToNextPage()).toBe(false);
    expect(recordedToasts().at(-1)).toMatchObject({
      message: noAccessMessage('support@nestora.com'),
      duration: 15,
    });
    store.hasFeatureAccess = true;
    expect(store.shouldGoToNextPage()).toBe(true);
    type(store, '  ');
    expect(store.shouldGoToNextPage()).toBe(false);
    expect(toasts().at(-1)).toBe('Announcement text is required');
  });

  // The third row answers with status 200 but an object as body. Only a real boolean counts, so
  // this ends in the error state like the 403 does.
  it.each([
    ['true', () => HttpResponse.json(true), true, NetworkState.success],
    ['a refusal', () => HttpResponse.json({}, { status: 403 }), false, NetworkState.error],
    ['no truth value', () => HttpResponse.json({ ok: 1 }), false, NetworkState.error],
  ])('the access check answering %s', async (_case, answer, access, state) => {
    let query = '';
    server.use(
      http.get(`${testApiBase}/buildingadmins/IsAccessEnableForFeature`, ({ request }) => {
        // The query is kept for the check at the end, which shows that the building and feature
        // number 0 are sent.
        query = new URL(request.url).search;
        return answer();
      }),
    );
    const store = editorFor();
    store.isBuildingAdmin = true;
    // The promise is deliberately not awaited yet: the loading state is set before the first
    // await, so it can be seen on the next line.
    const check = store.checkIfPrivilegeEnabled();
    // "Next" waits while the answer is out, rather than reading its absence as a refusal.
    expect(store.isCheckingAccess).toBe(true);
    await check;
    expect(store.isCheckingAccess).toBe(false);
    expect([store.hasFeatureAccess, store.state]).toEqual([access, state]);
    expect(query).toBe('?buildingId=brand-building&feature=0');
  });
});

describe('AdminAddPostStore.createOrUpdatePost', () => {
  it('refuses a bad pin duration before sending anything', async () => {
    const sent = servePostForms(server);
    const store = editorFor();
    type(store, 'Hi');
    // The duration is checked only for a pinned announcement; without this line the "0" would not
    // be refused.
    store.set({ isPinAnnouncement: true });
    store.pinDurationController.setText('0');
    expect(await store.createOrUpdatePost()).toBeNull();
    // The refusal comes before the form is disabled and before any request, so nothing is recorded
    // and the form stays usable.
    expect([sent.length, store.isFormEnabled]).toEqual([0, true]);
    expect(toasts()).toEqual(['Minimum Pin Duration should be 1']);
  });

  it('creates a pinned, recurring announcement with its parts in order, then clears the fields', async () => {
    const sent = servePostForms(server, answerPost());
    const store = editorFor();
    // The blanks around the text, and those around the subject below, are there to show that both
    // are trimmed before sending.
    type(store, ' Pool opens ');
    store.set({
      isPinAnnouncement: true,
      isRecurring: true,
      recurrenceSettings: new RecurrenceSettings(RecurrenceType.weekly, 2, null, 4),
      attachmentBytes: new Uint8Array([37, 80]),
      attachmentName: 'rules.pdf',
    });
    store.pinDurationController.setText('999');
    store.emailSubjectController.setText(' Subject ');

    expect(await store.createOrUpdatePost()).not.toBeNull();
    // The list is compared as a whole, so a part out of order fails the test, and so would a
    // picture or video part that nobody picked.
    expect(partNames(sent[0])).toEqual([
      'BuildingId',
      'Text',
      'UserTags',
      'IsPinned',
      'isAnnouncement',
      'Duration',
      'isAnnouncementEmail',
      'announcementSubject',
      'IsAnnouncementText',
      'IsAnnouncementPush',
      'ShareWith',
      'isCommentBlocked',
      'repeat.frequency',
      'repeat.interval',
      'repeat.repeatDays',
      'repeat.endType',
      'attachment',
    ]);
    expect(
      ['Text', 'Duration', 'announcementSubject', 'repeat.frequency', 'repeat.repeatDays'].map(
        (name) => partValue(sent[0], name),
      ),
    ).toEqual(['Pool opens', '999', 'Subject', String(RecurrenceType.weekly), '4']);
    expect(sent[0].parts.at(-1)).toMatchObject({ type: 'application/pdf' });
    // Both fields are cleared only after a successful answer; after a refusal the typed values
    // stay.
    expect([store.pinDurationController.text, store.emailSubjectController.text]).toEqual(['', '']);
  });

  it('push only sends no picture but the PDF, with the push title as subject', async () => {
    const sent = servePostForms(server, answerPost());
    const store = editorFor();
    type(store, 'Water off');
    // Picture and PDF are both set, so the test can show that push only drops the first and keeps
    // the second.
    store.set({
      isPushAnnouncement: true,
      imageBytes: new Uint8Array([1, 2]),
      attachmentBytes: new Uint8Array([37]),
      attachmentName: 'notice.pdf',
    });
    store.pushTitleController.setText(' Water ');
    // The e-mail subject is filled as well, to prove that the push title wins and is trimmed from
    // " Water " to "Water".
    store.emailSubjectController.setText('ignored');
    await store.createOrUpdatePost();
    expect(partNames(sent[0])).not.toContain('Image');
    expect(partNames(sent[0])).toContain('attachment');
    expect(partValue(sent[0], 'announcementSubject')).toBe('Water');
  });

  it('an update after removing the PDF sends "IsAttachmentUpdated" true and no "attachment"', async () => {
    const sent = servePostForms(server, answerPost());
    const store = editorFor(announcement({ attachment: 'https://cdn.test/rules.pdf' }));
    expect(store.showDocumentPickerUI).toBe(false);
    // Clears the name taken from the post and sets isAttachmentUpdated, which brings the picker
    // back and lets the update report the removal.
    store.removeDocument();
    expect(store.showDocumentPickerUI).toBe(true);
    await store.createOrUpdatePost();
    expect(sent[0].url).toMatch(/\/Post\/a-1$/);
    expect(partValue(sent[0], 'IsAttachmentUpdated')).toBe('true');
    // The part is spelled "IsAnnouncement" in an update and "isAnnouncement" in a creation, and
    // the names are compared with their case.
    expect(partNames(sent[0])).toContain('IsAnnouncement');
    expect(partNames(sent[0])).not.toContain('attachment');
    expect(partNames(sent[0])).not.toContain('isAnnouncement');
  });

  it.each([
    ['text only', (_store: AdminAddPostStore) => {}, 'Pool opens soon', EditPostType.text],
    [
      'image removed, text changed',
      (store: AdminAddPostStore) => store.removeMedia(),
      'x',
      EditPostType.textAndMedia,
    ],
    [
      'a new video, text kept',
      (store: AdminAddPostStore) => store.set({ videoBytes: new Uint8Array([1]) }),
      'Pool opens',
      EditPostType.media,
    ],
  ])('the kind of edit: %s', (_case, change, text, kind) => {
    const store = editorFor(
      announcement({ imagePath: ImagePath.fromUrl('https://cdn.test/a.jpg') }),
    );
    // The media change comes before the text is set. The stored text is "Pool opens", so typing
    // exactly that in the last row leaves only the media as changed.
    change(store);
    type(store, text);
    expect(store._getEditPostType()).toBe(kind);
  });

  it.each([
    [
      'a refusal shows its description',
      refuse(403, 'You are not allowed to do this.'),
      'You are not allowed to do this.',
    ],
    [
      'an unreadable answer the fixed text',
      () => new Response('x', { status: 500 }),
      'Unable to post right now. Please check your internet connection!',
    ],
  ])('%s and enables the form again', async (_case, answer, toast) => {
    // The 500 answer has a body that is not JSON, so no description can be read and the store
    // falls back to its fixed message.
    servePostForms(server, answer);
    const store = editorFor();
    type(store, 'Hi');
    expect(await store.createOrUpdatePost()).toBeNull();
    // The store disables the form before sending, so this shows that the failure path turned it
    // back on.
    expect(store.isFormEnabled).toBe(true);
    expect(toasts()).toEqual([toast]);
  });
});
