/*
 * Shows the cards of one maintenance listing store with pull to refresh and loading of further
 * pages at the list's end. The scroll element inside IonContent is handed over asynchronously; it
 * is kept in state and passed to the virtualized rows, which need it to know what is visible.
 * Without cards, a placeholder reflects the store's load state and offers the same reload as the
 * pull gesture.
 */
import { type RefresherEventDetail } from '@ionic/react';
import { IonContent } from '@app/views/ionic_elements/ion_content';
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { rowIndexKey, VirtualRows } from '@app/views/virtual_rows';
import { signedInUserIsAdmin } from '@app/models/signed_in_profile';
import { usePaginatedList } from '@app/utils/mixins/use_paginated_list';
import { EmptyListPlaceholder } from '@app/views/empty_list_placeholder';
import { IonRefresher } from '@app/views/ionic_elements/ion_refresher';
import { IonRefresherContent } from '@app/views/ionic_elements/ion_refresher_content';
import { NestoraTransitionSwitcher } from '@app/views/nestora_transition_switcher';
import { MaintenanceListItem } from './maintenance_list_item';
import type { MaintenanceListingStore } from './maintenance_listing_store';
import { ListEndMarker } from '@app/views/list_end_marker';

const Cards = observer(function Cards({
  store,
  scrollParent,
}: {
  store: MaintenanceListingStore;
  scrollParent: HTMLElement;
}) {
  // Staff presentation needs both an admin and a card that is not PMS; an admin still gets the
  // ordinary form for a PMS card.
  const isAdmin = signedInUserIsAdmin();
  return (
    <VirtualRows
      itemKey={rowIndexKey}
      scrollParent={scrollParent}
      // A new array whenever a page lands or a card's copy changes.
      items={store.cards}
      // oxlint-disable-next-line react/no-unstable-nested-components -- the list's row callback, not a component
      renderRow={(card) => (
        <MaintenanceListItem
          card={card}
          isStaff={isAdmin && !card.isPMS}
          onTap={() => void store.goToDetails(card)}
        />
      )}
      estimatedRowHeight={160}
    />
  );
});

/** One tab's cards with pull to refresh, or its placeholder in the tab's load state. */
export const HelpDeskMaintenanceListWidget = observer(function HelpDeskMaintenanceListWidget({
  store,
}: {
  store: MaintenanceListingStore;
}) {
  // Null until Ionic resolves its scroll element; the cards wait for it, so the first render with
  // cards may show only the end marker.
  const [scrollParent, setScrollParent] = useState<HTMLElement | null>(null);
  const { scrollRef, endRef } = usePaginatedList(() => store.askFromListEnd());
  // Kept stable with useCallback, since React calls a changed ref callback again, first with null
  // and then with the element, which would repeat this setup on each render. On unmounting the
  // element is null and the lookup is skipped.
  const contentRef = useCallback(
    (element: HTMLIonContentElement | null) => {
      scrollRef(element);
      void element?.getScrollElement().then(setScrollParent);
    },
    [scrollRef],
  );
  // Passes the store's current filter along, so reloading does not drop what was chosen.
  const reload = () => store.getMaintenanceList({ clear: true, filters: store.filter });
  const refresh = async (event: CustomEvent<RefresherEventDetail>) => {
    // Awaited before complete, so the refresh spinner stays until the reload has ended.
    await reload();
    event.detail.complete();
  };
  // Cards win over the load state: while any are listed, a running or failed load does not bring
  // up the placeholder.
  const hasCards = store.cards.length > 0;
  return (
    <IonContent ref={contentRef} data-testid="maintenance-list">
      <IonRefresher slot="fixed" onIonRefresh={(event) => void refresh(event)}>
        <IonRefresherContent />
      </IonRefresher>
      <NestoraTransitionSwitcher
        child={
          hasCards ? (
            <div key="cards">
              {scrollParent && <Cards store={store} scrollParent={scrollParent} />}
              <ListEndMarker markerRef={endRef} />
            </div>
          ) : (
            <EmptyListPlaceholder
              key="placeholder"
              state={store.state}
              errorSubtitle={store.error ?? undefined}
              emptyTitle="No requests yet."
              emptySubtitle="Press the “+” button below to add the first one."
              onPressed={() => void reload()}
            />
          )
        }
      />
    </IonContent>
  );
});
