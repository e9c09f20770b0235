/*
 * Picks what fills the event page and tidies up when the user leaves it. The body's back press and
 * the scaffold's pop both go through `leavePage`, which stops pending loads and then rewrites the
 * time text that the event's card shares with this page.
 */
import { observer } from 'mobx-react-lite';
import { isDarkTheme } from '@app/utils/extensions/context_extension';
import { setSystemUIOverlay } from '@app/utils/system_bars';
import { DetailsPageErrorView } from '@app/views/details_page_error_view';
import { DetailsPageShimmerWithHeaderImage } from '@app/views/details_page_shimmer_with_header_image';
import { NestoraScaffold } from '@app/views/nestora_scaffold';
import { NetworkState } from '@components/store/network_state';
import type { EventDetailStore } from '../event_detail_store';
import { EventDetailBody } from './event_detail_body';
import { EventDetailFooter } from './event_detail_footer';
import { cardTimeText } from './event_detail_times';
import { useOwnRoute } from '@app/utils/navigator/use_own_route';

/** The card shows the time range alone for an event of today once the user comes back. */
function leavePage(store: EventDetailStore): void {
  requestAnimationFrame(() => setSystemUIOverlay(!isDarkTheme()));
  // Loads are overtaken before the text is written, so an answer arriving later cannot replace it.
  store.leavePage();
  const event = store.event;
  if (event) store.setFormattedTime(cardTimeText(event));
}

/** One event's page: skeleton until the first load, then the event (also while reloading). */
export const EventDetailScreen = observer(function EventDetailScreen({
  store,
}: {
  store: EventDetailStore;
}) {
  const ownRoute = useOwnRoute();
  const event = store.event;
  // The shared time text is set before the route closes.
  const onBackPressed = () => {
    leavePage(store);
    ownRoute.close();
  };
  // The event is tested before the load state, so a failed reload keeps it on screen; the error
  // view appears only when there is no copy to show.
  const body = event ? (
    <EventDetailBody store={store} event={event} onBackPressed={onBackPressed} />
  ) : store.eventState === NetworkState.error ? (
    <DetailsPageErrorView onRetry={() => void store.getEventById()} />
  ) : (
    <DetailsPageShimmerWithHeaderImage />
  );
  return (
    <NestoraScaffold
      onWillPop={() => {
        leavePage(store);
        return Promise.resolve(true);
      }}
      bottomNavigationBar={<EventDetailFooter store={store} />}
      body={body}
    />
  );
});
