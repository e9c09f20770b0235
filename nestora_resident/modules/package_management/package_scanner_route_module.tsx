import { useState } from 'react';
import type { ScreenModule } from '@app/routes/screen_entry';
import { Provider } from '@app/utils/provider/provider';
import { PackageScannerScreen } from './package_scanner_screen';
import { PackageScannerScreenStore } from './package_scanner_screen_store';

function PackageScannerPage() {
  const [store] = useState(() => new PackageScannerScreenStore());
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
