import { nextHomeAnswers } from '../move_out_answers';
import { MoveOutPageStore } from './move_out_page_store';

/** Page 2: one answer; choosing it again keeps it. */
export class SurveySingleSelectionItemViewStore extends MoveOutPageStore {
  toggleSelection(answer: string): void {
    if ((nextHomeAnswers as readonly string[]).includes(answer))
      this.moveOutStore.setSelectedItem(answer);
    this.enableNext();
  }
}
