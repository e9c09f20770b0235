import type { ScreenModule } from '@app/routes/screen_spec';
import { ResetPasswordConfirmationScreen } from './reset_password_confirmation_screen';

export const resetPasswordConfirmationRouteModule: ScreenModule = {
  build: () => <ResetPasswordConfirmationScreen />,
};
