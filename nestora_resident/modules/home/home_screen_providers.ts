import { AccountStore } from '@app/modules/home/account/account_store';
import { BuildingsStore } from '@app/modules/home/buildings/buildings_store';
import { CommunityStore } from '@app/modules/home/community/community_store';
import { FeedStore } from '@app/modules/home/community/feed/feed_store';
import { ChatListStore } from '@app/modules/home/community/message/chat_list_store';
import { SupportTicketListStore } from '@app/modules/home/community/support_ticket/support_ticket_list_store';
import { HomeScreenFabStore } from '@app/modules/home/home_screen_fab_store';
import { HomeScreenStore } from '@app/modules/home/home_screen_store';
import { NotificationStore } from '@app/modules/home/notification_store';
import { AppointmentsStore } from '@app/modules/home/schedule/appointments/appointments_store';
import { EventsStore } from '@app/modules/home/schedule/events/events_store';
import { FitnessStore } from '@app/modules/home/schedule/fitness/fitness_store';
import { LocalEventsStore } from '@app/modules/home/schedule/local_events/local_events_store';
import { ScheduleStore } from '@app/modules/home/schedule/schedule_store';
import { ServicesStore } from '@app/modules/home/services/services_store';
import { Brand } from '@app/utils/theme/brand';
import { hasCommunityTab, hasScheduleTab } from './dashboard_pages';
import { provideLazily, type ProviderEntry } from '@app/utils/provider/provider';

/**
 * The home screen's stores: four always, then those the building's flags allow, read once as the
 * list is built. The home's store and its tab containers lay their tabs out from the same flags,
 * so no tab is drawn for a store these providers lack (a change of flags shows the next time the
 * home route is built). `startFeed` is the feed store built as the route opened, its first page on
 * the way; flags that arrived since and have no feed end it.
 */
export function homeScreenProviders(
  allowBack: boolean,
  childIndex: number,
  selectedIndex: number,
  startFeed?: FeedStore,
): ProviderEntry[] {
  const features = Brand.appFeatures;
  if (!features.feed) startFeed?.dispose();
  const entries: (ProviderEntry | false)[] = [
    provideLazily(HomeScreenStore, () => new HomeScreenStore(allowBack, selectedIndex, features)),
    provideLazily(AccountStore, () => new AccountStore()),
    provideLazily(NotificationStore, () => new NotificationStore()),
    provideLazily(HomeScreenFabStore, () => new HomeScreenFabStore()),
    features.feed && provideLazily(FeedStore, () => startFeed ?? new FeedStore()),
    features.events && provideLazily(EventsStore, () => new EventsStore()),
    features.chat && provideLazily(ChatListStore, () => new ChatListStore()),
    features.supportTicket &&
      provideLazily(SupportTicketListStore, () => new SupportTicketListStore()),
    hasScheduleTab(features) &&
      provideLazily(ScheduleStore, () => new ScheduleStore(allowBack, childIndex, features)),
    hasCommunityTab(features) &&
      provideLazily(CommunityStore, () => new CommunityStore(allowBack, childIndex, features)),
    features.buildingAttributes &&
      provideLazily(BuildingsStore, () => new BuildingsStore(allowBack)),
    features.onDemandService && provideLazily(ServicesStore, () => new ServicesStore(allowBack)),
    features.fitness && provideLazily(FitnessStore, () => new FitnessStore()),
    features.onDemandService &&
      provideLazily(AppointmentsStore, () => new AppointmentsStore(), {
        dispose: (store) => store.dispose(),
      }),
    features.localEvents && provideLazily(LocalEventsStore, () => new LocalEventsStore()),
  ];
  return entries.filter((entry): entry is ProviderEntry => entry !== false);
}
