/*
 * Runs the comment listing store and its row stores against mocked HTTP endpoints, with the sheet
 * and dialog replaced by queued answers. Each test fills the queues, calls a store method and then
 * compares three things: what reached the server, which rows are shown and which toasts appeared.
 * The queues and records are shared module variables that are reset before each test.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { testApiBase, useMswServer } from '@app/apibase/testing/rest_test_kit';
import { MaintenanceHelpdeskComment } from '@app/models/buildings/maintenance/maintenance_helpdesk_comment';
import { recordedToasts } from '@app/utils/toast_seam';
import { homeFixture } from '../../../../testing/home_notification_test_kit';
import type { CommentPrompts } from './comment_prompts';
import { MaintenanceHelpdeskCommentListingStore } from './maintenance_helpdesk_comment_stores';

const server = useMswServer();

const commentJson = (id: string, comment: string) => ({
  id,
  nativeMaintenanceId: 'r-1',
  comment,
  creationDate: '2026-12-15T09:05:00Z',
  user: { id: 'u-staff-1', name: 'Sam Staff' },
});
const comment = (id: string, text: string) =>
  MaintenanceHelpdeskComment.fromJson(commentJson(id, text));

/**
 * Answers are taken from the front, one per prompt. An empty queue answers null for a text and
 * false for a confirmation, the same as a dismissed prompt.
 */
let texts: (string | null)[];
let confirms: boolean[];
let saved: unknown[];
let deleted: string[];
/**
 * Any value but 200 makes the save handler answer with that status and an error description.
 */
let saveStatus: number;

const prompts: CommentPrompts = {
  askText: () => Promise.resolve(texts.shift() ?? null),
  confirmDelete: () => Promise.resolve(confirms.shift() ?? false),
};

const toastTexts = () => recordedToasts().map((toast) => toast.message);
/**
 * Joins id and text, so one comparison covers the order, the ids and the contents.
 */
const shown = (store: MaintenanceHelpdeskCommentListingStore) =>
  store.comments.map((each) => `${each.id}:${each.comment.comment}`);

beforeEach(async () => {
  await homeFixture({ id: 'u-staff-1', roles: ['BUILDINGADMIN'] });
  [texts, confirms, saved, deleted, saveStatus] = [[], [], [], [], 200];
  server.use(
    http.post(`${testApiBase}/NativeMaintenance/AddUpdateComment`, async ({ request }) => {
      const body = (await request.json()) as { id: string | null; comment: string };
      // Recorded before the status check, so a refused save is listed as well.
      saved.push(body);
      if (saveStatus !== 200)
        return HttpResponse.json(
          { error: { description: 'You are not allowed to do this.' } },
          { status: saveStatus },
        );
      // An edit keeps its id, while a new comment arrives with a null id and gets one from the
      // count of saves: the first save gives c-new-1.
      return HttpResponse.json(commentJson(body.id ?? `c-new-${saved.length}`, body.comment));
    }),
    http.delete(`${testApiBase}/NativeMaintenance/DeleteComment/:id`, ({ params }) => {
      deleted.push(String(params['id']));
      return new HttpResponse(null, { status: 200 });
    }),
  );
});

describe('MaintenanceHelpdeskCommentListingStore', () => {
  it('merges reloads in place, adds new ids last and keeps ones no longer sent', () => {
    const store = new MaintenanceHelpdeskCommentListingStore('r-1', prompts);
    store.addAllComments([comment('c1', 'one'), comment('c2', 'two')]);
    const first = store.comments[0];
    store.addAllComments([comment('c3', 'three'), comment('c1', 'one, edited')]);
    // c1 takes the new text in its old place, c2 stays though the second batch lacks it, and c3
    // goes last though it was sent first.
    expect(shown(store)).toEqual(['c1:one, edited', 'c2:two', 'c3:three']);
    // The same store object must survive a reload, since a row's running write and loading state
    // live in it.
    expect(store.comments[0]).toBe(first);
  });

  it('sends nothing for a blank or dismissed text, and adds a saved comment at the end', async () => {
    const store = new MaintenanceHelpdeskCommentListingStore('r-1', prompts);
    store.addAllComments([comment('c1', 'one')]);
    // The blank text trims to nothing and null is turned into an empty string, so the first two
    // calls return before any request. The third is sent without its outer spaces.
    texts = ['   ', null, '  Parts ordered  '];
    await store.addNewComment();
    await store.addNewComment();
    expect([saved, toastTexts()]).toEqual([[], []]);
    await store.addNewComment();
    expect(saved).toEqual([{ id: null, nativeMaintenanceId: 'r-1', comment: 'Parts ordered' }]);
    expect(shown(store)).toEqual(['c1:one', 'c-new-1:Parts ordered']);
    expect(toastTexts()).toEqual(['The comment has been successfully added']);
  });

  it('edits only a changed text, and shows a refused save without touching the row', async () => {
    const store = new MaintenanceHelpdeskCommentListingStore('r-1', prompts);
    store.addAllComments([comment('c1', 'one')]);
    const row = store.comments[0]!;
    // 'one' equals the current text and is skipped; 'two' differs and is posted.
    texts = ['one', 'two'];
    await row.editComment();
    expect(saved).toEqual([]);
    await row.editComment();
    expect(shown(store)).toEqual(['c1:two']);
    // A refused save throws before onSaved runs, so the row keeps 'two' and the server's
    // description becomes the toast.
    saveStatus = 403;
    texts = ['three'];
    await row.editComment();
    expect(shown(store)).toEqual(['c1:two']);
    expect(toastTexts()).toEqual([
      'The comment has been successfully updated',
      'You are not allowed to do this.',
    ]);
  });

  it('deletes only after the question is confirmed', async () => {
    const store = new MaintenanceHelpdeskCommentListingStore('r-1', prompts);
    store.addAllComments([comment('c1', 'one'), comment('c2', 'two')]);
    // The first removal is declined, so no DELETE is sent and both rows stay; the second is
    // confirmed and drops c1.
    confirms = [false, true];
    await store.removeComment(store.comments[0]!);
    expect([deleted, shown(store).length]).toEqual([[], 2]);
    await store.removeComment(store.comments[0]!);
    expect([deleted, shown(store)]).toEqual([['c1'], ['c2:two']]);
    expect(toastTexts()).toEqual(['The comment has been successfully deleted']);
  });
});
