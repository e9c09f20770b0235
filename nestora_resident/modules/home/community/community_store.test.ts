/*
 * Runs the store against a mocked backend to pin which tabs a user gets, which one opens first,
 * and what opening a tab does to chat visibility, counts and requests. Building features and the
 * start page are set globally before a store is laid out, and a catch-all handler records the
 * requests for later comparison. Each test begins signed in, with the count store reset and no
 * start page.
 */
import { unreadCountRecords } from '@app/global_stores/records/unread_count_records';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  initTestConfiguration,
  storeSignIn,
  testApiBase,
  useMswServer,
} from '@app/apibase/testing/rest_test_kit';
import { ChatUnreadCountStore } from '@app/global_stores/chat_unread_count_store/chat_unread_count_store';
import { clearAppStateAccessors } from '@app/models/app_state_accessors';
import { CurrentChatStatus } from '@app/models/chat/current_chat_status';
import { SupportTicketChatStatus } from '@app/models/chat/support_ticket_chat_status';
import { UnreadCount } from '@app/models/unread_count';
import type { AppFeatureFlag } from '@app/values/app_features';
import { AppPage } from '@app/values/app_page';
import { setFeatures, setStartPage } from '../testing/home_test_kit';
import { CommunityStore } from './community_store';
import { waitUntil } from '@components/testing/wait_until';

const server = useMswServer();
const all: AppFeatureFlag[] = ['feed', 'chat', 'supportTicket'];

/**
 * Follows the order the screen uses: role first, then layout. The features are set before the
 * constructor runs, because the store takes the brand's features as a default argument at that
 * moment.
 */
function laidOut(
  flags: AppFeatureFlag[],
  { resident = true, allowBack = false, childIndex = 0, listener = () => {} } = {},
): CommunityStore {
  setFeatures(flags);
  const store = new CommunityStore(allowBack, childIndex);
  store.setUserResident(resident);
  store.initializeTabs(listener);
  return store;
}

describe('CommunityStore', () => {
  // Shared by the tests and emptied in place before each, since the handler below pushes into this
  // same array.
  const requests: string[] = [];
  beforeAll(() => initTestConfiguration());
  beforeEach(async () => {
    await storeSignIn();
    requests.length = 0;
    ChatUnreadCountStore.resetForTests();
    // Handlers match in the order given, so the count read is answered by the first one and never
    // reaches the recording catch-all.
    server.use(
      http.get(`${testApiBase}/account/ChatAndRequestCount`, () =>
        HttpResponse.json({ chatMessageCount: 3, supportChatCount: 2, onDemandRequestCount: 0 }),
      ),
      http.all(`${testApiBase}/*`, ({ request }) => {
        // Records method, path without the version prefix, and query, for example `PUT
        // /chat/ResetChatCount?isSupportChat=false`.
        requests.push(
          `${request.method} ${new URL(request.url).pathname.replace('/api/v3.1', '')}${new URL(request.url).search}`,
        );
        return new HttpResponse(null, { status: 200 });
      }),
    );
    // Start page state outlives a test, so it is put back here. With none, a store without
    // `allowBack` opens on position 0.
    setStartPage(AppPage.none);
  });
  afterEach(clearAppStateAccessors);

  // The last case has no tabs at all: the layout must still give a controller, of length 0.
  it.each<[string, AppFeatureFlag[], boolean, string[]]>([
    ['a resident with everything', all, true, ['Feed', 'Messages', 'Support']],
    ['staff in the same building', all, false, ['Feed', 'Support']],
    ['staff where chat is the only feature', ['chat'], false, []],
  ])('%s gets %j', (_case, flags, resident, titles) => {
    const store = laidOut(flags, { resident });
    expect([store.titles, store.tabController?.length]).toEqual([titles, titles.length]);
  });

  // The columns are start page, child index and expected position. Support is third of three tabs,
  // so it gives 2. A page outside Community keeps the child index 1, while none goes to 0 even
  // though the child is 1.
  it.each<[AppPage, number, number]>([
    [AppPage.communitySupport, 0, 2],
    [AppPage.communityFeed, 1, 0],
    [AppPage.scheduleEvents, 1, 1],
    [AppPage.none, 1, 0],
  ])('start page %s with child %i shows position %i', (startPage, childIndex, shown) => {
    setStartPage(startPage);
    const store = laidOut(all, { childIndex });
    expect([store.currentPageIndex, store.tabController?.index]).toEqual([shown, shown]);
  });

  it('a secondary home starts on its child and ignores the start page', () => {
    setStartPage(AppPage.communityFeed);
    // The tabs are Feed and Support, so child 1 is Support. Had the start page been applied, Feed
    // would have given 0.
    const store = laidOut(['feed', 'supportTicket'], {
      resident: false,
      allowBack: true,
      childIndex: 1,
    });
    expect(store.tabController?.index).toBe(1);
  });

  it('laying out again disposes the old controller', () => {
    const store = laidOut(all);
    const first = store.tabController;
    store.initializeTabs(() => {});
    expect([first?.isDisposed, store.tabController === first]).toEqual([true, false]);
  });

  it('opening a tab marks its list visible, clears its count and reports an opened feed once per settled change', async () => {
    const chat = new CurrentChatStatus();
    const support = new SupportTicketChatStatus();
    // The listener reads `store`, which is assigned only once `laidOut` returns. A notification
    // during layout would therefore throw, so this also relies on the first jump staying silent.
    const store = laidOut(all, { listener: () => store.tabChanged(chat, support) });
    // Starts both counts above zero, so the zeros expected below can only come from opening the
    // tabs.
    unreadCountRecords.read().land(new UnreadCount(3, 2, 0));

    store.tabController?.animateTo(1);
    // Checked with no wait: the visible list and the cleared count must change at once, ahead of
    // the backend's answer.
    expect([
      chat.isOnChatScreen,
      support.isOnChatScreen,
      ChatUnreadCountStore.instance.count.chatMessageCount,
    ]).toEqual([true, false, 0]);
    store.tabController?.animateTo(2);
    expect([
      chat.isOnChatScreen,
      support.isOnChatScreen,
      ChatUnreadCountStore.instance.count.supportChatCount,
    ]).toEqual([false, true, 0]);
    store.tabController?.animateTo(0);
    // The store does not await these requests, so the test waits for them. The exact list also
    // proves that the feed was reported once, on the return to it, and not by the layout that
    // began there.
    await waitUntil(() =>
      expect(requests.filter((line) => line.startsWith('PUT') || line.startsWith('POST'))).toEqual([
        'PUT /chat/ResetChatCount?isSupportChat=false',
        'PUT /chat/ResetChatCount?isSupportChat=true',
        'POST /UserActivity/log-app-activity/1',
      ]),
    );
    expect([chat.isOnChatScreen, support.isOnChatScreen]).toEqual([false, false]);
  });

  it('the help-desk request and the feed report swallow failures', async () => {
    // Handlers added later are tried first, so each POST now fails with 500 while other methods
    // still reach the catch-all.
    server.use(
      http.post(`${testApiBase}/*`, () =>
        HttpResponse.json({ error: { description: 'down' } }, { status: 500 }),
      ),
    );
    const store = laidOut(all);
    await expect(store.notifyAdminForHelpDesk()).resolves.toBeUndefined();
    await expect(store.logFeedActivity()).resolves.toBeUndefined();
  });
});
