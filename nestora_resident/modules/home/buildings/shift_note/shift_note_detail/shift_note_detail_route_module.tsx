import type { ShiftNote } from '@app/models/shift_note';
import type { ScreenModule } from '@app/routes/screen_entry';
import { MultiProvider, provideLazily } from '@app/utils/provider/provider';
import { StaffOnlyScreen } from '@app/views/staff_only_screen';
import { ShiftNoteDetailScreen } from './shift_note_detail_screen';
import { ShiftNoteDetailStore } from './shift_note_detail_store';

export const shiftNoteDetailRouteModule: ScreenModule = {
  build: (args) => (
    <StaffOnlyScreen title="Shift Note">
      <MultiProvider
        providers={[
          provideLazily(
            ShiftNoteDetailStore,
            () => new ShiftNoteDetailStore(args['note'] as ShiftNote),
          ),
        ]}
      >
        <ShiftNoteDetailScreen />
      </MultiProvider>
    </StaffOnlyScreen>
  ),
};
