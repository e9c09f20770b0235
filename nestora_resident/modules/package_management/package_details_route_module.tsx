import type { ScreenModule } from '@app/routes/screen_entry';
import { Provider } from '@app/utils/provider/provider';
import { PackageDetailsScreen } from './package_details_screen';
import { PackageDetailsScreenStore } from './package_details_screen_store';

/** A parcel's details over the very store its list row holds. */
export const packageDetailsRouteModule: ScreenModule = {
  build: (args) => (
    <Provider
      token={PackageDetailsScreenStore}
      value={args['parcelStore'] as PackageDetailsScreenStore}
    >
      <PackageDetailsScreen />
    </Provider>
  ),
};
