import { makeObservable, observable } from 'mobx';
import { NetworkState } from '@components/store/network_state';
import { WizardProgressStore } from '@components/store/wizard_progress_store';

/** The wizard's frame: which page shows and how far the progress bar stands. */
export class AddEventStore extends WizardProgressStore {
  /** Nothing in the wizard changes it. */
  state = NetworkState.idle;

  constructor() {
    super();
    makeObservable(this, { state: observable });
  }

  toString(): string {
    return [
      `state: ${NetworkState[this.state]}`,
      `currentPage: ${this.currentPage}`,
      `currentProgress: ${this.currentProgress}`,
    ].join(',\n');
  }
}
