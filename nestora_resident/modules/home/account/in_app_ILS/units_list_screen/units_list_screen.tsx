/*
 * Shows a store's units as a virtual list that shares one scroller with the page. The screen hands
 * Ionic's inner scroll element to the rows and to the paging hook's refs, so scrolling near the
 * end asks the store for the next page. Whether the store has rows decides between the list and a
 * placeholder that reports loading, failure or an empty result. Pulling down, the placeholder's
 * button and newly chosen filters all force a load, which empties the list first and so brings the
 * placeholder back until rows arrive.
 */
import { type RefresherEventDetail } from '@ionic/react';
import { IonContent } from '@app/views/ionic_elements/ion_content';
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { BrowseUnitsAppliedFilters } from '@app/models/account/listings/browse_units_applied_filters';
import type { BuildingUnit } from '@app/models/account/listings/building_unit';
import { useProvided } from '@app/utils/provider/provider';
import { usePaginatedList } from '@app/utils/mixins/use_paginated_list';
import { NestoraFilterButton } from '@app/views/buttons/nestora_filter_button';
import { EmptyListPlaceholder } from '@app/views/empty_list_placeholder';
import { IonRefresher } from '@app/views/ionic_elements/ion_refresher';
import { IonRefresherContent } from '@app/views/ionic_elements/ion_refresher_content';
import { NestoraAppBar } from '@app/views/nestora_app_bar';
import { NestoraScaffold } from '@app/views/nestora_scaffold';
import { NestoraTransitionSwitcher } from '@app/views/nestora_transition_switcher';
import { NetworkState } from '@components/store/network_state';
import { ThemeColors } from '@components/ui/theme_colors';
import { sdp } from '@components/utilities/sdp_extension';
import { UnitsListStore } from '../stores/units_list_store';
import { UnitInfoCard } from './unit_info_card';
import { useListingsTracking } from '../shared/listings_tracking';
import { ListEndMarker } from '@app/views/list_end_marker';

/**
 * The list's footer, as tall as a unit row, shown while another page may exist. It is declared at
 * module level to keep one identity, since a component created in each render would be mounted
 * anew; the store therefore arrives through Virtuoso's `context`.
 */
const LoadingRow = observer(function LoadingRow({ context }: { context?: UnitsListStore }) {
  if (!context?.hasMore) return null;
  return (
    <div data-testid="units-loading-row" style={{ height: sdp(510) }}>
      <EmptyListPlaceholder state={NetworkState.loading} loadingSubtitle="Loading units list" />
    </div>
  );
});

const UnitRows = observer(function UnitRows({
  store,
  scrollParent,
}: {
  store: UnitsListStore;
  scrollParent: HTMLElement;
}) {
  // The key is the rental key where there is one, so a row keeps its identity when others are
  // added or removed; without it the position has to serve. `slice` reads the units in this
  // observer's render and gives Virtuoso a new array.
  return (
    <Virtuoso
      customScrollParent={scrollParent}
      data={store.apartments.slice()}
      context={store}
      computeItemKey={(index, unit: BuildingUnit) => unit.rentalKeyId ?? `unit-${index}`}
      // oxlint-disable-next-line react/no-unstable-nested-components -- the list's row callback, not a component
      itemContent={(_, unit) => (
        <div style={{ height: sdp(510) }}>
          <UnitInfoCard
            unit={unit}
            onFavorite={(changed) => store.addToFavorite(changed)}
            onUnfavorite={(changed) => store.removeFromFavorite(changed)}
          />
        </div>
      )}
      components={{ Footer: LoadingRow }}
    />
  );
});

const UnitsBody = observer(function UnitsBody({
  store,
  hasRows,
  scrollParent,
  endRef,
}: {
  store: UnitsListStore;
  /**
   * Decided by the screen together with the body's `key`, so a body keyed "rows" never turns into
   * a placeholder under the same key, as it could by reading the store here.
   */
  hasRows: boolean;
  /** Marks the end of the rows, which overflow the switcher's box. */
  endRef: (element: HTMLElement | null) => void;
  scrollParent: HTMLElement | null;
}) {
  if (!hasRows)
    return (
      <EmptyListPlaceholder
        state={store.state}
        loadingSubtitle="Loading units list"
        errorSubtitle={store.error ?? undefined}
        emptyTitle="Nothing found."
        emptySubtitle="Please try with different filter settings."
        imagePath="assets/vectors/illustrations/not_found.svg"
        onPressed={() => void store.fetchUnits({ force: true })}
      />
    );
  // The scroll element arrives asynchronously, so the rows wait for it while the end marker is
  // already in place.
  return (
    <div>
      {scrollParent && <UnitRows store={store} scrollParent={scrollParent} />}
      <ListEndMarker markerRef={endRef} />
    </div>
  );
});

const FilterAction = observer(function FilterAction({ store }: { store: UnitsListStore }) {
  // Compared by identity: null and the shared reset value both count as no filter, any other
  // object as active. This relies on the store keeping `filters` by reference.
  const active = store.filters !== null && store.filters !== BrowseUnitsAppliedFilters.reset;
  return (
    <span data-testid="units-filter-button" data-active={active}>
      <NestoraFilterButton isFilterApplied={active} onTap={() => void store.showFilters()} />
    </span>
  );
});

/** A full list of units under its title, with paging, pull-to-refresh and the filter button. */
export const UnitsListScreen = observer(function UnitsListScreen({ title }: { title: string }) {
  const store = useProvided(UnitsListStore);
  useListingsTracking();
  const [scrollParent, setScrollParent] = useState<HTMLElement | null>(null);
  // With no further page there is nothing to ask for. The load is not forced, so a request made
  // while another load runs is dropped.
  const { scrollRef, endRef } = usePaginatedList(() =>
    store.hasMore ? store.fetchUnits() : Promise.resolve(),
  );
  // Kept stable because React calls a changed ref callback with null and then with the element
  // again, which would repeat the lookup below on every render. On unmount the element is null and
  // the lookup is skipped.
  const contentRef = useCallback(
    (element: HTMLIonContentElement | null) => {
      scrollRef(element);
      void element?.getScrollElement().then(setScrollParent);
    },
    [scrollRef],
  );
  const hasRows = store.hasData;
  const refresh = (event: CustomEvent<RefresherEventDetail>) => {
    void store.fetchUnits({ force: true });
    // Completed without waiting: the forced load has already emptied the list, so the placeholder
    // takes over showing the progress and the refresher goes away with the rows.
    event.detail.complete();
  };
  return (
    <NestoraScaffold>
      <NestoraAppBar title={title} trailing={<FilterAction store={store} />} />
      <IonContent ref={contentRef} data-testid="units-list-content">
        {hasRows && (
          <IonRefresher slot="fixed" onIonRefresh={refresh} style={{ color: ThemeColors.accent }}>
            <IonRefresherContent />
          </IonRefresher>
        )}
        <NestoraTransitionSwitcher
          child={
            <UnitsBody
              key={hasRows ? 'rows' : 'placeholder'}
              store={store}
              hasRows={hasRows}
              scrollParent={scrollParent}
              endRef={endRef}
            />
          }
        />
      </IonContent>
    </NestoraScaffold>
  );
});
