import { action, computed, makeObservable, observable } from 'mobx';

/** A paged wizard's frame: the page on show, how many pages the screen built, and the bar's share. */
export class WizardProgressStore {
  currentPage = 0;
  protected pageCount: number | null = null;

  constructor() {
    makeObservable<WizardProgressStore, 'pageCount'>(this, {
      currentPage: observable,
      pageCount: observable,
      totalPages: computed,
      currentProgress: computed,
      setCurrentPage: action,
    });
  }

  /** Set once by the screen when it builds its pages. */
  get totalPages(): number {
    if (this.pageCount === null) throw new Error('The wizard has not built its pages yet');
    return this.pageCount;
  }

  set totalPages(count: number) {
    this.pageCount = count;
  }

  get progressDelta(): number {
    return 1 / this.totalPages;
  }

  /** The share of the wizard done once the page on show is filled: never 0. */
  get currentProgress(): number {
    return (this.currentPage + 1) * this.progressDelta;
  }

  setCurrentPage(page: number): void {
    this.currentPage = page;
  }
}
