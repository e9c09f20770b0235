/*
 * Builds the confirmation screen for the route table, without any parameters.
 */
import type { ScreenModule } from '@app/routes/screen_entry';
import { ResetPasswordConfirmationScreen } from './reset_password_confirmation_screen';

export const resetPasswordConfirmationRouteModule: ScreenModule = {
  build: () => <ResetPasswordConfirmationScreen />,
};
