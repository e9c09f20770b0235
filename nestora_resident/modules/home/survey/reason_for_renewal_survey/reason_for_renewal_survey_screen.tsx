/*
 * Shows the renewal reasons as checkboxes and lets the resident add a reason in their own words.
 * Ticks and text go straight to the store, and the rows and the screen redraw from it as
 * observers. The own reason is typed in a dialog and then shown below the list. Submitting passes
 * store.submitSurvey to the hook from useSurveyActions, and it is possible as soon as one reason
 * is ticked.
 */
import { IonContent } from '@app/views/ionic_elements/ion_content';
import { observer } from 'mobx-react-lite';
import { UserInfo } from '@app/global_stores/user_info';
import { useProvided } from '@app/utils/provider/provider';
import { NestoraAlertDialogWithTextField } from '@app/views/dialogs/nestora_alert_dialog_with_text_field';
import { NestoraCheckbox } from '@app/views/nestora_checkbox/nestora_checkbox';
import { NestoraScaffold } from '@app/views/nestora_scaffold';
import { VectorAsset } from '@app/views/vector_asset';
import { EdgeInsets } from '@components/ui/edge_insets';
import { ThemeColors } from '@components/ui/theme_colors';
import { sdp } from '@components/utilities/sdp_extension';
import { EarnRewardsBannerView } from '../earn_rewards_banner_view';
import { SurveyAppBar } from '../survey_app_bar';
import { SurveyBottomPanel } from '../survey_bottom_panel';
import { FirstSurveySubmittedLine, SurveyIntro, SurveyQuestion } from '../survey_lines';
import { rewardEnabled } from '../survey_texts';
import { useSurveyActions } from '../use_survey_actions';
import { somethingElse, type ReasonForRenewalSurveyStore } from './reason_for_renewal_survey_store';
import { FormHold } from '@app/views/form_hold';

/** The own-reason dialog; "Save" keeps the text. */
function editComment(store: ReasonForRenewalSurveyStore): void {
  // The promise of show() is dropped on purpose, as the text reaches the store through onPositive
  // alone. Cancelling therefore leaves an earlier text as it was, and the dialog opens with that
  // text the next time.
  void new NestoraAlertDialogWithTextField({
    title: 'Enter your own reason below',
    positiveText: 'Save',
    negativeText: 'Cancel',
    negativeColor: ThemeColors.accent,
    initialText: store.somethingElseComment,
    hintText: store.survey.question,
    // The text is stored as typed, without trimming; saving an empty one clears the own reason
    // while its box stays ticked.
    onPositive: (text, close) => {
      store.setSomethingElseComment(text);
      close(true);
    },
  }).show();
}

/**
 * The reason's text is at once its label, its test id, its React key and the value that is
 * toggled, so the reasons in the list must differ from each other.
 */
const ReasonItem = observer(function ReasonItem({
  store,
  reason,
}: {
  store: ReasonForRenewalSurveyStore;
  reason: string;
}) {
  // Taken from the store on each render, not kept in the row. The edit button depends on it: it
  // appears when "Something else" is ticked and goes away on unticking, when the store also clears
  // the text.
  const ticked = store.selectedReasons.includes(reason);
  return (
    <div style={{ display: 'flex', alignItems: 'center' }} data-testid={`reason-${reason}`}>
      <div style={{ flex: 1 }}>
        <NestoraCheckbox
          value={ticked}
          onChanged={() => store.toggleSelection(reason)}
          label={reason}
          radius={4}
          labelPadding={EdgeInsets.only({ left: sdp(8) })}
        />
      </div>
      {ticked && reason === somethingElse && (
        <button
          type="button"
          aria-label="Edit your own reason"
          data-testid="reason-edit"
          onClick={() => editComment(store)}
          style={{ border: 0, background: 'none', padding: sdp(8) }}
        >
          <VectorAsset assetName="assets/vectors/edit.svg" width={sdp(20)} height={sdp(20)} />
        </button>
      )}
    </div>
  );
});

/** "Reason for Renewal Survey": any number of reasons, one of them the resident's own. */
export const ReasonForRenewalSurveyScreen = observer(function ReasonForRenewalSurveyScreen({
  store,
  firstSurveyCompleted = false,
}: {
  /**
   * Must be the store that the route provides, as its ticks, text and write guard are all used
   * here.
   */
  store: ReasonForRenewalSurveyStore;
  /**
   * Adds the line about the first survey above the intro; left out, it counts as false.
   */
  firstSurveyCompleted?: boolean;
}) {
  const user = useProvided(UserInfo).profile;
  // The options are fixed here, since this screen serves a single survey. skipWhileLoading is set
  // on this screen and not on the rating or renewal intent screens.
  const actions = useSurveyActions(store, {
    skipToastOnBack: true,
    completedToast: true,
    skipWhileLoading: true,
  });
  // The submit button follows the number of ticks, because selectedIndex stays -1 in this store:
  // ticking "Rent" gives 1 and enables it, unticking gives 0 and disables it. "Something else"
  // without a text is enough too, and sends an empty comment.
  return (
    <NestoraScaffold
      onWillPop={actions.onWillPop}
      bottomNavigationBar={
        <SurveyBottomPanel
          showSettings={store.showSettings}
          onCloseSettings={() => store.setShowSettings(false)}
          submitEnabled={store.selectedReasons.length > 0}
          isLoading={store.isLoading}
          onSubmit={() => void actions.onSubmit(() => store.submitSurvey())}
          onSkip={actions.onSkip}
        />
      }
    >
      <SurveyAppBar title="Reason for Renewal Survey" onClose={actions.onBackPress} />
      <IonContent data-testid="reason-for-renewal-survey">
        <FormHold guard={store.writes}>
          <div style={{ padding: `0 ${sdp(16)}px ${sdp(24)}px` }}>
            {rewardEnabled(user, 'reasonForRenewalSurvey') && (
              <EarnRewardsBannerView message="Earn Nestora rewards by completing this survey monthly" />
            )}
            {firstSurveyCompleted && <FirstSurveySubmittedLine />}
            <SurveyIntro>
              Please take a moment to answer one more question and help us better understand you.
            </SurveyIntro>
            <SurveyQuestion>{store.survey.question}</SurveyQuestion>
            {store.reasons.map((reason) => (
              <ReasonItem key={reason} store={store} reason={reason} />
            ))}
            <p
              data-testid="own-reason"
              style={{ color: '#8B8B8B', paddingLeft: sdp(32), margin: 0 }}
            >
              {store.somethingElseComment}
            </p>
          </div>
        </FormHold>
      </IonContent>
    </NestoraScaffold>
  );
});
