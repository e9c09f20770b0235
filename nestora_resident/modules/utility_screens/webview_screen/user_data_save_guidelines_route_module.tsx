import type { ScreenModule } from '@app/routes/screen_entry';
import { UserDataSaveGuidelinesScreen } from './user_data_save_guidelines_screen';

export const userDataSaveGuidelinesRouteModule: ScreenModule = {
  build: () => <UserDataSaveGuidelinesScreen />,
};
