/*
 * Shows the event category sheet and closes it with the chosen groups. The view creates a
 * `CategoryFilterBottomSheetStore` from the ids passed in, and both chip rows read from it and
 * send their taps back to it. Until there are categories to show, a placeholder takes their place
 * and offers a reload. Reset closes at once with an empty list, while Apply asks the store first
 * and may be refused.
 */
import { observer } from 'mobx-react-lite';
import { sdp } from '@components/utilities/sdp_extension';
import { NetworkState } from '@components/store/network_state';
import { AnimatedSize } from '@app/views/animated_size';
import { BottomSheetActionBar } from '@app/views/bottom_sheets/bottom_sheet_action_bar';
import { useCloseOwnRoute } from '@app/views/dialogs/use_close_own_route';
import { EmptyListPlaceholder } from '@app/views/empty_list_placeholder';
import { NestoraTransitionSwitcher } from '@app/views/nestora_transition_switcher';
import { showErrorToast } from '@app/views/toasts/toast_helpers';
import {
  CategoryFilterBottomSheetStore,
  type FilterCategoryStore,
  type FilterSkillGroupStore,
} from './category_filter_bottom_sheet_store';
import { EventFilterChip } from './event_filter_chip';
import { ChipWrap, FilterSheetFrame } from './filter_sheet_frame';
import { useViewStore } from '@app/utils/mixins/use_view_store';

const heading = {
  margin: 0,
  padding: `${sdp(16)}px ${sdp(16)}px 0`,
  fontSize: sdp(16),
  fontWeight: 700,
};

/**
 * An observer itself, because it reads `entry.selected` for each chip: a tap can then redraw this
 * row without the whole sheet. The key joins the entry's index with its position, so two groups
 * sharing an index still get distinct keys.
 */
const Chips = observer(function Chips({
  entries,
  filled,
  onTap,
}: {
  entries: readonly FilterSkillGroupStore[];
  /**
   * True for categories, which are filled when selected, and false for groups, which show a tick.
   */
  filled: boolean;
  /**
   * Typed with the base chip so both rows can use it. The category row casts back to
   * `FilterCategoryStore`, which holds because its entries come straight from `store.categories`.
   */
  onTap: (entry: FilterSkillGroupStore) => void;
}) {
  return (
    <ChipWrap>
      {entries.map((entry, index) => (
        <EventFilterChip
          key={`${entry.category.index}-${index}`}
          label={entry.category.name}
          isChecked={entry.selected}
          isSelected={entry.selected}
          filledWhenSelected={filled}
          onTap={() => onTap(entry)}
        />
      ))}
    </ChipWrap>
  );
});

export const CategoryFilterSheetView = observer(function CategoryFilterSheetView({
  selectedGroupIds,
}: {
  selectedGroupIds: ReadonlySet<number>;
}) {
  const close = useCloseOwnRoute();
  // The ids seed the store's initial selection. Later taps live in the store and reach the caller
  // only through `close`.
  const store = useViewStore(() => new CategoryFilterBottomSheetStore(selectedGroupIds));
  // A reload also hides chips that are already there, so none can be tapped while they may be
  // replaced. After a failed first load the list is empty and the placeholder shows the store's
  // state.
  const showsChoices = store.state !== NetworkState.loading && store.categories.length > 0;
  // A refusal leaves the sheet open with its chips unchanged, so the user can correct the choice.
  // An empty `groups` list is a valid choice, meaning no filter, and closes the sheet just as
  // Reset does.
  const apply = () => {
    const choice = store.update();
    if (choice.kind === 'chosen') close(choice.groups);
    else showErrorToast('Please select any one category');
  };
  return (
    <FilterSheetFrame testId="category-filter-sheet">
      <NestoraTransitionSwitcher
        child={
          showsChoices ? (
            <div key="choices">
              <BottomSheetActionBar
                title="Choose Category"
                positiveText="Apply"
                isResetEnabled
                onReset={() => close([])}
                onPositive={apply}
              />
              {/* The groups come and go with their categories: the body follows their height. */}
              <AnimatedSize duration={500} reverseDuration={500}>
                <h3 style={heading}>Event Categories</h3>
                <Chips
                  entries={store.categories}
                  filled
                  onTap={(entry) => store.toggleCategory(entry as FilterCategoryStore)}
                />
                <h3 style={heading}>Event Groups</h3>
                <Chips
                  entries={store.categoryGroups}
                  filled={false}
                  onTap={(entry) => store.toggleGroup(entry)}
                />
              </AnimatedSize>
            </div>
          ) : (
            <div key="placeholder" style={{ height: '50vh', width: '100%' }}>
              <EmptyListPlaceholder
                state={store.state}
                loadingTitle="No event filters available"
                errorTitle="No event filters available"
                emptyTitle="No event filters available"
                onPressed={() => void store.fetchAllCategories()}
              />
            </div>
          )
        }
      />
    </FilterSheetFrame>
  );
});
