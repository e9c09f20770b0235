/*
 * Draws the parcel list page: app bar with filter button, search field, refreshable rows and a
 * floating add button. The screen takes its `PackageListScreenStore` from the provider and passes
 * user actions to it; the answers come back through observable state, so the parts that read the
 * store are MobX observers. The rows need the scroll element inside `IonContent`, which arrives
 * asynchronously after mounting, and so they are drawn only once it is known. While there are no
 * parcels, a placeholder shows loading, error or empty according to the store's state.
 */
import { type RefresherEventDetail } from '@ionic/react';
import { IonContent } from '@app/views/ionic_elements/ion_content';
import { IonIcon } from '@app/views/ionic_elements/ion_icon';
import { add } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { useProvided } from '@app/utils/provider/provider';
import { EmptyListPlaceholder } from '@app/views/empty_list_placeholder';
import { NestoraAppBar } from '@app/views/nestora_app_bar';
import { NestoraScaffold } from '@app/views/nestora_scaffold';
import { NestoraFilterButton } from '@app/views/buttons/nestora_filter_button';
import { IonRefresher } from '@app/views/ionic_elements/ion_refresher';
import { IonRefresherContent } from '@app/views/ionic_elements/ion_refresher_content';
import { NestoraSearch } from '@app/views/nestora_search_bars/nestora_search';
import { ThemeColors } from '@components/ui/theme_colors';
import { sdp } from '@components/utilities/sdp_extension';
import { PackageListScreenStore } from './package_list_screen_store';
import { PackageListTile } from './package_list_tile';
import type { PackageDetailsScreenStore } from './package_details_screen_store';
import { VirtualRows } from '@app/views/virtual_rows';

/** One parcel's row; a tile re-renders only when its parcel changes. */
function renderPackageRow(row: PackageDetailsScreenStore, index: number) {
  // Only the first row has space above it; every row carries the gap below itself, so neighbours
  // are not spaced twice.
  return (
    <div style={{ padding: `${index === 0 ? sdp(8) : 0}px ${sdp(16)}px ${sdp(24)}px` }}>
      <PackageListTile store={row} />
    </div>
  );
}

/**
 * Keyed by parcel and not by position: a new parcel at the top shifts every index, but each
 * existing row keeps its identity.
 */
const parcelKey = (row: PackageDetailsScreenStore) => row.parcelId;
/** A tile with its gap, before it was drawn once. */
const estimatedTileHeight = 140;

/**
 * An observer of its own, so that reading the rows here subscribes this component to changes in
 * them.
 */
const PackageRows = observer(function PackageRows({
  store,
  scrollParent,
}: {
  store: PackageListScreenStore;
  scrollParent: HTMLElement;
}) {
  return (
    <VirtualRows
      scrollParent={scrollParent}
      // A copy read here: a row added to the same array re-renders the rows.
      items={store.packages.slice()}
      itemKey={parcelKey}
      renderRow={renderPackageRow}
      estimatedRowHeight={estimatedTileHeight}
    />
  );
});

const PackageListBody = observer(function PackageListBody({
  store,
  scrollParent,
}: {
  store: PackageListScreenStore;
  scrollParent: HTMLElement | null;
}) {
  // A forced load clears the rows first, so this branch also covers refreshing, searching and
  // filtering, with the placeholder following `store.state` until the answer arrives.
  if (store.packages.length === 0)
    return (
      <EmptyListPlaceholder
        state={store.state}
        loadingTitle="Loading packages"
        loadingSubtitle="Please wait while we load package list"
        errorTitle="Oops!"
        errorSubtitle={store.error ?? 'Something went wrong!'}
        emptyTitle="No packages yet."
        emptySubtitle={'Press the "+" button below\nto add the first one'}
        imagePath="assets/vectors/illustrations/no_packages.svg"
        darkImagePath="assets/vectors/illustrations/no_packages.svg"
      />
    );
  // Parcels can arrive before the scroll element does. Nothing is drawn until then, because the
  // virtual rows need the element they scroll in.
  return scrollParent ? <PackageRows store={store} scrollParent={scrollParent} /> : null;
});

const FilterAction = observer(function FilterAction({ store }: { store: PackageListScreenStore }) {
  return (
    <NestoraFilterButton
      isFilterApplied={store.filters !== null}
      onTap={() => void store.applyFilters()}
    />
  );
});

/** "Package Management": the searchable, filterable parcel list with its add button. */
export const PackageListScreen = observer(function PackageListScreen() {
  const store = useProvided(PackageListScreenStore);
  // Kept in state and not in a ref, because its arrival has to cause the render that first shows
  // the rows.
  const [scrollParent, setScrollParent] = useState<HTMLElement | null>(null);
  // The empty dependency list keeps this callback the same between renders. React would otherwise
  // detach and attach a new one each time, asking for the scroll element again. On unmount it is
  // called with null, which the optional chaining skips.
  const contentRef = useCallback((element: HTMLIonContentElement | null) => {
    void element?.getScrollElement().then(setScrollParent);
  }, []);
  // The spinner stays until `complete` is called, so this relies on `getPackages` settling even
  // when a newer load has replaced the one asked here.
  const refresh = async (event: CustomEvent<RefresherEventDetail>) => {
    await store.getPackages({ force: true });
    event.detail.complete();
  };
  // Pull-to-refresh is offered only with rows on the page; the placeholder is shown without it.
  const hasRows = store.packages.length > 0;
  return (
    <NestoraScaffold>
      <NestoraAppBar title="Package Management" trailing={<FilterAction store={store} />} />
      <div style={{ padding: `${sdp(8)}px ${sdp(16)}px` }}>
        <NestoraSearch
          initialText=""
          hint="Search by name, unit, note, or track #"
          onChanged={(text) => store.search(text)}
        />
      </div>
      <IonContent ref={contentRef} data-testid="package-list-content">
        {hasRows && (
          <IonRefresher
            slot="fixed"
            data-testid="package-list-refresher"
            onIonRefresh={(event) => void refresh(event)}
            style={{ color: ThemeColors.accent }}
          >
            <IonRefresherContent />
          </IonRefresher>
        )}
        <PackageListBody store={store} scrollParent={scrollParent} />
        <button
          type="button"
          slot="fixed"
          aria-label="Add package"
          data-testid="package-add-button"
          className="ion-activatable"
          onClick={() => void store.createNewPackage()}
          style={{
            position: 'absolute',
            right: sdp(16),
            bottom: `calc(${sdp(16)}px + env(safe-area-inset-bottom))`,
            width: sdp(56),
            height: sdp(56),
            borderRadius: '50%',
            border: 0,
            background: ThemeColors.accent,
            color: '#FFFFFF',
            boxShadow: '0 3px 8px rgba(0, 0, 0, 0.3)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            cursor: 'pointer',
          }}
        >
          <IonIcon icon={add} style={{ fontSize: sdp(30) }} />
        </button>
      </IonContent>
    </NestoraScaffold>
  );
});
