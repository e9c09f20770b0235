import type { ScreenModule } from '@app/routes/screen_entry';
import { MultiProvider, provideLazily } from '@app/utils/provider/provider';
import { StaffOnlyScreen } from '@app/views/staff_only_screen';
import { ShiftNoteList } from './shift_note_list';
import { ShiftNoteListStore } from './shift_note_list_store';

export const shiftNoteListRouteModule: ScreenModule = {
  build: () => (
    <StaffOnlyScreen title="Shift Notes">
      <MultiProvider
        providers={[
          provideLazily(ShiftNoteListStore, () => new ShiftNoteListStore(), {
            dispose: (store) => store.dispose(),
          }),
        ]}
      >
        <ShiftNoteList />
      </MultiProvider>
    </StaffOnlyScreen>
  ),
};
