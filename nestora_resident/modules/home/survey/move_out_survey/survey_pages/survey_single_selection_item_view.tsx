/*
 * Draws a move-out page with radio buttons for a single answer and a comment field. A tap goes
 * through the page store, which saves the answer only if it is in nextHomeAnswers, the same list
 * the buttons are made from. The saved answer then marks its button on the redraw.
 */
import { observer } from 'mobx-react-lite';
import { NestoraRadioButton } from '@app/views/nestora_checkbox/nestora_radio_button';
import { SurveyTextField } from '@app/views/nestora_text_fields/survey_text_field';
import { SurveyDivider, SurveyQuestion } from '../../survey_lines';
import { nextHomeAnswers } from '../move_out_answers';
import type { SurveySingleSelectionItemViewStore } from './survey_single_selection_item_view_store';

/** Page 2: one answer on the next home, and the comment shared with page 1. */
export const SurveySingleSelectionItemView = observer(function SurveySingleSelectionItemView({
  store: pageStore,
}: {
  store: SurveySingleSelectionItemViewStore;
}) {
  const store = pageStore.moveOutStore;
  // The answer text is key, label and stored value at once, so rewording an entry also changes
  // what is stored and compared.
  return (
    <div data-testid="move-out-page-2">
      <SurveyQuestion>Where did you make your next home?</SurveyQuestion>
      {nextHomeAnswers.map((answer) => (
        <NestoraRadioButton
          key={answer}
          testId={`next-home-${answer}`}
          label={answer}
          isSelected={store.selectedItem === answer}
          onTap={() => pageStore.toggleSelection(answer)}
          isExpanded
        />
      ))}
      <SurveyDivider />
      <SurveyTextField
        testId="move-out-comments-2"
        value={store.comments}
        onChange={(text) => store.setComments(text)}
        hintText="Comments (optional)"
      />
    </div>
  );
});
