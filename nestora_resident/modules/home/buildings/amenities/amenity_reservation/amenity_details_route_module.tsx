/*
 * Checks the two route arguments at run time and builds the page's store from them. An argument of
 * another type counts as null, so the store gets an amenity, an id, both or neither, and needs no
 * type checks of its own.
 */
import { Amenity } from '@app/models/buildings/amenities/amenity';
import type { ScreenModule } from '@app/routes/screen_entry';
import { AmenityDetailsScreen } from './amenity_details_screen';
import { AmenityDetailsStore } from './amenity_details_store';
import { useViewStore } from '@app/utils/mixins/use_view_store';

function AmenityDetailsPage({
  amenity,
  amenityId,
}: {
  amenity: Amenity | null;
  amenityId: string | null;
}) {
  const store = useViewStore(() => new AmenityDetailsStore({ amenity, amenityId }));
  return <AmenityDetailsScreen store={store} />;
}

/** One amenity, as the list hands it over or loaded by its id. */
export const amenityDetailsRouteModule: ScreenModule = {
  build: ({ amenity, amenityId }) => (
    <AmenityDetailsPage
      amenity={amenity instanceof Amenity ? amenity : null}
      amenityId={typeof amenityId === 'string' ? amenityId : null}
    />
  ),
};
