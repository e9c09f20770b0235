/*
 * Draws the screen shared by the one-question rating surveys, with the store's member deciding the
 * variations in title, intro, fonts, banner and scale. The observer components read the store, and
 * the scale and the text field write back through its setters, so the draft lives in the store and
 * not in React state. Submitting hands store.submitSurvey to the hook from useSurveyActions, which
 * also supplies the handlers for skipping, closing and going back. The form is wrapped in a
 * FormHold on store.writes, the same guard that submitSurvey runs under.
 */
import { IonContent } from '@app/views/ionic_elements/ion_content';
import { observer } from 'mobx-react-lite';
import { UserInfo } from '@app/global_stores/user_info';
import { formatDate } from '@app/models/json/date_pattern';
import { FeedBack } from '@app/models/survey/feed_back';
import { hapticFeedback } from '@platform/haptics/haptic_feedback';
import { useProvided } from '@app/utils/provider/provider';
import { NestoraScaffold } from '@app/views/nestora_scaffold';
import { SurveyTextField } from '@app/views/nestora_text_fields/survey_text_field';
import { sdp } from '@components/utilities/sdp_extension';
import { EarnRewardsBannerView } from '../earn_rewards_banner_view';
import { RatingStarWidget } from '../rating_star_widget';
import { titlesOf } from '../rating_scale';
import { SurveyAppBar } from '../survey_app_bar';
import { SurveyBottomPanel } from '../survey_bottom_panel';
import {
  FirstSurveySubmittedLine,
  SurveyDivider,
  SurveyIntro,
  SurveyQuestion,
} from '../survey_lines';
import { howComeHint, rewardEnabled } from '../survey_texts';
import { useSurveyActions } from '../use_survey_actions';
import { NpsScoreRow } from './nps_score_row';
import type { RatingSurveyStore } from './rating_survey_store';
import { FormHold } from '@app/views/form_hold';

/**
 * Shown for members with isAppStyle alone; the others go straight from the banner to the question.
 */
const appIntro =
  'Please take a moment to answer one more question and help us improve your experience.';

/** The banner when the signed-in user earns this survey's reward. */
const RewardsBanner = observer(function RewardsBanner({ store }: { store: RatingSurveyStore }) {
  // The hook has to run before the early return below, because React needs the same hooks in each
  // render.
  const user = useProvided(UserInfo).profile;
  const { rewardKind, bannerText } = store.member;
  // The user is checked first, since rewardEnabled and bannerText both work on the profile. A null
  // rewardKind means that this member has no reward to announce.
  if (!user || rewardKind === null || !rewardEnabled(user, rewardKind)) return null;
  return <EarnRewardsBannerView message={bannerText(user)} />;
});

/** Question, date line (feedback only) and scale. */
const RatingBody = observer(function RatingBody({ store }: { store: RatingSurveyStore }) {
  const survey = store.survey;
  // Decided by the class at run time, so a plain object with the same fields would be shown as an
  // ordinary survey, without its date or event name.
  const isFeedback = survey instanceof FeedBack;
  // The event name steps in when the question is null or undefined; an empty question string is
  // kept as it is.
  const question = isFeedback ? (survey.question ?? survey.eventName) : survey.question;
  const date = isFeedback ? survey.eventStartTime : null;
  // The exact title picks the scale: rewording it in the member without changing it here would
  // show stars for NPS.
  const isNps = store.member.title === 'NPS Survey';
  return (
    <>
      <SurveyQuestion fontSize={store.member.isAppStyle ? 23 : 22}>{question}</SurveyQuestion>
      {date && (
        <p
          data-testid="survey-date"
          style={{ textAlign: 'center', fontSize: sdp(16), marginTop: 0 }}
        >
          {formatDate(date, 'EEE, MMM dd • hh:mm a')}
        </p>
      )}
      {isNps ? (
        <NpsScoreRow
          selectedIndex={store.selectedIndex}
          onSelect={(score) => store.setSelectedIndex(score)}
        />
      ) : (
        <RatingStarWidget
          selectedIndex={store.selectedIndex}
          imageType={survey.imageType}
          ratingsTitles={titlesOf(survey.ratingsTitles)}
          onSelect={(index) => {
            // The star branch gives its haptic here; the NPS handler above just stores the score.
            hapticFeedback().lightImpact();
            store.setSelectedIndex(index);
          }}
        />
      )}
    </>
  );
});

/** One of the seven one-question rating surveys. */
export const RatingSurveyScreen = observer(function RatingSurveyScreen({
  store,
  firstSurveyCompleted = false,
}: {
  store: RatingSurveyStore;
  firstSurveyCompleted?: boolean;
}) {
  // The member stays the same for the store's lifetime, so the choices made from it don't change
  // while the screen is open.
  const { member } = store;
  // Both options follow the member's style. The thank-you toast of feedback members doesn't depend
  // on them: the store shows it when the send succeeds.
  const actions = useSurveyActions(store, {
    skipToastOnBack: member.isAppStyle,
    completedToast: member.isAppStyle,
  });
  // Affects the intro's font size here, 18 for NPS and 14 otherwise; RatingBody makes its own
  // check for the scale.
  const isNps = member.title === 'NPS Survey';
  return (
    <NestoraScaffold
      onWillPop={actions.onWillPop}
      bottomNavigationBar={
        <SurveyBottomPanel
          showSettings={store.showSettings}
          onCloseSettings={() => store.setShowSettings(false)}
          submitEnabled={store.selectedIndex !== -1}
          isLoading={store.isLoading}
          onSubmit={() => void actions.onSubmit(() => store.submitSurvey())}
          onSkip={actions.onSkip}
        />
      }
    >
      <SurveyAppBar title={member.title} onClose={actions.onBackPress} />
      <IonContent data-testid="rating-survey">
        <div style={{ padding: `0 ${sdp(16)}px ${sdp(24)}px` }}>
          <FormHold guard={store.writes}>
            <RewardsBanner store={store} />
            {member.isAppStyle && firstSurveyCompleted && <FirstSurveySubmittedLine />}
            {member.isAppStyle && <SurveyIntro fontSize={isNps ? 18 : 14}>{appIntro}</SurveyIntro>}
            <RatingBody store={store} />
            <SurveyDivider />
            <SurveyTextField
              value={store.comment}
              onChange={(text) => store.setComment(text)}
              hintText={howComeHint(store.survey.howComeTitle)}
              maxLines={1000}
            />
          </FormHold>
        </div>
      </IonContent>
    </NestoraScaffold>
  );
});
