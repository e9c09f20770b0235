import { BottomSheetDropDown } from '@app/views/bottom_sheets/bottom_sheet_drop_down';
import { lazyView } from '@app/views/lazy_view';
import type { AdminAmenityReservationListStore } from './admin_amenity_reservation_list_store';

const LazyFilters = lazyView(() =>
  import('./admin_reservation_filters').then((module) => module.AdminReservationFilters),
);

/** "Filters": a tap outside leaves it open; "Update" closes it and loads from the start. */
export function openAdminReservationFilterSheet(store: AdminAmenityReservationListStore): void {
  void new BottomSheetDropDown({
    title: 'Filters',
    buttonText: 'Update',
    content: <LazyFilters store={store} />,
    onPositive: () => void store.fetchAmenityReservations({ clear: true }),
  }).show();
}
