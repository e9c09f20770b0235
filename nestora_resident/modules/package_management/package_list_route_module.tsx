import { useState } from 'react';
import type { ScreenModule } from '@app/routes/screen_entry';
import { Provider } from '@app/utils/provider/provider';
import { PackageListScreen } from './package_list_screen';
import { PackageListScreenStore } from './package_list_screen_store';

function PackageListPage() {
  // One store for the life of the route.
  const [store] = useState(() => new PackageListScreenStore());
  return (
    <Provider token={PackageListScreenStore} value={store}>
      <PackageListScreen />
    </Provider>
  );
}

/** "packages/list", with a fresh store per opening. */
export const packageListRouteModule: ScreenModule = {
  build: () => <PackageListPage />,
};
