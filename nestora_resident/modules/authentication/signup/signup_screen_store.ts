import { action, computed, makeObservable, observable } from 'mobx';

/** The wizard's own state: the page on show, how many pages there are, and the sign-up's approval flag. */
export class SignUpScreenStore {
  currentPage = 0;
  private countedPages: number | null = null;
  /** Written by the last page after a successful sign-up, read when the wizard ends. */
  isForAdminApproval = false;

  constructor() {
    makeObservable(this, {
      currentPage: observable,
      currentProgress: computed,
      setCurrentPage: action,
    });
  }

  /** Set once by the screen when it builds its pages. */
  get totalPages(): number {
    if (this.countedPages === null) throw new Error('The wizard has not built its pages yet');
    return this.countedPages;
  }

  set totalPages(count: number) {
    this.countedPages = count;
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

  toString(): string {
    return `SignUpScreenStore{currentPage: ${this.currentPage}, currentProgress: ${this.countedPages === null ? 'unknown' : this.currentProgress}}`;
  }
}
