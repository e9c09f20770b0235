/*
 * Turns a tap on the rating into a light haptic, a saved position and a page check.
 */
import { hapticFeedback } from '@platform/haptics/haptic_feedback';
import { MoveOutPageStore } from './move_out_page_store';

/** Page 0: the rating. */
export class SurveyRatingItemViewStore extends MoveOutPageStore {
  surveySelected(position: number): void {
    hapticFeedback().lightImpact();
    this.moveOutStore.setSelectedIndex(position);
    // Runs after the position is saved, so the check sees it.
    this.enableNext();
  }
}
