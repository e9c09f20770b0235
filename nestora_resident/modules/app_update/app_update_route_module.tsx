import type { ScreenModule } from '@app/routes/screen_entry';
import { AppUpdateScreen } from './app_update_screen';
import { AppUpdateStore } from './app_update_store';
import type { UpdateStatus } from './update_status';

/** The update prompt, with its store for the given status. */
export const appUpdateRouteModule: ScreenModule = {
  build: (args) => (
    <AppUpdateScreen
      store={new AppUpdateStore(args['updateStatus'] as UpdateStatus, args['isForced'] === true)}
    />
  ),
};
