import { observer } from 'mobx-react-lite';
import { NestoraSecondaryButton } from '@app/views/nestora_secondary_button';
import type { PostSurveyStore } from './post_survey_store';
import { SurveyQuestionView } from './survey_question_view';
import './post_survey.css';

/** The poll block of a post: a faded, untappable look at question 1 and the way to the poll. */
export const SurveyQuestionPostItem = observer(function SurveyQuestionPostItem({
  store,
}: {
  store: PostSurveyStore;
}) {
  const first = store.questionStores[0];
  if (!first) return null;
  return (
    <div data-testid="survey-block">
      <div data-testid="survey-preview" inert className="nestora-survey-preview">
        <SurveyQuestionView store={first} position={0} onShowVoters={() => {}} />
        <div className="nestora-survey-preview-fade" />
      </div>
      <div className="nestora-survey-open" onClick={(event) => event.stopPropagation()}>
        <NestoraSecondaryButton
          label={store.isViewOnlyMode ? 'View Survey' : 'Complete Survey'}
          onPressed={() => store.goToDetails()}
          testId="survey-open"
          // A row of the feed: plain, as the feed draws many.
          plain
        />
      </div>
    </div>
  );
});
