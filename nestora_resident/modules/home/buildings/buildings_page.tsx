/*
 * Chooses what the Building tab's body shows from the store's categories, search state and focus
 * flag. `BuildingsPage` decides between a full placeholder and the search layout; within that
 * layout `ResultArea` picks the spinner, the list or the "Nothing found." text. The components are
 * observers, so a fetch or a search only has to change the store for the right view to appear.
 */
import { IonContent } from '@app/views/ionic_elements/ion_content';
import { IonSpinner } from '@components/ui/named_spinner';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { NetworkState } from '@components/store/network_state';
import { sdp } from '@components/utilities/sdp_extension';
import { hapticFeedback } from '@platform/haptics/haptic_feedback';
import { useProvided } from '@app/utils/provider/provider';
import { EmptyListPlaceholder } from '@app/views/empty_list_placeholder';
import { NestoraTransitionSwitcher } from '@app/views/nestora_transition_switcher';
import { PullToRefresh } from '@app/views/pull_to_refresh';
import { BuildingAttributeCategoryItemView } from './building_attribute_category_item_view';
import { BuildingsSearchRow } from './buildings_search_row';
import { BuildingsStore } from './buildings_store';
import { useStoreLifetime } from '@app/utils/mixins/use_store_lifetime';

/** The categories, drawn only as far as they are on screen, with pull to refresh. */
const CategoryList = observer(function CategoryList({ store }: { store: BuildingsStore }) {
  // Null until the content's inner scroll element has been resolved. The list is mounted only
  // then, because it works out its visible rows from the scroller it is handed.
  const [scrollParent, setScrollParent] = useState<HTMLElement | null>(null);
  // The ref callback is a new function on each render, so it can be called again with null and
  // then the element; `?.` skips the null, and storing the same element again changes nothing. Row
  // keys include the index because names may repeat: "Gym" at positions 0 and 3 gives "Gym-0" and
  // "Gym-3".
  return (
    <IonContent
      ref={(element) => void element?.getScrollElement().then(setScrollParent)}
      data-testid="building-categories"
      style={{ height: '100%' }}
    >
      <PullToRefresh
        onRefresh={() => {
          hapticFeedback().lightImpact();
          // The fetch's result is returned, not dropped, so the refresher receives it.
          return store.fetchBuildingAttributes();
        }}
      />
      {scrollParent && (
        <Virtuoso
          customScrollParent={scrollParent}
          data={store.categories}
          computeItemKey={(index, category) => `${category.name}-${index}`}
          // oxlint-disable-next-line react/no-unstable-nested-components -- the list's row callback, not a component
          itemContent={(_index, category) => (
            <BuildingAttributeCategoryItemView category={category} />
          )}
        />
      )}
    </IonContent>
  );
});

const ResultArea = observer(function ResultArea({ store }: { store: BuildingsStore }) {
  // The order counts: loading is tested first, so a running search shows the spinner even while
  // earlier categories are still in the store. Each branch has its own key, which makes a change
  // of branch a different element for the switcher.
  const child =
    store.searchState === NetworkState.loading ? (
      <div key="searching" style={{ display: 'flex', justifyContent: 'center', padding: sdp(32) }}>
        <IonSpinner data-testid="building-search-spinner" aria-label="Loading" />
      </div>
    ) : store.categories.length > 0 ? (
      <CategoryList key="list" store={store} />
    ) : (
      <EmptyListPlaceholder
        key="nothing-found"
        state={store.state}
        emptyTitle="Nothing found."
        emptySubtitle="Please try with different keywords."
        imagePath="assets/vectors/no_search_results_illustration.svg"
        darkImagePath="assets/vectors/no_search_results_illustration_dark.svg"
      />
    );
  return <NestoraTransitionSwitcher child={child} />;
});

/** The Building tab's body: the building placeholder until there are categories, else the search over the list. */
export const BuildingsPage = observer(function BuildingsPage() {
  const store = useProvided(BuildingsStore);
  useStoreLifetime(store.pageShowing);
  // Both conditions are needed. A search without matches also empties the categories, and leaving
  // here while the field is focused would unmount the search row under the user's typing. The
  // hooks stand above this return so that they run on every render.
  if (store.categories.length === 0 && !store.isSearchFocused)
    return (
      <div data-testid="buildings-page" style={{ flex: 1 }}>
        <EmptyListPlaceholder
          state={store.state}
          errorSubtitle={store.error ?? undefined}
          emptyTitle="There are no any building info added yet."
          emptySubtitle="Please contact the administrator and try again later."
          onPressed={() => void store.fetchBuildingAttributes()}
          imagePath="assets/vectors/building_illustration.svg"
          darkImagePath="assets/vectors/building_illustration_dark.svg"
        />
      </div>
    );
  // `minHeight: 0` lets this column shrink below its content's height, so the list scrolls inside
  // it and does not stretch the page.
  return (
    <div
      data-testid="buildings-page"
      style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}
    >
      <BuildingsSearchRow store={store} />
      <div style={{ flex: 1, minHeight: sdp(300), position: 'relative' }}>
        <ResultArea store={store} />
      </div>
    </div>
  );
});
