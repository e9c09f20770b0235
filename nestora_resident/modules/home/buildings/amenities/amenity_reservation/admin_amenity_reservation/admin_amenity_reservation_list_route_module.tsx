import type { RestResponse } from '@app/apibase/rest_request';
import type { ScreenModule } from '@app/routes/screen_entry';
import { AdminAmenityReservationListScreen } from './admin_amenity_reservation_list_screen';
import { AdminAmenityReservationListStore } from './admin_amenity_reservation_list_store';
import { useViewStore } from '@app/utils/mixins/use_view_store';

function AdminAmenityReservationListPage({ firstAnswer }: { firstAnswer?: Promise<RestResponse> }) {
  // One store per opening; both of its loads start as the page is shown, the first page's with
  // the route's call when there is one.
  const store = useViewStore(() => new AdminAmenityReservationListStore(firstAnswer));
  return <AdminAmenityReservationListScreen store={store} />;
}

/** The staff's reservation list. */
export const adminAmenityReservationListRouteModule: ScreenModule = {
  startLoad: () => AdminAmenityReservationListStore.request(),
  build: (_args, context) => (
    <AdminAmenityReservationListPage firstAnswer={context.firstLoad?.take<RestResponse>()} />
  ),
};
