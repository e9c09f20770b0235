import { observer } from 'mobx-react-lite';
import type { AmenityShortDetail } from '@app/models/buildings/amenities/amenity_short_detail';
import { AmenitySearchRow } from './amenity_search_row';
import { DropDownCheckRow } from './drop_down_check_row';
import { DropDownHeader } from './drop_down_header';
import { DropDownPanel } from './drop_down_panel';
import { allAmenitiesTitle, MultiSelectDropDownStore } from './multi_select_drop_down_store';
import { useMultiSelectStore } from './use_multi_select_store';

export interface MultiSelectDropDownProps {
  /** Every amenity that can be picked, in display order. */
  items: readonly AmenityShortDetail[];
  /** The amenities picked so far; empty means all. */
  selectedItems: readonly AmenityShortDetail[];
  /** Gets the store's own selection list after every change. */
  onChanged: (selection: AmenityShortDetail[]) => void;
}

const gap = <div style={{ height: 10 }} />;

/** The inline drop-down that picks amenities, with a search inside its panel; its store comes from the caller, fresh for each showing. */
export const MultiSelectDropDown = observer(function MultiSelectDropDown({
  items,
  selectedItems,
  onChanged,
}: MultiSelectDropDownProps) {
  const { store, report } = useMultiSelectStore(
    MultiSelectDropDownStore,
    items,
    selectedItems,
    onChanged,
  );
  return (
    <div data-testid="multi-select-drop-down">
      <DropDownHeader
        title={store.getSelectedTitle()}
        isOpen={store.isDropDownOpen}
        onToggle={() => store.setIsDropDownOpen(!store.isDropDownOpen)}
      />
      {store.isDropDownOpen && (
        <DropDownPanel
          top={
            <>
              {gap}
              <AmenitySearchRow store={store} />
              {gap}
            </>
          }
        >
          {!store.isSearchFocused && (
            <DropDownCheckRow
              label={allAmenitiesTitle}
              checked={store.isAllSelected}
              onChanged={(checked) => report(store.toggleAll(checked))}
            />
          )}
          {store.amenityList.map((amenity) => (
            <DropDownCheckRow
              key={amenity.amenityId}
              label={amenity.name}
              checked={store.isSelected(amenity)}
              onChanged={() => report(store.toggle(amenity))}
            />
          ))}
        </DropDownPanel>
      )}
    </div>
  );
});
