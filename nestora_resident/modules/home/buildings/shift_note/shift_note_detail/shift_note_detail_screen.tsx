/*
 * Shows the note held by the provided store and runs its two actions. Edit opens the add-note
 * screen with the note's key and waits for its result; Delete waits for a confirmation dialog that
 * calls the store's deletion. Once the record is gone the store still hands out the copy last
 * shown, so the fields drawn here stay readable until the route closes.
 */
import { IonContent } from '@app/views/ionic_elements/ion_content';
import { observer } from 'mobx-react-lite';
import { formatDate } from '@app/models/json/date_pattern';
import { Routes } from '@app/utils/navigator/app_routes';
import { open as openUrl } from '@app/utils/extensions/open_url_extension';
import { open } from '@app/utils/extensions/page_route_extensions';
import { useProvided } from '@app/utils/provider/provider';
import { SecondaryPrimaryButtonRow } from '@app/views/buttons/secondary_primary_button_row';
import { NestoraAlertDialogWithLoadingView } from '@app/views/dialogs/nestora_alert_dialog_with_loading_view';
import { useCloseOwnRoute } from '@app/views/dialogs/use_close_own_route';
import { BackArrowButton } from '@app/views/back_arrow_button';
import { NestoraScaffold } from '@app/views/nestora_scaffold';
import { NestoraSliverAppBar } from '@app/views/nestora_sliver_app_bar';
import { sdp } from '@components/utilities/sdp_extension';
import { ShiftNoteHtml } from '../shift_note_html';
import { AddedByRow, AssociatedWithRow } from '../shift_note_people';
import { ShiftNoteDetailStore } from './shift_note_detail_store';

/**
 * One shift note in full, with "Edit" and "Delete"; closes with true when either changed it. The
 * lists learn of the change from the note's copy, not from that result.
 */
export const ShiftNoteDetailScreen = observer(function ShiftNoteDetailScreen() {
  const store = useProvided(ShiftNoteDetailStore);
  const close = useCloseOwnRoute();
  // Read during the render, so the observer tracks what the getter touches. The callbacks below
  // use the note of the render that made them.
  const { note } = store;

  const edit = async () => {
    // The key tells the add-note screen which copy to edit. A result other than true leaves this
    // page open.
    if ((await open(Routes.addShiftNoteScreen({ noteKey: store.noteKey }))) === true) close(true);
  };
  const openDeleteConfirmationDialog = async () => {
    const deleted = await new NestoraAlertDialogWithLoadingView({
      title: 'Delete Shift Note',
      message: 'After deleting the shift note you\n won’t be able to recover it anymore.',
      positiveText: 'Delete',
      negativeText: 'Cancel',
      // Two identifiers are at work: `note.id` goes to the backend, while the store's own
      // `noteKey` names the copy that leaves the records.
      onPositive: () => store.deleteShiftNotes(note.id ?? ''),
    }).show();
    if (deleted === true) close(true);
  };
  // The pattern is the one the list's card uses, so both places write a date alike; keep them in
  // step.
  const date = note.creationDate ? formatDate(note.creationDate, 'dd MMMM yyyy') : '';
  return (
    <NestoraScaffold
      bottomNavigationBar={
        <SecondaryPrimaryButtonRow
          secondary={{
            label: 'Delete',
            // `void` marks the promise as not awaited by the button; the wait for the dialog goes
            // on inside the handler.
            onPressed: () => void openDeleteConfirmationDialog(),
            testId: 'shift-note-delete',
          }}
          primary={{ label: 'Edit', onPressed: () => void edit(), testId: 'shift-note-edit' }}
        />
      }
    >
      <IonContent style={{ overscrollBehavior: 'none' }}>
        <NestoraSliverAppBar
          title={note.category ?? ''}
          leading={<BackArrowButton onPressed={() => close()} />}
        />
        <div
          data-testid="shift-note-detail"
          style={{ padding: sdp(16), display: 'flex', flexDirection: 'column', gap: sdp(10) }}
        >
          <AddedByRow author={note.addedBy} text={`${note.addedBy.fullName ?? ''}, ${date}`} />
          <AssociatedWithRow users={note.associateWith} />
          <div style={{ height: 1, background: '#E2E8F0' }} />
          <ShiftNoteHtml
            html={note.note ?? ''}
            onLink={(link) => void openUrl(link)}
            testId="shift-note-detail-html"
          />
        </div>
      </IonContent>
    </NestoraScaffold>
  );
});
