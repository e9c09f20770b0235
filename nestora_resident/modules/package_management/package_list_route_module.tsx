import type { PackageListResponse } from '@app/models/package_management/package_list_response';
import type { ScreenModule } from '@app/routes/screen_entry';
import { Provider } from '@app/utils/provider/provider';
import { PackageListScreen } from './package_list_screen';
import { PackageListScreenStore } from './package_list_screen_store';
import { useViewStore } from '@app/utils/mixins/use_view_store';

function PackageListPage({ firstAnswer }: { firstAnswer?: Promise<PackageListResponse> }) {
  // One store for the life of the route; its first load takes over the route's call.
  const store = useViewStore(() => new PackageListScreenStore(undefined, firstAnswer));
  return (
    <Provider token={PackageListScreenStore} value={store}>
      <PackageListScreen />
    </Provider>
  );
}

/** "packages/list", with a fresh store per opening. */
export const packageListRouteModule: ScreenModule = {
  startLoad: () => PackageListScreenStore.request(),
  build: (_args, context) => (
    <PackageListPage firstAnswer={context.firstLoad?.take<PackageListResponse>()} />
  ),
};
