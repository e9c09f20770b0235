/*
 * Collects a rating and a comment on the resident's renewal plans and sends them through the
 * store. When the store asks for it, a dialog first settles whether the answer is an official
 * notice, and that choice travels with the submit. An official answer also gives the hook a
 * follow-up that loads the form data for the screen's own route.
 */
import { IonContent } from '@app/views/ionic_elements/ion_content';
import { observer } from 'mobx-react-lite';
import { UserInfo } from '@app/global_stores/user_info';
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
import { SurveyDivider, SurveyQuestion } from '../survey_lines';
import { howComeHint, rewardEnabled } from '../survey_texts';
import { useSurveyActions } from '../use_survey_actions';
import { officialNoticeDialog } from './official_notice_dialog';
import type { RenewableIntentSurveyStore } from './renewable_intent_survey_store';
import { useOwnRoute } from '@app/utils/navigator/use_own_route';
import { FormHold } from '@app/views/form_hold';

/** "Monthly Renewal Intent Survey": five answers, a comment and, when allowed, an official notice. */
export const RenewableIntentSurveyScreen = observer(function RenewableIntentSurveyScreen({
  store,
}: {
  store: RenewableIntentSurveyStore;
}) {
  const user = useProvided(UserInfo).profile;
  // Unlike the reasons screen, this one leaves skipToastOnBack off.
  const actions = useSurveyActions(store, {
    skipToastOnBack: false,
    completedToast: true,
  });
  // Taken during render because it is a hook; submit passes it on later, for an official notice
  // alone.
  const ownRoute = useOwnRoute();
  // An official notice leaves the survey for the help-desk form, which takes its place.
  const submit = (official: boolean) =>
    actions.onSubmit(
      () => store.submitSurvey(official),
      official ? () => store.getFormData(ownRoute) : undefined,
    );
  // Settles the official question before anything is sent, so the dialog is open while no request
  // is running.
  const onSubmitPressed = async () => {
    // Without the question the answer goes out as not official.
    if (!store.asksOfficialNotice) return submit(false);
    // The chosen position sets the wording: position 4 gets the message that offers a new lease,
    // the others the plain question.
    const answer = await officialNoticeDialog(store.selectedIndex);
    // Compared with undefined because false is an answer too: "Yes" submits true, "No" submits
    // false, and a tap outside sends nothing and leaves the rating and the comment for another
    // try.
    if (answer !== undefined) await submit(answer);
  };
  // Submitting needs a chosen position, 0 included, since -1 stands for none; the comment may stay
  // empty.
  return (
    <NestoraScaffold
      onWillPop={actions.onWillPop}
      bottomNavigationBar={
        <SurveyBottomPanel
          showSettings={store.showSettings}
          onCloseSettings={() => store.setShowSettings(false)}
          submitEnabled={store.selectedIndex !== -1}
          isLoading={store.isLoading}
          onSubmit={() => void onSubmitPressed()}
          onSkip={actions.onSkip}
        />
      }
    >
      <SurveyAppBar title="Monthly Renewal Intent Survey" onClose={actions.onBackPress} />
      <IonContent data-testid="renewal-intent-survey">
        <FormHold guard={store.writes}>
          <div style={{ padding: `0 ${sdp(16)}px ${sdp(24)}px` }}>
            {rewardEnabled(user, 'satisfactionSurvey') && (
              <EarnRewardsBannerView message="Complete to earn reward credits for house cleaning & other services" />
            )}
            <SurveyQuestion>{store.survey.question}</SurveyQuestion>
            <RatingStarWidget
              selectedIndex={store.selectedIndex}
              imageType={store.survey.imageType}
              ratingsTitles={titlesOf(store.survey.ratingsTitles)}
              onSelect={(index) => {
                hapticFeedback().lightImpact();
                // Just stored here; the request goes out on submit, so the resident can still
                // change the rating.
                store.setSelectedIndex(index);
              }}
            />
            <SurveyDivider />
            <SurveyTextField
              value={store.comment}
              onChange={(text) => store.setComment(text)}
              hintText={howComeHint(store.survey.howComeTitle)}
              maxLines={1000}
            />
          </div>
        </FormHold>
      </IonContent>
    </NestoraScaffold>
  );
});
