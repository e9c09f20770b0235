import { useState } from 'react';
import type { ScreenModule } from '@app/routes/screen_entry';
import { AdminAmenityReservationListScreen } from './admin_amenity_reservation_list_screen';
import { AdminAmenityReservationListStore } from './admin_amenity_reservation_list_store';

function AdminAmenityReservationListPage() {
  // One store per opening; both of its loads start when it is made.
  const [store] = useState(() => new AdminAmenityReservationListStore());
  return <AdminAmenityReservationListScreen store={store} />;
}

/** The staff's reservation list. */
export const adminAmenityReservationListRouteModule: ScreenModule = {
  build: () => <AdminAmenityReservationListPage />,
};
