/*
 * Drives blocking and unblocking through `UserStore`, from the tapped option to the request sent,
 * and then checks the answer, the flags, the network state and the toasts. Requests are answered
 * by msw handlers that record them, and one shared `dialogs` object replies in place of the user.
 * `confirmWith` and `tapFirstOption` overwrite that object's methods, so a test sets its replies
 * and handlers before it calls the store. The last test uses the app's own dialog on a mounted
 * navigator instead.
 */
import { http, HttpResponse } from 'msw';
import type { ReactElement } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  initTestConfiguration,
  storeSignIn,
  testApiBase,
  useMswServer,
} from '@app/apibase/testing/rest_test_kit';
import { setCurrentUserProfile } from '@app/models/app_state_accessors';
import { User, UserRole } from '@app/models/user_models/user';
import { UserBlockType } from '@app/models/user_models/user_block_type';
import { mountTestApp } from '@app/session/testing/mount_test_app';
import { clearRecordedToasts, recordedToasts } from '@app/utils/toast_seam';
import type { NestoraAlertDialogWithLoadingViewProps } from '@app/views/dialogs/nestora_alert_dialog_with_loading_view';
import { NetworkState } from '@components/store/network_state';
import { captureDebugLog } from '@components/utilities/testing/debug_log_capture';
import { wireAppLayers } from '@app/app_wiring';
import { UserStore } from './user_store';
import {
  installUserStoreDialogs,
  type BlockConfirmation,
  type UserOption,
  type UserStoreDialogs,
} from './user_store_dialogs';
import { bindOnTop } from '@app/utils/navigator/testing/own_route_on_top';
import { pageRoute } from '@app/utils/navigator/page_route';
import { waitUntil } from '@components/testing/wait_until';

captureDebugLog();

const server = useMswServer();
beforeAll(() => initTestConfiguration());
/**
 * Rejects rather than resolves: a resolved `false` would look like an ordinary cancel.
 */
const notShown = () => Promise.reject(new Error('not expected here'));
/** The dialogs the tests answer in place of the user. */
const dialogs: UserStoreDialogs = { confirm: notShown, showOptions: notShown };
beforeEach(async () => {
  await storeSignIn();
  // The profile on top of the app's navigator: the store's dialogs open over it.
  bindOnTop();
  // Tests compare the whole list of toasts, so one left from an earlier test would make them fail.
  clearRecordedToasts();
  // The store awaits this loader for each dialog, which lets a test make the loading itself
  // reject. It hands out the same object every time, so a reply written by `confirmWith` stays
  // until it is overwritten.
  installUserStoreDialogs(async () => dialogs);
});
// `toggleBlock` reads the viewer from this app-wide profile, so a viewer set by one test would
// change which option the next one is offered.
afterEach(() => setCurrentUserProfile(null));

interface SentChange {
  method: string;
  path: string;
  query: string;
}

/** Answers block and unblock with the given status and body, recording what was sent. */
function answerBlocks(status = 200, body: unknown = {}): SentChange[] {
  const sent: SentChange[] = [];
  const answer = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    // `url.search` begins with "?", which `slice(1)` drops: "?blockUserId=u-7&userBlockType=2" is
    // recorded as "blockUserId=u-7&userBlockType=2".
    sent.push({ method: request.method, path: url.pathname, query: url.search.slice(1) });
    return HttpResponse.json(body as object, { status });
  };
  // Both routes are answered even where a test expects only one, so a request to the wrong one is
  // recorded and shows up in the comparison.
  server.use(
    http.post(`${testApiBase}/Residents/BlockUser`, answer),
    http.put(`${testApiBase}/Residents/UnblockUser`, answer),
  );
  // Returned while still empty; the handler fills this same array, so read it only after the
  // store's promise has settled.
  return sent;
}

type Choice = 'positive' | 'cancel' | 'tap outside while it runs';

/** A stand-in for the spinning confirmation, closing as the real one does. */
function confirmWith(choice: Choice): BlockConfirmation[] {
  const shown: BlockConfirmation[] = [];
  Object.assign(dialogs, {
    confirm: async (confirmation: BlockConfirmation) => {
      shown.push(confirmation);
      // Returns before `onPositive` is called, so the store never starts a request and takes the
      // `false` as its answer.
      if (choice === 'cancel') return false;
      // The store's `onPositive` runs synchronously up to its first await, so it has already noted
      // the running call when this returns. That is why the dialog may close early and the store
      // can still wait for the backend.
      const running = confirmation.onPositive();
      if (choice === 'tap outside while it runs') {
        // `onPositive` rejects when the change is refused. Nobody else listens to this promise
        // once the dialog has closed, so without the catch a refusal would surface as an unhandled
        // rejection.
        running.catch(() => {});
        return undefined;
      }
      return running.then(
        () => true,
        () => false,
      );
    },
  });
  return shown;
}

/**
 * `fields` is spread last so that it can override the defaults, even with `id: null`. Both block
 * flags are absent unless given, which the store reads as not blocked.
 */
const neighbour = (fields: Partial<ConstructorParameters<typeof User>[0]> = {}) =>
  new User({ id: 'u-7', fullName: 'Nina Neighbour', role: UserRole.resident, ...fields });

/** Each toast as its type, how far up it stands and its text. */
const messages = () =>
  recordedToasts().map(
    ({ type, message, bottomPadding }) =>
      `${type} ${bottomPadding ?? 'at the usual place'}: ${message}`,
  );

describe('UserStore block and unblock', () => {
  it("starts from the record's flags, false when they are absent", () => {
    const store = UserStore.fromUser(neighbour({ isUserBlockForChat: true }));
    expect([store.isUserBlockedForFeed, store.isUserBlockedForChat]).toEqual([false, true]);
  });

  it.each([
    [UserBlockType.post, '0', { feed: true, chat: false }],
    [UserBlockType.chat, '1', { feed: false, chat: true }],
    [UserBlockType.all, '2', { feed: true, chat: true }],
  ])('blocks with type %s sending "%s" and changing only its flags', async (type, text, flags) => {
    const sent = answerBlocks();
    const shown = confirmWith('positive');
    const store = UserStore.fromUser(neighbour());

    expect(await store.blockUser(type)).toBe(true);

    expect(sent).toEqual([
      {
        method: 'POST',
        path: '/api/v3.1/Residents/BlockUser',
        query: `blockUserId=u-7&userBlockType=${text}`,
      },
    ]);
    expect(
      shown.map(({ title, message, positiveText, negativeText }) => [
        title,
        message,
        positiveText,
        negativeText,
      ]),
    ).toEqual([
      ['Block User', 'Are you sure you want to block Nina Neighbour?', 'Block', 'Cancel'],
    ]);
    expect({ feed: store.isUserBlockedForFeed, chat: store.isUserBlockedForChat }).toEqual(flags);
    // The record must change along with the store's own flags. A post block passes only the feed
    // flag to `copyWith`, so the chat flag may still be absent, and `?? false` makes the two
    // comparable.
    expect({
      feed: store.user.isUserBlockForFeed ?? false,
      chat: store.user.isUserBlockForChat ?? false,
    }).toEqual(flags);
    expect(store.state).toBe(NetworkState.success);
    expect(messages()).toEqual(['success 72: User has been blocked successfully']);
  });

  it('unblocks with PUT and clears the flags of its type', async () => {
    const sent = answerBlocks();
    const shown = confirmWith('positive');
    const store = UserStore.fromUser(
      neighbour({ isUserBlockForChat: true, isUserBlockForFeed: true }),
    );

    expect(await store.unBlockUser(UserBlockType.chat)).toBe(true);

    expect(sent).toEqual([
      {
        method: 'PUT',
        path: '/api/v3.1/Residents/UnblockUser',
        query: 'blockUserId=u-7&userBlockType=1',
      },
    ]);
    expect(shown[0]).toMatchObject({
      title: 'Unblock User',
      message: 'Are you sure you want to unblock Nina Neighbour?',
      positiveText: 'Unblock',
    });
    // Both flags started as true, so the feed flag still being true shows that a chat unblock
    // leaves it alone.
    expect([store.isUserBlockedForFeed, store.isUserBlockedForChat]).toEqual([true, false]);
    expect(store.user.isUserBlockForChat).toBe(false);
  });

  it("answers false after a refusal, shows the backend's message and keeps the flags", async () => {
    answerBlocks(400, { error: { description: 'You cannot block this user', title: 'Oops!' } });
    confirmWith('positive');
    const user = neighbour();
    const store = UserStore.fromUser(user);

    expect(await store.blockUser(UserBlockType.chat)).toBe(false);

    expect(store.isUserBlockedForChat).toBe(false);
    // Compared by identity: applying a change replaces the record with a copy, so the same object
    // means nothing was applied.
    expect(store.user).toBe(user);
    expect(store.state).toBe(NetworkState.error);
    expect(messages()).toEqual(['error 76: You cannot block this user']);
  });

  // Both cases show the same text, but the padding tells the paths apart. A transport failure
  // throws and lands in the store's catch (72), while the 500 arrives as an unsuccessful response
  // with no description to read (76).
  it.each([
    ['a transport failure', () => HttpResponse.error(), 72],
    ['a refusal without a readable body', () => new HttpResponse('<html>', { status: 500 }), 76],
  ])('answers false with "Something went wrong!" after %s', async (_, answer, raise) => {
    server.use(http.post(`${testApiBase}/Residents/BlockUser`, answer));
    confirmWith('positive');
    const store = UserStore.fromUser(neighbour());

    expect(await store.blockUser(UserBlockType.all)).toBe(false);

    expect([store.isUserBlockedForFeed, store.isUserBlockedForChat]).toEqual([false, false]);
    expect(messages()).toEqual([`error ${raise}: Something went wrong!`]);
  });

  it('sends nothing and answers false when the user cancels', async () => {
    const sent = answerBlocks();
    confirmWith('cancel');
    const store = UserStore.fromUser(neighbour());

    expect(await store.unBlockUser(UserBlockType.all)).toBe(false);
    expect(sent).toEqual([]);
    // The state turns to loading only inside the confirmed call, so a cancel leaves it untouched.
    expect(store.state).toBe(NetworkState.idle);
  });

  it("answers with the call's own outcome when the dialog was closed while it ran", async () => {
    answerBlocks();
    confirmWith('tap outside while it runs');
    const store = UserStore.fromUser(neighbour());

    // The dialog closed with `undefined`, which alone would give false; true can only come from
    // the call the store kept waiting for.
    expect(await store.blockUser(UserBlockType.chat)).toBe(true);
    expect(store.isUserBlockedForChat).toBe(true);
  });

  it('answers false and sends nothing when the dialog cannot be loaded', async () => {
    const sent = answerBlocks();
    installUserStoreDialogs(() => Promise.reject(new Error('chunk failed')));
    const store = UserStore.fromUser(neighbour());
    expect(await store.blockUser(UserBlockType.chat)).toBe(false);
    // Awaited without a catch, so the test also fails if `toggleBlock` rejects instead of ending
    // quietly when there are no dialogs.
    await store.toggleBlock();
    expect(sent).toEqual([]);
  });

  it('sends nothing for a user without an id', async () => {
    const sent = answerBlocks();
    confirmWith('positive');
    const store = UserStore.fromUser(neighbour({ id: null }));

    expect(await store.blockUser(UserBlockType.post)).toBe(false);
    expect(sent).toEqual([]);
    // The missing id is noticed only after the confirmation, inside the store's try block, so it
    // ends in the catch with its padding of 72.
    expect(messages()).toEqual(['error 72: Something went wrong!']);
  });
});

/** Records the offered rows and taps the first one. */
function tapFirstOption(): string[][] {
  const offered: string[][] = [];
  Object.assign(dialogs, {
    showOptions: async (options: UserOption[]) => {
      offered.push(options.map(({ title }) => title));
      // Waits for the whole block or unblock, so `toggleBlock` completes only after the request
      // and tests can read `sent` straight away.
      await options[0]!.run();
    },
  });
  return offered;
}

describe('UserStore.toggleBlock', () => {
  const resident = new User({ id: 'me', role: UserRole.resident });
  const staff = new User({ id: 'me', role: UserRole.buildingAdmin });

  // Each row starts from a neighbour blocked for chat, which `fields` then alters. Unblocking is
  // offered only when both are residents, the chat flag is true, and a deleted user has
  // `isSelfDeleted` exactly false. With null, `null !== false` holds, so the user counts as not
  // blocked.
  it.each<{ on: string; viewer: User | null; fields: Partial<User>; offer: string }>([
    { on: 'a blocked resident', viewer: resident, fields: {}, offer: 'Unblock User' },
    {
      on: 'a resident not blocked',
      viewer: resident,
      fields: { isUserBlockForChat: false },
      offer: 'Block & Report User',
    },
    {
      on: 'a staff member',
      viewer: resident,
      fields: { role: UserRole.buildingAdmin },
      offer: 'Block & Report User',
    },
    { on: 'anyone, when staff looks', viewer: staff, fields: {}, offer: 'Block & Report User' },
    { on: 'nobody signed in', viewer: null, fields: {}, offer: 'Block & Report User' },
    {
      on: 'a self-deleted resident',
      viewer: resident,
      fields: { isDeleted: true, isSelfDeleted: true },
      offer: 'Block & Report User',
    },
    {
      on: 'a deleted resident, self-deletion unknown',
      viewer: resident,
      fields: { isDeleted: true, isSelfDeleted: null },
      offer: 'Block & Report User',
    },
    {
      on: 'a resident deleted by the building',
      viewer: resident,
      fields: { isDeleted: true, isSelfDeleted: false },
      offer: 'Unblock User',
    },
  ])('on $on offers only "$offer"', async ({ viewer, fields, offer }) => {
    setCurrentUserProfile(viewer);
    const sent = answerBlocks();
    confirmWith('positive');
    const offered = tapFirstOption();
    const store = UserStore.fromUser(neighbour({ isUserBlockForChat: true, ...fields }));

    await store.toggleBlock();

    expect(offered).toEqual([[offer]]);
    // The chat flag alone picks the option, yet both options act on everything, hence type 2 in
    // every row.
    expect(sent[0]?.query).toBe('blockUserId=u-7&userBlockType=2');
    expect(sent[0]?.method).toBe(offer === 'Unblock User' ? 'PUT' : 'POST');
  });

  it('closes the pop-up without a call when the confirmation is cancelled', async () => {
    setCurrentUserProfile(resident);
    const sent = answerBlocks();
    confirmWith('cancel');
    tapFirstOption();

    await UserStore.fromUser(neighbour()).toggleBlock();
    expect(sent).toEqual([]);
  });
});

describe('the confirmation the app installs', () => {
  it('is the spinning alert dialog, closing with true only when the block went through', async () => {
    // Called here, after `beforeEach` has installed the test's `dialogs`, so that the app's own
    // confirmation is the one that opens.
    wireAppLayers();
    answerBlocks(403, { error: { description: 'Not allowed', title: 'Oops!' } });
    const navigator = mountTestApp([]);
    const profile = pageRoute(null, { kind: 'fadeScale' }, { name: 'profile' });
    void navigator.push(profile);
    const store = UserStore.fromUser(neighbour());

    // Not awaited yet: the promise settles only after the dialog has closed, and the steps below
    // are what close it.
    const answer = store.blockUser(UserBlockType.chat);
    // The dialogs load asynchronously, so the confirmation is open only once something other than
    // `profile` is on top.
    await waitUntil(() => expect(navigator.top).not.toBe(profile));
    const dialog =
      navigator.top!.buildPage() as ReactElement<NestoraAlertDialogWithLoadingViewProps>;
    expect(dialog.props).toMatchObject({ title: 'Block User', positiveText: 'Block' });
    // The 403 makes `onPositive` reject, and only then is the dialog popped. Had the block gone
    // through, nothing here would close it.
    await dialog.props.onPositive().catch(() => navigator.pop(false));

    expect(await answer).toBe(false);
    expect(store.isUserBlockedForChat).toBe(false);
  });
});
