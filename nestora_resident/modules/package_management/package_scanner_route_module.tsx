/*
 * Builds the scanner page: useViewStore supplies the store and Provider publishes it with its
 * class as the token, which PackageScannerScreen must find above it because it takes no props.
 */
import type { ScreenModule } from '@app/routes/screen_entry';
import { Provider } from '@app/utils/provider/provider';
import { PackageScannerScreen } from './package_scanner_screen';
import { PackageScannerScreenStore } from './package_scanner_screen_store';
import { useViewStore } from '@app/utils/mixins/use_view_store';

function PackageScannerPage() {
  const store = useViewStore(() => new PackageScannerScreenStore());
  return (
    <Provider token={PackageScannerScreenStore} value={store}>
      <PackageScannerScreen />
    </Provider>
  );
}

/** "packages/new/scan", with a fresh store per opening. */
export const packageScannerRouteModule: ScreenModule = {
  build: () => <PackageScannerPage />,
};
