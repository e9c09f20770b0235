/*
 * Draws the poll of a post as a full screen and lets it be answered there. The store holds the
 * state: as an observer, the screen reads the post, the question stores and the loading state from
 * it and redraws when they change. Votes reach the option stores through SurveyQuestionView, and
 * the bottom button hands the poll over with submitSurvey(). Adding an option and listing voters
 * open a dialog and a sheet through the two helpers above the component.
 */
import { IonContent } from '@app/views/ionic_elements/ion_content';
import { observer } from 'mobx-react-lite';
import { CloseIcon } from '@app/views/close_icon';
import { useCloseOwnRoute } from '@app/views/dialogs/use_close_own_route';
import { NestoraAppBar } from '@app/views/nestora_app_bar';
import { NestoraPrimaryButton } from '@app/views/nestora_primary_button';
import { NestoraScaffold } from '@app/views/nestora_scaffold';
import { NetworkState } from '@components/store/network_state';
import { sdp } from '@components/utilities/sdp_extension';
import { PostHeader } from '../post_view/post_header';
import { AddSurveyOptionDialog } from './add_survey_option_dialog';
import { AddSurveyOptionStore } from './add_survey_option_store';
import type {
  PostSurveyOptionStore,
  PostSurveyQuestionStore,
  PostSurveyStore,
} from './post_survey_store';
import { SurveyQuestionView } from './survey_question_view';
import { VoteListBottomSheet } from './vote_list_bottom_sheet';
import { useBindOwnRoute } from '@app/utils/navigator/use_own_route';
import { FormHold } from '@app/views/form_hold';

/** The dialog's store adds the option to its question once stored: nothing waits on the dialog. */
const addOption = (question: PostSurveyQuestionStore) =>
  void new AddSurveyOptionDialog(new AddSurveyOptionStore(question)).show();

/**
 * Stands outside the component, like addOption, so the questions get the same function on every
 * redraw. The sheet gets the option's users as they are at the tap.
 */
const showVoters = (option: PostSurveyOptionStore) =>
  void new VoteListBottomSheet(option.option.users).show();

/** The poll of a post, answered here. */
export const SurveyDetailsScreen = observer(function SurveyDetailsScreen({
  store,
}: {
  store: PostSurveyStore;
}) {
  const close = useCloseOwnRoute();
  useBindOwnRoute(store.ownRoute);
  // Without a post the title falls back to "Survey" and the body below the app bar stays empty,
  // questions included.
  const post = store.postStore.post;
  const author = post?.creator.fullName;
  const submitting = store.state === NetworkState.loading;
  // Loading keeps the bar in place even when view-only mode is already on, so the disabled
  // "Submitting Survey" label stays until the state leaves loading. After that a view-only poll
  // has no bottom bar.
  const showButton = !store.isViewOnlyMode || submitting;
  return (
    <NestoraScaffold
      bottomNavigationBar={
        showButton ? (
          <div style={{ padding: sdp(12) }}>
            <NestoraPrimaryButton
              label={submitting ? 'Submitting Survey' : 'Complete Survey'}
              enabled={!submitting}
              onPressed={() => void store.submitSurvey()}
              testId="survey-submit"
            />
          </div>
        ) : undefined
      }
    >
      <IonContent>
        <NestoraAppBar
          hideBackButton
          centerTitle
          title={author ? `${author}'s survey` : 'Survey'}
          trailing={<CloseIcon onPressed={() => close()} />}
        />
        {post && (
          <div style={{ padding: sdp(16), display: 'flex', flexDirection: 'column', gap: sdp(20) }}>
            <PostHeader post={post} isAuthorTappable isSurvey />
            <FormHold guard={store.writes}>
              {store.questionStores.map((question, index) => (
                <SurveyQuestionView
                  key={question.question.id ?? index}
                  store={question}
                  position={index}
                  onAddOption={addOption}
                  onShowVoters={showVoters}
                />
              ))}
            </FormHold>
          </div>
        )}
      </IonContent>
    </NestoraScaffold>
  );
});
