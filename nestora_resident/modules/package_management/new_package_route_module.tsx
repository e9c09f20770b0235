import type { ScreenModule } from '@app/routes/screen_entry';
import { NewPackageScreen } from './new_package_screen';

/** "packages/new": the form makes its own store. */
export const newPackageRouteModule: ScreenModule = {
  build: () => <NewPackageScreen />,
};
