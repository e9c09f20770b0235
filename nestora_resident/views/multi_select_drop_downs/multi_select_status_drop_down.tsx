/*
 * Shows a header that opens a panel of reservation statuses with an "All" row on top, and passes
 * each change of selection to the caller. The shared hook supplies the store and a report
 * function; a tick first changes the store's selection, and the list the store returns is then
 * reported. There is no search here, so the "All" row shows whenever the panel is open.
 */
import { observer } from 'mobx-react-lite';
import type { ReservationStatusList } from '@app/models/buildings/amenities/reservation_status_list';
import { DropDownCheckRow } from './drop_down_check_row';
import { DropDownHeader } from './drop_down_header';
import { DropDownPanel } from './drop_down_panel';
import {
  allStatusTitle,
  MultiSelectStatusDropDownStore,
} from './multi_select_status_drop_down_store';
import { useMultiSelectStore } from './use_multi_select_store';

export interface MultiSelectStatusDropDownProps {
  items: readonly ReservationStatusList[];
  /** The statuses picked so far; empty means all. */
  selectedItems: readonly ReservationStatusList[];
  /** Gets the store's own selection list after every change. */
  onChanged: (selection: ReservationStatusList[]) => void;
}

/** The inline drop-down that picks reservation statuses; its store comes from the caller, fresh for each showing. */
export const MultiSelectStatusDropDown = observer(function MultiSelectStatusDropDown({
  items,
  selectedItems,
  onChanged,
}: MultiSelectStatusDropDownProps) {
  // The store class is handed over rather than an instance, so the hook can serve both drop-downs.
  const { store, report } = useMultiSelectStore(
    MultiSelectStatusDropDownStore,
    items,
    selectedItems,
    onChanged,
  );
  // The panel is mounted only while open. Its rows are keyed by status, so two options must not
  // share one. A single row ignores the checkbox's new value, because the store's toggle decides
  // between adding and removing.
  return (
    <div data-testid="multi-select-status-drop-down">
      <DropDownHeader
        title={store.getSelectedTitle()}
        isOpen={store.isDropDownOpen}
        onToggle={() => store.setIsDropDownOpen(!store.isDropDownOpen)}
      />
      {store.isDropDownOpen && (
        <DropDownPanel top={<div style={{ height: 10 }} />}>
          <DropDownCheckRow
            label={allStatusTitle}
            checked={store.isAllSelected}
            onChanged={(checked) => report(store.toggleAll(checked))}
          />
          {store.optionList.map((option) => (
            <DropDownCheckRow
              key={option.status}
              label={option.label}
              checked={store.isSelected(option)}
              onChanged={() => report(store.toggle(option))}
            />
          ))}
        </DropDownPanel>
      )}
    </div>
  );
});
