import type { ShiftNote } from '@app/models/shift_note';
import { WizardProgressStore } from '@components/store/wizard_progress_store';

/** The two-page note wizard: the note under edit and the page shown. */
export class AddNoteScreenStore extends WizardProgressStore {
  readonly isEdit: boolean;

  constructor(public note: ShiftNote | null) {
    super();
    this.isEdit = note !== null;
  }
}
