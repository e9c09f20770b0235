import type { ScreenModule } from '@app/routes/screen_entry';
import { MultiProvider, provideLazily } from '@app/utils/provider/provider';
import { StaffOnlyScreen } from '@app/views/staff_only_screen';
import { ResidentDirectoryScreen } from './resident_directory_screen';
import { ResidentDirectoryStore } from './resident_directory_store';

export const residentDirectoryRouteModule: ScreenModule = {
  build: () => (
    <StaffOnlyScreen title="Resident Directory">
      <MultiProvider
        providers={[provideLazily(ResidentDirectoryStore, () => new ResidentDirectoryStore())]}
      >
        <ResidentDirectoryScreen />
      </MultiProvider>
    </StaffOnlyScreen>
  ),
};
