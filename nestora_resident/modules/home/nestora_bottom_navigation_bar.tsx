/*
 * Draws the row of tab buttons at the bottom of the home and reports a press by the button's
 * position. The list of pages comes from the provided home store, or is worked out on the spot
 * when there is none, and each page supplies its label, its icon and its place in the row. The
 * Community and Services icons read their unread counts inside their own observers, while the bar
 * itself reads no count. Which counts matter is decided by the app features, taken from the same
 * home store with the brand's features as fallback.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ChatUnreadCountStore } from '@app/global_stores/chat_unread_count_store/chat_unread_count_store';
import { UserInfo } from '@app/global_stores/user_info';
import { UserRole } from '@app/models/user_models/user';
import { useProvided, useProviderLookup } from '@app/utils/provider/provider';
import { sdp } from '@components/utilities/sdp_extension';
import { EdgeInsets } from '@components/ui/edge_insets';
import { ThemeColors } from '@components/ui/theme_colors';
import { UserIcon } from '@app/views/user_icon';
import { VectorAsset } from '@app/views/vector_asset';
import { Brand } from '@app/utils/theme/brand';
import { BottomBarBadge } from './bottom_bar_badge';
import { communityBadgeOffset, servicesBadgeOffset } from './bottom_bar_badge_rules';
import { communityTabTitles, countsOfPresentTabs } from './community/community_tab_layout';
import { FeedStore } from './community/feed/feed_store';
import { DashboardPages } from '@app/models/dashboard_pages';
import { getDashboardPageIndex, presentDashboardPages } from './dashboard_pages';
import { HomeScreenStore } from './home_screen_store';
import './nestora_bottom_navigation_bar.css';

const unselectedColor = '#B5B5C1';
/**
 * The sizes are functions, so sdp is asked at each render instead of once when the module loads.
 */
const iconWidth = () => sdp(30);
const iconHeight = () => sdp(26);

/** The number of present tabs before the Services tab: its position. */
export function calculateTotalServiceEnableBeforeService(): number {
  return getDashboardPageIndex(DashboardPages.serviceScreen);
}

/**
 * The state picks the drawing as well as the tint: "services" loads ico_services_colored.svg when
 * selected and ico_services_grey.svg otherwise, so a new name needs both files. Unselected icons
 * get no colour and show as drawn.
 */
function TabIcon({ name, selected }: { name: string; selected: boolean }) {
  return (
    <VectorAsset
      assetName={`assets/vectors/ico_${name}_${selected ? 'colored' : 'grey'}.svg`}
      color={selected ? ThemeColors.accent : undefined}
      width={iconWidth()}
      height={iconHeight()}
    />
  );
}

/** New posts, unread chats and unread support chats together, of the tabs the user has. */
const CommunityIcon = observer(function CommunityIcon({ selected }: { selected: boolean }) {
  // Neither the lookup nor the two stores need be there: without a feed store new posts count as
  // 0, and without a home store the brand's features decide which tabs exist.
  const providers = useProviderLookup();
  const feedStore = providers?.maybeRead(FeedStore);
  const features = providers?.maybeRead(HomeScreenStore)?.features ?? Brand.appFeatures;
  const isResident = useProvided(UserInfo).profile?.role === UserRole.resident;
  const { chatMessageCount, supportChatCount } = ChatUnreadCountStore.instance.count;
  // The keys are matched to the tab titles, so renaming a title in the layout means renaming it
  // here too.
  const counts = countsOfPresentTabs(communityTabTitles(features, isResident), {
    Feed: feedStore?.count ?? 0,
    Messages: chatMessageCount,
    Support: supportChatCount,
  });
  // With 2 new posts, 3 unread chats and no support chats, all three tabs present, the badge shows
  // 5. With no tabs present the sum starts and stays at 0, and the check below gives false.
  const total = counts.reduce((sum, count) => sum + count, 0);
  const shown = counts.some((count) => count >= 1);
  return (
    <BottomBarBadge
      icon={<TabIcon name="community" selected={selected} />}
      count={total}
      shown={shown}
      offset={communityBadgeOffset(total)}
      testId="community-badge"
    />
  );
});

const ServicesIcon = observer(function ServicesIcon({ selected }: { selected: boolean }) {
  const features = useProviderLookup()?.maybeRead(HomeScreenStore)?.features ?? Brand.appFeatures;
  const count = ChatUnreadCountStore.instance.count.onDemandRequestCount;
  // The feature flag gates the badge apart from the count: 4 open requests show nothing while
  // on-demand service is off.
  const shown = features.onDemandService && count >= 1;
  return (
    <BottomBarBadge
      icon={<TabIcon name="services" selected={selected} />}
      count={count}
      shown={shown}
      offset={servicesBadgeOffset(count)}
      testId="services-badge"
    />
  );
});

/**
 * Takes no selected state, since the picture looks the same either way; selection shows only in
 * the button's label colour and aria-current. Until a profile is there, the icon gets neither
 * picture nor name.
 */
const AccountIcon = observer(function AccountIcon() {
  const profile = useProvided(UserInfo).profile;
  return (
    <span
      style={{
        width: sdp(26),
        height: sdp(26),
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <UserIcon
        imageUrl={profile?.imagePath?.small?.url}
        userName={profile?.fullName}
        radius={sdp(12)}
        padding={EdgeInsets.all(sdp(2))}
      />
    </span>
  );
});

/**
 * The Record type makes a page without a label a type error. The text also ends up in each
 * button's test id, so changing a label changes that id.
 */
const labels: Record<DashboardPages, string> = {
  [DashboardPages.scheduleScreen]: 'Schedule',
  [DashboardPages.communityScreen]: 'Community',
  [DashboardPages.buildingScreen]: 'Building',
  [DashboardPages.serviceScreen]: 'Services',
  [DashboardPages.accountScreen]: 'Account',
};

function iconOf(page: DashboardPages, selected: boolean): ReactNode {
  switch (page) {
    case DashboardPages.scheduleScreen:
      return <TabIcon name="schedules" selected={selected} />;
    case DashboardPages.communityScreen:
      return <CommunityIcon selected={selected} />;
    case DashboardPages.buildingScreen:
      return <TabIcon name="buildings" selected={selected} />;
    case DashboardPages.serviceScreen:
      return <ServicesIcon selected={selected} />;
    case DashboardPages.accountScreen:
      return <AccountIcon />;
  }
}

export interface NestoraBottomNavigationBarProps {
  /**
   * A position among the tabs present, not a DashboardPages value: in a bar of Schedule,
   * Community, Services and Account, Services is 2. An index outside the bar leaves every tab
   * unselected.
   */
  selectedIndex: number;
  /**
   * Receives a position counted the same way as selectedIndex, so the two can be fed to each
   * other.
   */
  onTap: (index: number) => void;
}

/**
 * The bar under the home's tabs: one item per tab of the home above it (the tabs its body shows,
 * which stay until the home rebuilds them), with badges on Community and Services.
 */
export const NestoraBottomNavigationBar = observer(function NestoraBottomNavigationBar({
  selectedIndex,
  onTap,
}: NestoraBottomNavigationBarProps) {
  const home = useProviderLookup()?.maybeRead(HomeScreenStore);
  // The home's own list comes first because positions must agree with the body above; a list
  // worked out anew could already differ from it and shift the index of each later tab.
  const pages = home?.pages ?? presentDashboardPages();
  return (
    <nav className="nestora-bottom-bar" data-testid="bottom-navigation-bar" aria-label="Home tabs">
      {pages.map((page, position) => {
        const selected = position === selectedIndex;
        return (
          <button
            key={page}
            type="button"
            className="nestora-bottom-bar__item"
            aria-current={selected ? 'page' : undefined}
            data-testid={`bottom-tab-${labels[page]}`}
            onClick={() => onTap(position)}
            style={{ color: selected ? ThemeColors.accent : unselectedColor }}
          >
            {iconOf(page, selected)}
            <span className="nestora-bottom-bar__label" style={{ fontSize: sdp(12) }}>
              {labels[page]}
            </span>
          </button>
        );
      })}
    </nav>
  );
});
