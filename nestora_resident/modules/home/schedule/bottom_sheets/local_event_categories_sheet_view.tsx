/*
 * Lets the user pick one local event category and hands its id to onApply. The pick is a local
 * draft that the chips and Reset change; only Apply passes it on and closes with true. While the
 * store holds no categories, a placeholder that can fetch them takes the place of the chips.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { BottomSheetActionBar } from '@app/views/bottom_sheets/bottom_sheet_action_bar';
import { useCloseOwnRoute } from '@app/views/dialogs/use_close_own_route';
import { EmptyListPlaceholder } from '@app/views/empty_list_placeholder';
import { NestoraTransitionSwitcher } from '@app/views/nestora_transition_switcher';
import type { LocalEventsStore } from '../local_events/local_events_store';
import { CategoryFilterChip } from './category_filter_chip';
import { ChipWrap, FilterSheetFrame } from './filter_sheet_frame';

export const LocalEventCategoriesSheetView = observer(function LocalEventCategoriesSheetView({
  store,
  onApply,
}: {
  store: LocalEventsStore;
  onApply: (categoryId: number) => void;
}) {
  const close = useCloseOwnRoute();
  // 0 stands for no category, so no real category may use that id. The store's selection seeds the
  // draft once; tapping the chosen chip again keeps it chosen, and only Reset clears it.
  const [chosenId, setChosenId] = useState(store.selectedCategoryId);
  // The branch looks at the list length alone, so categories that are already loaded stay visible
  // whatever filterState says. The two keys let the switcher tell the choices from the
  // placeholder.
  return (
    <FilterSheetFrame testId="local-event-categories-sheet">
      <NestoraTransitionSwitcher
        child={
          store.categories.length > 0 ? (
            <div key="choices">
              <BottomSheetActionBar
                title="Choose Filter"
                positiveText="Apply"
                isResetEnabled={chosenId !== 0}
                onReset={() => setChosenId(0)}
                onPositive={() => {
                  // After a Reset this passes 0, which onApply has to accept as "no category".
                  onApply(chosenId);
                  close(true);
                }}
              />
              <ChipWrap>
                {store.categories.map((category) => (
                  <CategoryFilterChip
                    key={category.id}
                    label={category.name}
                    isSelected={category.id === chosenId}
                    onTap={() => setChosenId(category.id)}
                  />
                ))}
              </ChipWrap>
            </div>
          ) : (
            <div key="placeholder" style={{ height: '66vh', width: '100%' }}>
              <EmptyListPlaceholder
                state={store.filterState}
                loadingTitle="No event filters available"
                errorTitle="No event filters available"
                emptyTitle="No event filters available"
                onPressed={() => void store.fetchCategories()}
              />
            </div>
          )
        }
      />
    </FilterSheetFrame>
  );
});
