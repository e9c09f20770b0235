import { MoveOutPageStore } from './move_out_page_store';

/** Page 1: the answers in the order they were chosen. */
export class SurveyMultipleSelectionItemViewStore extends MoveOutPageStore {
  toggleSelection(answer: string): void {
    const chosen = this.moveOutStore.convincedToRenew;
    this.moveOutStore.setConvincedToRenew(
      chosen.includes(answer) ? chosen.filter((entry) => entry !== answer) : [...chosen, answer],
    );
    this.enableNext();
  }
}
