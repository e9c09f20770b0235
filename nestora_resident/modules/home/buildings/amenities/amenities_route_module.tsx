import type { Amenity } from '@app/models/buildings/amenities/amenity';
import type { ScreenArguments, ScreenModule } from '@app/routes/screen_entry';
import { AmenitiesScreen } from './amenities_screen';
import { AmenitiesStore } from './amenities_store';
import { useViewStore } from '@app/utils/mixins/use_view_store';

interface AmenitiesPageProps {
  bookingTypes: readonly number[] | null;
  firstAnswer?: Promise<Amenity[]>;
}

function AmenitiesPage({ bookingTypes, firstAnswer }: AmenitiesPageProps) {
  // One store per opening; it loads as the page is shown, with the route's call when there is one.
  const store = useViewStore(() => new AmenitiesStore(bookingTypes, firstAnswer));
  return <AmenitiesScreen store={store} />;
}

const bookingTypesOf = (args: ScreenArguments): number[] | null =>
  Array.isArray(args['bookingTypes']) ? (args['bookingTypes'] as number[]) : null;

/** The amenity list, with the booking kinds of the tile or menu item that opened it. */
export const amenitiesRouteModule: ScreenModule = {
  startLoad: (args) => AmenitiesStore.request(bookingTypesOf(args)),
  build: (args, context) => (
    <AmenitiesPage
      bookingTypes={bookingTypesOf(args)}
      firstAnswer={context.firstLoad?.take<Amenity[]>()}
    />
  ),
};
