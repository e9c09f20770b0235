/*
 * Shows the store's waiters in a virtualised list, or a placeholder when there are none. The
 * store's observable fields drive the redraws, and the placeholder's button calls `fetchList` to
 * load again.
 */
import { observer } from 'mobx-react-lite';
import { Virtuoso } from 'react-virtuoso';
import { useCloseOwnRoute } from '@app/views/dialogs/use_close_own_route';
import { EmptyListPlaceholder } from '@app/views/empty_list_placeholder';
import { NestoraAppBar } from '@app/views/nestora_app_bar';
import { NestoraScaffold } from '@app/views/nestora_scaffold';
import type { Waiter } from '@app/models/events/waiter';
import { WaitListItem } from './wait_list_item';
import type { WaitListStore } from './wait_list_store';

/**
 * Declared outside the component so that Virtuoso receives the same function on each render. The
 * index is passed on because it picks the row's avatar.
 */
const waiterRow = (index: number, waiter: Waiter) => <WaitListItem index={index} waiter={waiter} />;

/** "Waitlist": who waits for a seat, in the backend's order. */
export const WaitListScreen = observer(function WaitListScreen({
  store,
}: {
  store: WaitListStore;
}) {
  const close = useCloseOwnRoute();
  // Waiters take precedence over the load state: while some are held, a reload or a failure leaves
  // the list in place, and `refreshState` and `errorMessage` are read only for the empty page.
  const waiters = store.waiters;
  return (
    <NestoraScaffold
      body={
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <NestoraAppBar title="Waitlist" onBackPressed={() => close()} />
          {waiters.length > 0 ? (
            <Virtuoso
              data-testid="wait-list"
              style={{ flex: 1 }}
              data={waiters}
              itemContent={waiterRow}
            />
          ) : (
            <EmptyListPlaceholder
              state={store.refreshState ?? undefined}
              errorTitle="Oops!"
              errorSubtitle={store.errorMessage ?? undefined}
              emptyTitle="Empty Wait List"
              emptySubtitle="No one is waiting to join the event!"
              imagePath="assets/vectors/queue_illustration.svg"
              darkImagePath="assets/vectors/queue_illustration_dark.svg"
              onPressed={() => void store.fetchList()}
            />
          )}
        </div>
      }
    />
  );
});
