/*
 * Renders the bottom navigation bar with chosen unread counts and checks the number and placement
 * of its badges. The helper feeds the bar from three places: the feed store holds new posts, a
 * shared record holds the chat counts, and the user info holds the role that decides which of them
 * count. Flags and the chat count store live outside the rendered tree, so they are set again
 * before each spec.
 */
import { unreadCountRecords } from '@app/global_stores/records/unread_count_records';
import { cleanup, render } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ChatUnreadCountStore } from '@app/global_stores/chat_unread_count_store/chat_unread_count_store';
import { UserInfo } from '@app/global_stores/user_info';
import { UnreadCount } from '@app/models/unread_count';
import { User } from '@app/models/user_models/user';
import { MultiProvider, provideValue } from '@app/utils/provider/provider';
import type { AppFeatureFlag } from '@app/values/app_features';
import { captureDebugLog } from '@components/utilities/testing/debug_log_capture';
import { FeedStore } from './community/feed/feed_store';
import { NestoraBottomNavigationBar } from './nestora_bottom_navigation_bar';
import { initTestBrand, setFeatures } from './testing/home_test_kit';

/**
 * On-demand services are on so that the Services tab, and with it its badge, is present.
 */
const community: AppFeatureFlag[] = ['feed', 'chat', 'supportTicket', 'onDemandService'];

/** Role by index: 0 resident, 2 building admin. */
function bar(feedCount: number, counts: [number, number, number], { role = 0 } = {}) {
  // The three counts are, in order, unread chats of the Messages tab, unread support chats and the
  // number for Services.
  const feed = new FeedStore();
  feed.setCount(feedCount);
  const userInfo = new UserInfo();
  // Counts and profile change in one MobX action, so an observer does not react to one without the
  // other.
  runInAction(() => {
    unreadCountRecords.read().land(new UnreadCount(...counts));
    // oxlint-disable-next-line no-underscore-dangle -- the holder's field, set as a loaded profile would be
    userInfo._profile = User.fromJson({ id: 'u-1', role });
  });
  return render(
    <MultiProvider providers={[provideValue(UserInfo, userInfo), provideValue(FeedStore, feed)]}>
      <NestoraBottomNavigationBar selectedIndex={0} onTap={() => {}} />
    </MultiProvider>,
  );
}

describe('NestoraBottomNavigationBar badges', () => {
  captureDebugLog();
  beforeAll(async () => {
    await initTestBrand();
  });
  beforeEach(() => {
    ChatUnreadCountStore.resetForTests();
    setFeatures(community);
  });
  // A bar left in the document would make the next spec's lookup by test id find two badges.
  afterEach(cleanup);

  it('Community counts new posts, unread chats and unread support chats together', async () => {
    const view = bar(3, [4, 5, 9]);
    // 3 new posts, 4 chats and 5 support chats make 12; the 9 belongs to Services alone and is not
    // added.
    expect(await view.findByTestId('community-badge')).toHaveTextContent('12');
    expect(await view.findByTestId('services-badge')).toHaveTextContent('9');
  });

  // The rows cover two digits, three digits and the shortened form. The end offset moves from -10
  // to -20 at 100, and the top offset is -4 for the shortened text.
  it.each<[number, string, string, string]>([
    [99, '99', '-8', '-10'],
    [100, '100', '-8', '-20'],
    [1234, '1.2K', '-4', '-20'],
  ])(
    'a Community total of %i reads "%s", placed at top %s and end %s',
    async (total, text, top, end) => {
      const badge = await bar(0, [total, 0, 0]).findByTestId('community-badge');
      expect(badge).toHaveTextContent(text);
      // Placement is read from the badge's data attributes, not measured on the page.
      expect([badge.dataset['top'], badge.dataset['end']]).toEqual([top, end]);
    },
  );

  // For role 2 the first count is ignored: 2 and 1 show as 1, and 2 and 0 leave no badge at all.
  it.each<[string, [number, number, number], string | null]>([
    ['unread chats of the Messages tab staff lack add nothing', [2, 1, 0], '1'],
    ['a count only in the Messages tab shows no badge', [2, 0, 0], null],
  ])('staff: %s', (_case, counts, shown) => {
    // The query form returns null for a missing badge instead of throwing, which the second row
    // relies on.
    const badge = bar(0, counts, { role: 2 }).queryByTestId('community-badge');
    expect(badge?.textContent ?? null).toBe(shown);
  });

  it('no badge at 0', () => {
    const view = bar(0, [0, 0, 0]);
    expect(view.queryByTestId('community-badge')).toBeNull();
    expect(view.queryByTestId('services-badge')).toBeNull();
  });

  it('Services shows its number only with on-demand services on; Community leaves out the feed when the feed is off', async () => {
    setFeatures(['chat', 'supportTicket', 'events']);
    // The 7 new posts are left out because the feed is off, so Community shows 1; the 4 for
    // Services has no tab to appear on.
    const view = bar(7, [1, 0, 4]);
    expect(await view.findByTestId('community-badge')).toHaveTextContent('1');
    expect(view.queryByTestId('services-badge')).toBeNull();
    expect(
      view.getAllByText(/Schedule|Community|Account/).map((label) => label.textContent),
    ).toEqual(['Schedule', 'Community', 'Account']);
  });
});
