import { useState } from 'react';
import type { ScreenModule } from '@app/routes/screen_entry';
import { AmenitiesScreen } from './amenities_screen';
import { AmenitiesStore } from './amenities_store';

function AmenitiesPage({ bookingTypes }: { bookingTypes: readonly number[] | null }) {
  // One store per opening; it starts loading when made.
  const [store] = useState(() => new AmenitiesStore(bookingTypes));
  return <AmenitiesScreen store={store} />;
}

/** The amenity list, with the booking kinds of the tile or menu item that opened it. */
export const amenitiesRouteModule: ScreenModule = {
  build: ({ bookingTypes }) => (
    <AmenitiesPage bookingTypes={Array.isArray(bookingTypes) ? (bookingTypes as number[]) : null} />
  ),
};
