/*
 * Builds the staff-only e-mail composer page with its store above the screen. The recipient is
 * taken from the route arguments under `resident`, with no run-time check on the cast, and goes
 * into the store's constructor.
 */
import type { User } from '@app/models/user_models/user';
import type { ScreenModule } from '@app/routes/screen_entry';
import { MultiProvider, provideLazily } from '@app/utils/provider/provider';
import { StaffOnlyScreen } from '@app/views/staff_only_screen';
import { EmailDetailsScreen } from './email_details_screen';
import { EmailDetailsStore } from './email_details_store';

export const emailDetailsRouteModule: ScreenModule = {
  build: (args) => (
    <StaffOnlyScreen title="Send Email">
      <MultiProvider
        providers={[
          provideLazily(EmailDetailsStore, () => new EmailDetailsStore(args['resident'] as User)),
        ]}
      >
        <EmailDetailsScreen />
      </MultiProvider>
    </StaffOnlyScreen>
  ),
};
