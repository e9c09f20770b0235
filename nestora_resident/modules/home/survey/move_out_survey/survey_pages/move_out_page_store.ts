import { makeObservable, observable } from 'mobx';
import { NetworkStore } from '@components/store/network_store';
import type { MoveOutSurveyStore } from '../move_out_survey_store';

/** A move-out page's store: it acts on the survey's store and loads nothing itself. */
export class MoveOutPageStore extends NetworkStore {
  moveOutStore: MoveOutSurveyStore;

  constructor(moveOutStore: MoveOutSurveyStore) {
    super();
    this.moveOutStore = moveOutStore;
    makeObservable(this, { moveOutStore: observable });
  }

  /** Tells whether the page shown is now complete. */
  enableNext(): void {
    this.moveOutStore.setPageValidation(this.moveOutStore.currentPage);
  }
}
