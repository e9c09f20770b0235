import { action, computed, makeObservable, observable } from 'mobx';
import { NetworkState } from '@components/store/network_state';

/** The wizard's frame: which page shows and how far the progress bar stands. */
export class AddEventStore {
  /** Nothing in the wizard changes it. */
  state = NetworkState.idle;
  currentPage = 0;
  private pageTotal: number | null = null;

  constructor() {
    makeObservable<AddEventStore, 'pageTotal'>(this, {
      state: observable,
      currentPage: observable,
      pageTotal: observable,
      totalPages: computed,
      currentProgress: computed,
      setCurrentPage: action,
    });
  }

  /** Set once by the screen before anything reads it. */
  get totalPages(): number {
    if (this.pageTotal === null)
      throw new Error('AddEventStore.totalPages was read before it was set');
    return this.pageTotal;
  }

  set totalPages(count: number) {
    this.pageTotal = count;
  }

  get progressDelta(): number {
    return 1 / this.totalPages;
  }

  get currentProgress(): number {
    return (this.currentPage + 1) * this.progressDelta;
  }

  setCurrentPage(page: number): void {
    this.currentPage = page;
  }

  toString(): string {
    return [
      `state: ${NetworkState[this.state]}`,
      `currentPage: ${this.currentPage}`,
      `currentProgress: ${this.currentProgress}`,
    ].join(',\n');
  }
}
