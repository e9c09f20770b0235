/*
 * Draws one question: its number, its title, a SurveyOptionView for each option store and, where
 * permitted, the button that adds an option. It keeps no state; votes go straight from the option
 * views to their stores, while adding an option and showing voters are left to the callbacks of
 * whoever places it.
 */
import { observer } from 'mobx-react-lite';
import { VectorAsset } from '@app/views/vector_asset';
import { ThemeColors } from '@components/ui/theme_colors';
import { sdp } from '@components/utilities/sdp_extension';
import type { PostSurveyOptionStore, PostSurveyQuestionStore } from './post_survey_store';
import { SurveyOptionView } from './survey_option_view';
import './post_survey.css';

/** A question with its options, and "Add Option" where the question allows it. */
export const SurveyQuestionView = observer(function SurveyQuestionView({
  store,
  position,
  onAddOption,
  onShowVoters,
}: {
  store: PostSurveyQuestionStore;
  /**
   * Counts from zero; the heading adds one, so position 0 reads "Question 1".
   */
  position: number;
  /**
   * Leaving this out hides "Add Option" even where the question allows it, as the feed's preview
   * does. The button also disappears in view-only mode.
   */
  onAddOption?: (store: PostSurveyQuestionStore) => void;
  onShowVoters: (store: PostSurveyOptionStore) => void;
}) {
  const readOnly = store.surveyStore.isViewOnlyMode;
  return (
    <section data-testid="survey-question" className="nestora-survey-question">
      <div className="nestora-survey-question-number">Question {position + 1}</div>
      <div className="nestora-survey-question-title">{store.question.title ?? 'N/A'}</div>
      {store.optionStores.map((option, index) => (
        <SurveyOptionView
          key={option.option.id ?? index}
          store={option}
          onShowVoters={onShowVoters}
        />
      ))}
      {store.question.allowAddOptions && !readOnly && onAddOption && (
        <button
          type="button"
          onClick={() => onAddOption(store)}
          style={{
            display: 'inline-flex',
            alignItems: 'center',
            gap: 6,
            border: 'none',
            background: 'transparent',
            color: ThemeColors.accent,
            textTransform: 'uppercase',
            alignSelf: 'flex-start',
          }}
        >
          <VectorAsset
            assetName="assets/vectors/ico_add.svg"
            color={ThemeColors.accent}
            width={sdp(14)}
            height={sdp(14)}
          />
          Add Option
        </button>
      )}
    </section>
  );
});
