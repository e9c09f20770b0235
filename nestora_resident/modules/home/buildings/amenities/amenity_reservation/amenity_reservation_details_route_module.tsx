/*
 * Turns untyped route parameters into the booking page. The id and the details are each checked
 * and become null when unusable, then a store built from both is handed to the screen, which does
 * all the drawing.
 */
import { AmenityDetails } from '@app/models/buildings/amenities/amenity_details';
import type { ScreenModule } from '@app/routes/screen_entry';
import { AmenityReservationDetailsScreen } from './amenity_reservation_details_screen';
import { AmenityReservationDetailsStore } from './amenity_reservation_details_store';
import { useViewStore } from '@app/utils/mixins/use_view_store';

function AmenityReservationDetailsPage({
  amenityReservationId,
  details,
}: {
  amenityReservationId: string | null;
  details: AmenityDetails | null;
}) {
  const store = useViewStore(
    () => new AmenityReservationDetailsStore({ amenityReservationId, details }),
  );
  return <AmenityReservationDetailsScreen store={store} />;
}

/** One booking, new or stored, or loaded by its id; closes with whether anything changed. */
export const amenityReservationDetailsRouteModule: ScreenModule = {
  // An empty id counts as none, and details that are not an AmenityDetails instance, such as a
  // plain object, are dropped.
  build: ({ amenityReservationId, details }) => (
    <AmenityReservationDetailsPage
      amenityReservationId={
        typeof amenityReservationId === 'string' && amenityReservationId
          ? amenityReservationId
          : null
      }
      details={details instanceof AmenityDetails ? details : null}
    />
  ),
};
