/*
 * Draws a move-out page with a list of checkboxes and an optional comment. A tap goes to the page
 * store, which writes a new list of answers to the shared survey store and then has the page
 * checked again; the observer redraws the ticks from that list. The comment goes straight to the
 * survey store, and this view asks for no page check after it.
 */
import { observer } from 'mobx-react-lite';
import { NestoraCheckbox } from '@app/views/nestora_checkbox/nestora_checkbox';
import { SurveyTextField } from '@app/views/nestora_text_fields/survey_text_field';
import { EdgeInsets } from '@components/ui/edge_insets';
import { sdp } from '@components/utilities/sdp_extension';
import { SurveyDivider, SurveyIntro, SurveyQuestion } from '../../survey_lines';
import { convincedToRenewAnswers } from '../move_out_answers';
import type { SurveyMultipleSelectionItemViewStore } from './survey_multiple_selection_item_view_store';

/** Page 1: any number of things that would have kept the resident. */
export const SurveyMultipleSelectionItemView = observer(function SurveyMultipleSelectionItemView({
  store: pageStore,
}: {
  store: SurveyMultipleSelectionItemViewStore;
}) {
  const store = pageStore.moveOutStore;
  // A tap on the box also bubbles up to the row as a click. Without the row's test for the
  // checkbox role, that one tap would toggle twice: an answer just added would be removed again at
  // once.
  return (
    <div data-testid="move-out-page-1">
      <SurveyQuestion>What, if anything, would have convinced you to renew?</SurveyQuestion>
      <SurveyIntro>Select all that apply</SurveyIntro>
      {convincedToRenewAnswers.map((answer) => (
        <div
          key={answer}
          style={{ marginTop: sdp(4) }}
          onClick={(event) => {
            // The box reports its own taps; a tap elsewhere on the row toggles too.
            if (!(event.target as HTMLElement).closest('[role="checkbox"]'))
              pageStore.toggleSelection(answer);
          }}
        >
          <NestoraCheckbox
            testId={`convinced-${answer}`}
            value={store.convincedToRenew.includes(answer)}
            onChanged={() => pageStore.toggleSelection(answer)}
            label={answer}
            radius={4}
            labelPadding={EdgeInsets.only({ left: sdp(8) })}
          />
        </div>
      ))}
      <SurveyDivider />
      <SurveyTextField
        testId="move-out-comments-1"
        value={store.comments}
        onChange={(text) => store.setComments(text)}
        hintText="Comments (optional)"
      />
    </div>
  );
});
