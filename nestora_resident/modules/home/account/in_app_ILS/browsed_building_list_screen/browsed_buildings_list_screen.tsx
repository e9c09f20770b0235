/*
 * Lists buildings in a virtualized, paged list and swaps in address search while the field is in
 * use or results are waiting. One BrowsedBuildingListStore holds the address, the query, the
 * results and the buildings; the components read it as MobX observers and send taps, typing and
 * refreshes back to it. The ref on IonContent feeds both usePaginatedList and, after a promise,
 * the inner scroll element that Virtuoso scrolls in. Picking a prediction updates the store and
 * drops the keyboard flag, and the building list returns once no results are left.
 */
import { type RefresherEventDetail } from '@ionic/react';
import { IonContent } from '@app/views/ionic_elements/ion_content';
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { Virtuoso } from 'react-virtuoso';
import type { BrowsedBuilding } from '@app/models/account/listings/browsed_building';
import type { Prediction } from '@app/models/buildings/search_buildings/prediction';
import { hideKeyboard } from '@app/utils/extensions/context_extension';
import { usePaginatedList } from '@app/utils/mixins/use_paginated_list';
import { useProvided } from '@app/utils/provider/provider';
import { EmptyListPlaceholder } from '@app/views/empty_list_placeholder';
import { IonRefresher } from '@app/views/ionic_elements/ion_refresher';
import { IonRefresherContent } from '@app/views/ionic_elements/ion_refresher_content';
import { NestoraAppBar } from '@app/views/nestora_app_bar';
import { NestoraScaffold } from '@app/views/nestora_scaffold';
import { NestoraSearch } from '@app/views/nestora_search_bars/nestora_search';
import { NestoraTransitionSwitcher } from '@app/views/nestora_transition_switcher';
import { NetworkState } from '@components/store/network_state';
import { ThemeColors } from '@components/ui/theme_colors';
import { sdp } from '@components/utilities/sdp_extension';
import { BrowsedBuildingListStore } from '../stores/browsed_building_list_store';
import { BrowsedBuildingInfoCard } from './browsed_building_info_card';
import { OtherBuildingSearchScreen } from './other_building_search_screen';
import { ListEndMarker } from '@app/views/list_end_marker';

/**
 * Virtuoso renders this as its Footer and passes the store through `context`, which is why the
 * prop is optional. As an observer it disappears by itself when hasMore turns false. Its box has
 * the same height as a building row, so the scroll length hardly shifts when a loaded row takes
 * its place.
 */
const LoadingRow = observer(function LoadingRow({
  context,
}: {
  context?: BrowsedBuildingListStore;
}) {
  if (!context?.hasMore) return null;
  return (
    <div data-testid="buildings-loading-row" style={{ height: sdp(550) }}>
      <EmptyListPlaceholder state={NetworkState.loading} loadingSubtitle="Loading buildings list" />
    </div>
  );
});

/**
 * Virtuoso renders only the rows near the viewport of `scrollParent`, so that element must exist
 * before this mounts. slice() makes a plain copy and reads the observable array during render; a
 * page added to the store therefore re-renders this component with a new `data` reference. The row
 * callbacks run while Virtuoso renders, so observables read inside them are not tracked here. A
 * building without an id is keyed by position, for example `building-3`.
 */
const BuildingRows = observer(function BuildingRows({
  store,
  scrollParent,
}: {
  store: BrowsedBuildingListStore;
  scrollParent: HTMLElement;
}) {
  return (
    <Virtuoso
      customScrollParent={scrollParent}
      data={store.buildings.slice()}
      context={store}
      computeItemKey={(index, building: BrowsedBuilding) => building.id ?? `building-${index}`}
      // oxlint-disable-next-line react/no-unstable-nested-components -- the list's row callback
      itemContent={(_, building) => (
        <div style={{ height: sdp(550) }}>
          <BrowsedBuildingInfoCard building={building} />
        </div>
      )}
      components={{ Footer: LoadingRow }}
    />
  );
});

/**
 * Chooses between one placeholder and the rows. `hasRows` comes in as a prop so that the content
 * agrees with the `key` the screen derives from the same value.
 */
const BuildingList = observer(function BuildingList({
  store,
  hasRows,
  scrollParent,
  endRef,
}: {
  store: BrowsedBuildingListStore;
  hasRows: boolean;
  /** Marks the end of the rows, which overflow the switcher's box. */
  endRef: (element: HTMLElement | null) => void;
  scrollParent: HTMLElement | null;
}) {
  // An idle store is shown as loading, so the first frame does not claim that nothing was found.
  // Other states pass through unchanged, and pressing the placeholder reloads with `force`.
  if (!hasRows)
    return (
      <EmptyListPlaceholder
        state={store.state === NetworkState.idle ? NetworkState.loading : store.state}
        loadingSubtitle="Loading buildings list"
        errorSubtitle={store.error ?? undefined}
        emptyTitle="No buildings found"
        imagePath="assets/vectors/building_illustration.svg"
        darkImagePath="assets/vectors/building_illustration_dark.svg"
        onPressed={() => void store.getBuildings({ force: true })}
      />
    );
  // `scrollParent` is still null on the first renders, because Ionic hands out its scroll element
  // asynchronously. The rows wait for it, while the end marker is mounted at once.
  return (
    <div>
      {scrollParent && <BuildingRows store={store} scrollParent={scrollParent} />}
      <ListEndMarker markerRef={endRef} />
    </div>
  );
});

/**
 * Fills the results area when there are no results. The same title and subtitle serve the error
 * and the empty state, so a failed search reads like one without matches. An idle store is passed
 * on as success, which gives the hint instead of a spinner before anything was searched.
 */
const SearchPlaceholder = observer(function SearchPlaceholder({
  store,
}: {
  store: BrowsedBuildingListStore;
}) {
  // Blanks do not count as a query: three spaces trim to length 0 and give "Search for location.",
  // while " main " trims to 4 characters and gives "Nothing found."
  const hasQuery = (store.queryInput ?? '').trim().length > 0;
  const title = hasQuery ? 'Nothing found.' : 'Search for location.';
  const subtitle = hasQuery
    ? 'Please try with different keywords.'
    : "Select the location you're looking for\nby typing it in the field above.";
  return (
    <div data-testid="search-placeholder" style={{ whiteSpace: 'pre-line' }}>
      <EmptyListPlaceholder
        state={store.state === NetworkState.idle ? NetworkState.success : store.state}
        errorTitle={title}
        errorSubtitle={subtitle}
        emptyTitle={title}
        emptySubtitle={subtitle}
      />
    </div>
  );
});

/**
 * The selected addresses stay visible above whatever the search gives, be it results or the
 * placeholder. Both sections share one `onTap`, so tapping an address selected earlier takes the
 * same path as tapping a new result.
 */
const SearchSections = observer(function SearchSections({
  store,
  onTap,
}: {
  store: BrowsedBuildingListStore;
  onTap: (prediction: Prediction) => void;
}) {
  return (
    <div data-testid="search-sections">
      {store.selectedAddressList.length > 0 && (
        <OtherBuildingSearchScreen
          title="Selected"
          addresses={store.selectedAddressList}
          onTap={onTap}
        />
      )}
      {store.searchResults.length > 0 ? (
        <OtherBuildingSearchScreen title="Results" addresses={store.searchResults} onTap={onTap} />
      ) : (
        <SearchPlaceholder store={store} />
      )}
    </div>
  );
});

/** The other buildings near a place typed in the search field, page by page. */
export const BrowsedBuildingsListScreen = observer(function BrowsedBuildingsListScreen() {
  const store = useProvided(BrowsedBuildingListStore);
  // Kept in state, not in a ref, because the arrival of the element has to trigger the render that
  // mounts the rows.
  const [scrollParent, setScrollParent] = useState<HTMLElement | null>(null);
  // The hook expects a promise from its loader, so the end of the list is answered with a resolved
  // one and no request is started.
  const { scrollRef, endRef } = usePaginatedList(() =>
    store.hasMore ? store.getBuildings() : Promise.resolve(),
  );
  // The callback must keep its identity between renders. With a new function React would detach
  // and attach the ref on each render, calling it with null and then the element again. On null,
  // scrollRef is still told, but the optional chain stops there and `scrollParent` keeps its last
  // value.
  const contentRef = useCallback(
    (element: HTMLIonContentElement | null) => {
      scrollRef(element);
      void element?.getScrollElement().then(setScrollParent);
    },
    [scrollRef],
  );
  // The address is stored before the text field is reset, and the keyboard is hidden before its
  // flag is cleared. The flag is set here directly, without waiting for a blur or keyboard event
  // to report the change.
  const tapAddress = (prediction: Prediction) => {
    store.setAddress(prediction.description);
    void store.addSelectedAddress(prediction);
    store.resetSearchTextField();
    hideKeyboard();
    store.setKeyboardVisible(false);
  };
  // Search stays up while either condition holds. With the keyboard closed and 3 results the
  // sections remain, so the results can be scrolled and tapped; with the keyboard closed and 0
  // results the building list comes back.
  const showsSearch = store.isKeyboardVisible || store.searchResults.length > 0;
  // Also picks the `key` of BuildingList below, so going from placeholder to rows mounts a new
  // element that the transition switcher can tell from the old one.
  const hasRows = store.hasData;
  // The refresher is completed right after the request starts, so its spinner does not wait for
  // the answer. Progress and errors are left to the store's state.
  const refresh = (event: CustomEvent<RefresherEventDetail>) => {
    void store.getBuildings({ force: true });
    event.detail.complete();
  };
  return (
    <NestoraScaffold>
      <NestoraAppBar title="Other buildings" />
      <div
        data-testid="building-search-field"
        style={{ padding: `${sdp(8)}px ${sdp(20)}px` }}
        // Without an on-screen keyboard (a browser), the field's focus stands for it.
        onFocus={() => store.setKeyboardVisible(true)}
        onBlur={() => store.setKeyboardVisible(false)}
      >
        <NestoraSearch
          hint="Search by address"
          initialText={store.address ?? ''}
          onChanged={(text) => {
            // Clearing the field by hand starts no search from here; onCancel is the path that
            // resets the search.
            if (text.length > 0) store.searchApartments(text.trim());
          }}
          onCancel={() => {
            store.resetSearch();
            hideKeyboard();
          }}
          onKeyboardVisibilityChanged={(visible) => store.setKeyboardVisible(visible)}
        />
      </div>
      <IonContent ref={contentRef} data-testid="buildings-list-content">
        {showsSearch ? (
          <SearchSections store={store} onTap={tapAddress} />
        ) : (
          <>
            {hasRows && (
              <IonRefresher
                slot="fixed"
                onIonRefresh={refresh}
                style={{ color: ThemeColors.accent }}
              >
                <IonRefresherContent />
              </IonRefresher>
            )}
            <NestoraTransitionSwitcher
              child={
                <BuildingList
                  key={hasRows ? 'rows' : 'placeholder'}
                  store={store}
                  hasRows={hasRows}
                  scrollParent={scrollParent}
                  endRef={endRef}
                />
              }
            />
          </>
        )}
      </IonContent>
    </NestoraScaffold>
  );
});
