/*
 * Draws the Schedule tab from ScheduleStore, which owns the page list, the current position and
 * the tab controller. The first build makes the store lay out its pages and create the controller;
 * later mounts get the same one back. The tab bar and the swipeable pages share that controller,
 * and its moves reach the store through the listener the store added, so the observers here redraw
 * from the store's values. The app bar's fitness buttons and bell gap observe their own stores
 * apart from the screen.
 */
import { IonButton } from '@app/views/ionic_elements/ion_button';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { UserInfo } from '@app/global_stores/user_info';
import { useProvided } from '@app/utils/provider/provider';
import { Routes } from '@app/utils/navigator/app_routes';
import { sdp } from '@components/utilities/sdp_extension';
import { open } from '@app/utils/extensions/page_route_extensions';
import { Brand } from '@app/utils/theme/brand';
import { safeRun } from '@components/utilities/safe_run';
import { AnimatedScale } from '@app/views/animated_scale';
import { NestoraTabView } from '@app/views/nestora_tab_view';
import { ThemeColors } from '@components/ui/theme_colors';
import { VectorAsset } from '@app/views/vector_asset';
import { ChatBotIcon } from '../chat_bot_icon';
import { NestoraNotificationIcon } from '../nestora_notification_icon';
import { NotificationStore } from '../notification_store';
import { HomeTabFrame } from '../tabs/home_tab_frame';
import { SwipeablePages } from '../tabs/swipeable_pages';
import type { TabController } from '../tabs/tab_controller';
import { TabSegmentBar } from '../tabs/tab_segment_bar';
import { FitnessPairingStore } from '@app/global_stores/fitness_pairing_store';
import { ScheduleStore } from './schedule_store';

/** The Fitness page's kind: its buttons show only while it is the current page. */
const fitnessPageIndex = 2;

/** Without the premium feature, a message says so; its dialog's code loads with it, not with the home. */
async function openFitnessPairingScreen(): Promise<void> {
  // The flag is read at the tap, so the pairing button shows on the Fitness page with or without
  // the premium feature and only its result differs.
  if (Brand.appFeatures.onDemandFitnessPremium) {
    await open(Routes.fitnessPairingScreen);
    return;
  }
  // Both modules load in parallel; if either import fails, the rejection goes up to the safeRun
  // around the tap handler.
  const [{ showDialogWidget }, { MessageOnlyDialog }] = await Promise.all([
    import('@app/utils/extensions/provider_extension'),
    import('@app/utils/mixins/message_only_dialog'),
  ]);
  await showDialogWidget(
    <MessageOnlyDialog
      message={`${Brand.buildingName} management has not enabled this feature.`}
    />,
  );
}

/**
 * An observer of its own, because it reads currentPage: a page change redraws these buttons, while
 * ScheduleScreen, which reads the page list but not the current position, is left alone.
 */
const FitnessButtons = observer(function FitnessButtons({ store }: { store: ScheduleStore }) {
  const pairing = useProvided(FitnessPairingStore);
  // Compares the page's own index field, not its place in the list: with Tasks first, Fitness
  // stands at position 3 instead of 2. Before the pages are laid out currentPage is undefined,
  // which gives scale 0.
  const scale = store.currentPage?.index === fitnessPageIndex ? 1 : 0;
  // A paired TV gets the accent colour only while the premium feature is on; otherwise the icon
  // keeps its plain colour.
  const paired = pairing.isPaired && Brand.appFeatures.onDemandFitnessPremium;
  // Off the Fitness page the buttons are hidden as well as scaled to 0: visibility "hidden" keeps
  // a button from taking clicks or keyboard focus.
  return (
    <>
      <AnimatedScale scale={scale}>
        <IonButton
          fill="clear"
          aria-label="Pair a TV"
          data-testid="tv-pairing-button"
          onClick={() => void safeRun(openFitnessPairingScreen)}
          style={{ margin: 0, visibility: scale ? 'visible' : 'hidden' }}
        >
          <VectorAsset
            assetName="assets/vectors/ic_codelink.svg"
            color={paired ? ThemeColors.accent : ThemeColors.icon}
            width={sdp(24)}
            height={sdp(24)}
          />
        </IonButton>
      </AnimatedScale>
      <AnimatedScale scale={scale}>
        <IonButton
          fill="clear"
          aria-label="Leaderboard"
          data-testid="leaderboard-button"
          onClick={() => void open(Routes.leaderBoardScreen)}
          style={{ margin: 0, visibility: scale ? 'visible' : 'hidden' }}
        >
          <VectorAsset
            assetName="assets/vectors/ic_leaderboard.svg"
            color={ThemeColors.icon}
            width={sdp(24)}
            height={sdp(24)}
          />
        </IonButton>
      </AnimatedScale>
    </>
  );
});

/**
 * Observes the notification count by itself, so a new count does not redraw the whole screen
 * through this gap. The gap is sdp(8) wide for a count other than 0 and closes at 0.
 */
const BellGap = observer(function BellGap() {
  const notifications = useProvided(NotificationStore);
  return (
    <span
      style={{
        display: 'inline-block',
        width: notifications.notificationsCount !== 0 ? sdp(8) : 0,
      }}
    />
  );
});

/**
 * Lays the pages out on the first build; a rebuilt screen reuses the store's controller, which the
 * store hears for its life, so it stands on the page last chosen (or asked for while hidden).
 */
function useScheduleController(store: ScheduleStore): TabController {
  const userInfo = useProvided(UserInfo);
  // The state initializer runs during the first render of a mount, not in an effect, so the pages
  // exist before that render reads them. A repeated call is harmless, as the store returns the
  // controller it already has. A missing profile counts as no PMS user, and a profile that changes
  // later does not lay the pages out again.
  const [controller] = useState(() =>
    store.attachTabController(userInfo.profile?.isPmsUser === true),
  );
  return controller;
}

/** The Schedule tab: its pages by the building's flags, under the app bar and, with more than one page, a tab bar. */
export const ScheduleScreen = observer(function ScheduleScreen() {
  const store = useProvided(ScheduleStore);
  // Must stay above the reads of store.tabs and store.pages: on the first build this call fills
  // them, and before it both are empty.
  const controller = useScheduleController(store);
  // Titles, labels and screens all come from the same store list in the same order, so one
  // controller index means the same page in the bar and in the swiped pages.
  const titles = store.tabs.map((tab) => tab.title);
  const actions = [
    ...(Brand.appFeatures.fitness ? [<FitnessButtons key="fitness" store={store} />] : []),
    <ChatBotIcon key="chat-bot" />,
    <NestoraNotificationIcon key="bell" />,
    <BellGap key="bell-gap" />,
    <span key="end-gap" style={{ display: 'inline-block', width: sdp(4) }} />,
  ];
  // A building with only onDemandService has the single page Appointments, so no bar is drawn; the
  // pages below still get the controller.
  const tabBar =
    store.pages.length > 1 ? (
      <TabSegmentBar
        controller={controller}
        titles={titles}
        labels={store.tabs.map((tab) => (
          <NestoraTabView key={tab.title} label={tab.title} count={tab.count} />
        ))}
        scrollable={Brand.appFeatures.onDemandService}
      />
    ) : undefined;
  return (
    <HomeTabFrame title="Schedule" allowBack={store.allowBack} actions={actions} tabBar={tabBar}>
      <SwipeablePages
        controller={controller}
        pages={store.screens}
        titles={titles}
        mountsOnFirstShow
      />
    </HomeTabFrame>
  );
});
