import { action, computed, makeObservable, observable } from 'mobx';
import type { ShiftNote } from '@app/models/shift_note';

/** The two-page note wizard: the note under edit and the page shown. */
export class AddNoteScreenStore {
  readonly isEdit: boolean;
  currentPage = 0;
  pageCount = 0;

  constructor(public note: ShiftNote | null) {
    this.isEdit = note !== null;
    makeObservable(this, {
      currentPage: observable,
      pageCount: observable,
      currentProgress: computed,
      setCurrentPage: action,
    });
  }

  setCurrentPage(page: number): void {
    this.currentPage = page;
  }

  get currentProgress(): number {
    return this.pageCount === 0 ? 0 : (this.currentPage + 1) * (1 / this.pageCount);
  }
}
