/*
 * Draws the Community tab from three pieces of state: the tabs' layout in the store, the user's
 * role and the feed's first load. Each mount gives the store the role and has it build titles and
 * a controller, and the screen then renders again with a tab bar and swipeable pages in the order
 * of those titles. A settled tab change goes back to the store with both chat statuses. Labels
 * watch the unread counts on their own.
 */
import { IonButton } from '@app/views/ionic_elements/ion_button';
import { observer } from 'mobx-react-lite';
import { useCallback, useLayoutEffect, type ReactNode } from 'react';
import { ChatUnreadCountStore } from '@app/global_stores/chat_unread_count_store/chat_unread_count_store';
import { UserInfo } from '@app/global_stores/user_info';
import { CurrentChatStatus } from '@app/models/chat/current_chat_status';
import { SupportTicketChatStatus } from '@app/models/chat/support_ticket_chat_status';
import { UserRole } from '@app/models/user_models/user';
import { useProvided, useProviderLookup } from '@app/utils/provider/provider';
import { Routes } from '@app/utils/navigator/app_routes';
import { sdp } from '@components/utilities/sdp_extension';
import { open } from '@app/utils/extensions/page_route_extensions';
import { NestoraTabView } from '@app/views/nestora_tab_view';
import { ThemeColors } from '@components/ui/theme_colors';
import { ChatBotIcon } from '../chat_bot_icon';
import { NestoraNotificationIcon } from '../nestora_notification_icon';
import { HomeTabFrame } from '../tabs/home_tab_frame';
import { SwipeablePages } from '../tabs/swipeable_pages';
import { TabSegmentBar } from '../tabs/tab_segment_bar';
import { CommunityStore } from './community_store';
import { FeedStore } from './feed/feed_store';
import type { CommunityTabTitle } from './community_tab_layout';
import { ChatListScreen, FeedScreen, SupportTicketListScreen } from './community_tab_bodies';

/**
 * Functions rather than elements, so only the pages of tabs the user has are created. The record
 * type makes a new tab title fail to compile until it has a page here.
 */
const pageOf: Record<CommunityTabTitle, () => ReactNode> = {
  Feed: () => <FeedScreen />,
  Messages: () => <ChatListScreen />,
  Support: () => <SupportTicketListScreen />,
};

/** A tab label whose count follows the unread numbers. */
const CommunityTabLabel = observer(function CommunityTabLabel({
  title,
}: {
  title: CommunityTabTitle;
}) {
  // Read inside this small observer, so a changed count redraws the labels and not the whole
  // screen. Feed has no count and passes 0.
  const counts = ChatUnreadCountStore.instance.count;
  const count =
    title === 'Messages'
      ? counts.chatMessageCount
      : title === 'Support'
        ? counts.supportChatCount
        : 0;
  return <NestoraTabView label={title} count={count} />;
});

function SearchIcon() {
  return (
    <IonButton
      fill="clear"
      aria-label="Search"
      data-testid="feed-search-icon"
      onClick={() => void open(Routes.searchFeedScreen())}
      style={{ margin: 0 }}
    >
      <svg viewBox="0 0 24 24" width={sdp(24)} height={sdp(24)} aria-hidden="true">
        <circle cx="10.5" cy="10.5" r="6.5" fill="none" stroke={ThemeColors.icon} strokeWidth="2" />
        <path
          d="M15.5 15.5L21 21"
          stroke={ThemeColors.icon}
          strokeWidth="2"
          strokeLinecap="round"
        />
      </svg>
    </IonButton>
  );
}

/** The Community tab: Feed, Messages and Support as the building and the user's role allow. */
export const CommunityScreen = observer(function CommunityScreen() {
  const store = useProvided(CommunityStore);
  const userInfo = useProvided(UserInfo);
  const chatStatus = useProvided(CurrentChatStatus);
  const supportStatus = useProvided(SupportTicketChatStatus);
  // A feed store may be absent here. The optional calls below then do nothing, and the function
  // given as `othersAfter` returns undefined.
  const feed = useProviderLookup()?.maybeRead(FeedStore);
  // The other pages are built once the feed's first posts are in.
  const feedFirstPage = useCallback(() => feed?.firstPageLoad, [feed]);
  // Each mount lays the tabs out again, starting on the store's page. Before the first paint, and
  // never while rendering: other views observe the controller.
  useLayoutEffect(() => {
    // Must come before `initializeTabs`, which works out the titles from the role. A profile not
    // loaded yet counts as not resident, which leaves Messages out.
    store.setUserResident(userInfo.profile?.role === UserRole.resident);
    store.initializeTabs(() => store.tabChanged(chatStatus, supportStatus));
    // The feed's first posts are asked for while its page's code and the tabs' pages are built.
    if (store.titles[store.currentPageIndex] === 'Feed') void feed?.loadFirstPage();
  }, [store, userInfo, chatStatus, supportStatus, feed]);
  // Undefined on the first render, until the layout effect has run. The store assigns `titles`
  // before the observable `tabController`, so the render that the new controller causes reads
  // matching titles.
  const controller = store.tabController;
  const titles = store.titles;
  const actions = [
    <SearchIcon key="search" />,
    <ChatBotIcon key="chat-bot" />,
    <NestoraNotificationIcon key="bell" />,
    <span key="end-gap" style={{ display: 'inline-block', width: sdp(4) }} />,
  ];
  // A bar needs two tabs or more: with only Feed, the page shows without one.
  const tabBar =
    controller && titles.length > 1 ? (
      <TabSegmentBar
        controller={controller}
        titles={titles}
        labels={titles.map((title) => (
          <CommunityTabLabel key={title} title={title} />
        ))}
      />
    ) : undefined;
  return (
    <HomeTabFrame title="Community" allowBack={store.allowBack} actions={actions} tabBar={tabBar}>
      {controller && (
        <SwipeablePages
          controller={controller}
          pages={titles.map((title) => pageOf[title]())}
          titles={titles}
          othersAfter={feedFirstPage}
        />
      )}
    </HomeTabFrame>
  );
});
