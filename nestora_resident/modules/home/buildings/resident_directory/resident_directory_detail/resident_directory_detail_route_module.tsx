/*
 * Builds the staff-only profile page and puts the stores it depends on above the screen, which
 * finds them through the provider. The resident comes from the untyped route arguments, so whoever
 * opens the route must pass it under `resident`; the cast checks nothing at run time.
 */
import type { User } from '@app/models/user_models/user';
import type { ScreenModule } from '@app/routes/screen_entry';
import { MultiProvider, provideLazily } from '@app/utils/provider/provider';
import { StaffOnlyScreen } from '@app/views/staff_only_screen';
import { ResidentDirectoryDetailScreen } from './resident_directory_detail_screen';
import { ResidentDirectoryDetailStore } from './resident_directory_detail_store';
import { TextMessageDetailsStore } from './send_email_and_text_message/text_messages_details_store';

export const residentDirectoryDetailRouteModule: ScreenModule = {
  build: (args) => (
    <StaffOnlyScreen title="Resident Profile">
      <MultiProvider
        providers={[
          provideLazily(
            ResidentDirectoryDetailStore,
            () => new ResidentDirectoryDetailStore(args['resident'] as User),
          ),
          provideLazily(TextMessageDetailsStore, () => new TextMessageDetailsStore()),
        ]}
      >
        <ResidentDirectoryDetailScreen />
      </MultiProvider>
    </StaffOnlyScreen>
  ),
};
