/*
 * Builds a note's page from the record key in the route arguments: the key finds the copy, the
 * copy seeds the store, and the screen takes that store from the provider.
 */
import { shiftNoteRecords } from '@app/global_stores/records/shift_note_records';
import type { ScreenModule } from '@app/routes/screen_entry';
import { MultiProvider, provideLazily } from '@app/utils/provider/provider';
import { StaffOnlyScreen } from '@app/views/staff_only_screen';
import { ShiftNoteDetailScreen } from './shift_note_detail_screen';
import { ShiftNoteDetailStore } from './shift_note_detail_store';

/** A note's page, by the key of its copy in the note records. */
export const shiftNoteDetailRouteModule: ScreenModule = {
  build: (args) => {
    const key = typeof args['noteKey'] === 'string' ? args['noteKey'] : '';
    // The store needs a note to start from, so a key with no copy leaves the staff wrapper without
    // a page inside.
    const shown = shiftNoteRecords.get(key);
    return (
      <StaffOnlyScreen title="Shift Note">
        {shown && (
          <MultiProvider
            providers={[
              provideLazily(ShiftNoteDetailStore, () => new ShiftNoteDetailStore(key, shown)),
            ]}
          >
            <ShiftNoteDetailScreen />
          </MultiProvider>
        )}
      </StaffOnlyScreen>
    );
  },
};
