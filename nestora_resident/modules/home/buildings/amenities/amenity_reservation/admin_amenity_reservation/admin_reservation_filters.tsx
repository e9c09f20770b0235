/*
 * Draws the content of the staff list's filter sheet. The selections live in the list store passed
 * in, so they outlast the sheet, while the drop-downs' own stores come from the providers around
 * them. A change is written to the list store at once but loads nothing here; the list is asked
 * again only when the sheet's button is pressed.
 */
import { observer } from 'mobx-react-lite';
import { getAllStatusList } from '@app/models/buildings/amenities/amenity_reservation_status';
import { MultiProvider, provideLazily } from '@app/utils/provider/provider';
import { MultiSelectDropDown } from '@app/views/multi_select_drop_downs/multi_select_drop_down';
import { MultiSelectDropDownStore } from '@app/views/multi_select_drop_downs/multi_select_drop_down_store';
import { MultiSelectStatusDropDown } from '@app/views/multi_select_drop_downs/multi_select_status_drop_down';
import { MultiSelectStatusDropDownStore } from '@app/views/multi_select_drop_downs/multi_select_status_drop_down_store';
import { sdp } from '@components/utilities/sdp_extension';
import type { AdminAmenityReservationListStore } from './admin_amenity_reservation_list_store';

/**
 * Built once when the module loads, so the status drop-down gets the same array on every render.
 */
const statuses = getAllStatusList();

function Caption({ text }: { text: string }) {
  return (
    <div style={{ fontWeight: 600, fontSize: sdp(15), margin: `${sdp(16)}px 0 ${sdp(8)}px` }}>
      {text}
    </div>
  );
}

/** The filter sheet's drop-downs: amenities (when any were loaded) and statuses, with fresh stores for each showing. */
export function AdminReservationFilters({ store }: { store: AdminAmenityReservationListStore }) {
  return (
    <MultiProvider
      providers={[
        provideLazily(MultiSelectDropDownStore, () => new MultiSelectDropDownStore(), {
          // The amenity drop-down's store is given a `dispose` for the provider to call; the
          // status one is registered without any.
          dispose: (dropDown) => dropDown.dispose(),
        }),
        provideLazily(MultiSelectStatusDropDownStore, () => new MultiSelectStatusDropDownStore()),
      ]}
    >
      <FilterDropDowns store={store} />
    </MultiProvider>
  );
}

const FilterDropDowns = observer(function FilterDropDowns({
  store,
}: {
  store: AdminAmenityReservationListStore;
}) {
  // Reading `amenityList` inside the observer makes the amenity section appear even if the
  // amenities land while the sheet is open. `slice()` hands the drop-down a plain array instead of
  // the observable one.
  return (
    <div data-testid="admin-reservation-filters" style={{ padding: `0 ${sdp(16)}px` }}>
      {store.amenityList.length > 0 && (
        <>
          <Caption text="Select Amenity" />
          <MultiSelectDropDown
            items={store.amenityList.slice()}
            selectedItems={store.selectedAmenity}
            onChanged={(selection) => store.setSelectedAmenity(selection)}
          />
        </>
      )}
      <Caption text="Select Status" />
      <MultiSelectStatusDropDown
        items={statuses}
        selectedItems={store.selectedStatus}
        onChanged={(selection) => store.setSelectedStatus(selection)}
      />
    </div>
  );
});
