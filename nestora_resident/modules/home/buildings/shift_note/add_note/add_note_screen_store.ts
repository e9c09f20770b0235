import type { ShiftNote } from '@app/models/shift_note';
import { WizardProgressStore } from '@components/store/wizard_progress_store';

/**
 * The two-page note wizard: the note under edit and the page shown. The note is the wizard's own
 * draft: "Next" replaces it with a copy, so the note the lists show keeps its text until a save.
 */
export class AddNoteScreenStore extends WizardProgressStore {
  readonly isEdit: boolean;

  /** `noteKey`: the edited note's key among the note records. */
  constructor(
    public note: ShiftNote | null,
    readonly noteKey: string | null = null,
  ) {
    super();
    this.isEdit = note !== null;
  }
}
