/*
 * Builds the shift-note wizard for staff and gives it its three stores. The wizard store holds the
 * draft and is made first, because the text-page and settings stores are both constructed around
 * it; the providers then hand the same instances to the screen and its pages.
 */
import { shiftNoteRecords } from '@app/global_stores/records/shift_note_records';
import type { ScreenModule } from '@app/routes/screen_entry';
import { MultiProvider, provideValue } from '@app/utils/provider/provider';
import { StaffOnlyScreen } from '@app/views/staff_only_screen';
import { AddNoteScreen } from './add_note_screen';
import { AddNoteScreenStore } from './add_note_screen_store';
import { NoteAddPageStore } from './note_add_page_store';
import { NoteAdditionalSettingsStore } from './note_additional_settings_store';
import { useViewStore } from '@app/utils/mixins/use_view_store';

function AddNoteProviders({ noteKey }: { noteKey: string | null }) {
  // A key with no record held gives a null note, so the wizard then starts as for a new one, with
  // `isEdit` false.
  const wizard = useViewStore(
    () =>
      new AddNoteScreenStore(
        noteKey === null ? null : (shiftNoteRecords.get(noteKey) ?? null),
        noteKey,
      ),
  );
  const addPage = useViewStore(() => new NoteAddPageStore(wizard));
  const settings = useViewStore(() => new NoteAdditionalSettingsStore(wizard));
  return (
    <MultiProvider
      providers={[
        provideValue(AddNoteScreenStore, wizard),
        provideValue(NoteAddPageStore, addPage),
        provideValue(NoteAdditionalSettingsStore, settings),
      ]}
    >
      <AddNoteScreen />
    </MultiProvider>
  );
}

export const addNoteRouteModule: ScreenModule = {
  build: (args) => (
    <StaffOnlyScreen title="New Shift Note">
      <AddNoteProviders noteKey={typeof args['noteKey'] === 'string' ? args['noteKey'] : null} />
    </StaffOnlyScreen>
  ),
};
