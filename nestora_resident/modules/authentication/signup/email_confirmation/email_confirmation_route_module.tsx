/*
 * Turns untyped route arguments into screen props: a missing e-mail becomes '', and nothing but a
 * strict true selects the approval variant.
 */
import type { ScreenModule } from '@app/routes/screen_entry';
import { EmailConfirmationScreen } from './email_confirmation_screen';

export const emailConfirmationRouteModule: ScreenModule = {
  build: (args) => (
    <EmailConfirmationScreen
      email={String(args['email'] ?? '')}
      isForAdminApproval={args['awaitingApproval'] === true}
    />
  ),
};
