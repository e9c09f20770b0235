import { observer } from 'mobx-react-lite';
import { NestoraSecondaryButton } from '@app/views/nestora_secondary_button';
import { sdp } from '@components/utilities/sdp_extension';
import type { PostSurveyStore } from './post_survey_store';
import { SurveyQuestionView } from './survey_question_view';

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
      <div
        data-testid="survey-preview"
        inert
        style={{
          position: 'relative',
          height: sdp(300),
          overflow: 'hidden',
          pointerEvents: 'none',
        }}
      >
        <SurveyQuestionView store={first} position={0} onShowVoters={() => {}} />
        <div
          style={{
            position: 'absolute',
            inset: 0,
            background:
              'linear-gradient(to bottom, rgba(255,255,255,0) 33%, rgba(255,255,255,0.7) 100%)',
          }}
        />
      </div>
      <div style={{ margin: `0 ${sdp(12)}px` }} onClick={(event) => event.stopPropagation()}>
        <NestoraSecondaryButton
          label={store.isViewOnlyMode ? 'View Survey' : 'Complete Survey'}
          onPressed={() => store.goToDetails()}
          testId="survey-open"
        />
      </div>
    </div>
  );
});
