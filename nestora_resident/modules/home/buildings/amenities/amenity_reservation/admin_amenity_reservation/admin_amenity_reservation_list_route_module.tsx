import type { ScreenModule } from '@app/routes/screen_entry';
import { AdminAmenityReservationListScreen } from './admin_amenity_reservation_list_screen';
import { AdminAmenityReservationListStore } from './admin_amenity_reservation_list_store';
import { useViewStore } from '@app/utils/mixins/use_view_store';

function AdminAmenityReservationListPage() {
  // One store per opening; both of its loads start as the page is shown.
  const store = useViewStore(() => new AdminAmenityReservationListStore());
  return <AdminAmenityReservationListScreen store={store} />;
}

/** The staff's reservation list. */
export const adminAmenityReservationListRouteModule: ScreenModule = {
  build: () => <AdminAmenityReservationListPage />,
};
