/*
 * Builds the resident directory's route for staff, with the screen's store created lazily by a
 * provider around it.
 */
import type { ScreenModule } from '@app/routes/screen_entry';
import { MultiProvider, provideLazily } from '@app/utils/provider/provider';
import { StaffOnlyScreen } from '@app/views/staff_only_screen';
import { ResidentDirectoryScreen } from './resident_directory_screen';
import { ResidentDirectoryStore } from './resident_directory_store';

export const residentDirectoryRouteModule: ScreenModule = {
  build: () => (
    <StaffOnlyScreen title="Resident Directory">
      <MultiProvider
        providers={[
          // A search typed just before leaving is never sent.
          provideLazily(ResidentDirectoryStore, () => new ResidentDirectoryStore(), {
            // Leaving 200 ms after the last keystroke, for example, cancels the search that would
            // otherwise start 300 ms later.
            dispose: (store) => store.dispose(),
          }),
        ]}
      >
        <ResidentDirectoryScreen />
      </MultiProvider>
    </StaffOnlyScreen>
  ),
};
