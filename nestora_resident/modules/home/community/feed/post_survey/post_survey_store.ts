/*
 * Holds a post's poll as a tree of stores: the survey, its questions and their options, each with
 * a link to its parent. Taps change the options' local choice; a submit collects the choices,
 * sends them, rebuilds the tree from the poll the backend returns and hands that poll to the post.
 * Whether the poll can be answered depends on the user, on a running request and on the clock. The
 * option stores read that state while they are constructed, so it has to be right before the
 * questions are built.
 */
import { addDays } from 'date-fns';
import { computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { FlavorConfig } from '@app/flavors/flavor_config';
import type { PostSurvey } from '@app/models/feed/post_survey';
import type { PostSurveyOption } from '@app/models/feed/post_survey_option';
import type { PostSurveyQuestion } from '@app/models/feed/post_survey_question';
import { signedInProfile } from '@app/models/signed_in_profile';
import { ApiError } from '@components/models/api_error';
import { Routes } from '@app/utils/navigator/app_routes';
import { showErrorToast, showSuccessToast } from '@app/utils/toast_seam';
import { NetworkState } from '@components/store/network_state';
import { NetworkStore } from '@components/store/network_store';
import { WriteGuard } from '@components/store/write_guard';
import { showFeedDialog } from '../feed_dialogs';
import type { UserPost } from '@app/models/feed/user_post';
import { isStaffRole } from '../post_roles';
import { OwnRoute } from '@app/utils/navigator/own_route';

/** The post store that owns the poll. */
export interface SurveyPostSource {
  readonly post: UserPost | null;
  /** The poll as the backend answered the user's votes, for the post to hold from now on (a write of the post). */
  takeAnsweredSurvey?(survey: PostSurvey): void;
}

/** Whether the user with `id` voted in the poll. */
const hasVoteOf = (survey: PostSurvey, id: string): boolean =>
  survey.questions.some((question) =>
    question.options.some((option) => option.users.some((user) => user.id === id)),
  );

const showError = (error: { message: string }) => showErrorToast(error.message);

/** "50" for a whole share, else two decimals ("66.67"). */
export function formattedShare(value: number): string {
  // The whole-number test runs on the unrounded value, so 49.999 is shown as "50.00" and not as
  // "50".
  return Number.isInteger(value) ? String(value) : value.toFixed(2);
}

/** The poll of one post, shared by its card block and its details screen. */
export class PostSurveyStore extends NetworkStore {
  /** The answers' submit: while it runs the questions are held (`FormHold`). */
  readonly writes = new WriteGuard();
  /** The survey's details screen, bound while it is open: an answer after it was left closes nothing. */
  readonly ownRoute = new OwnRoute();
  private surveyValue: PostSurvey;
  private answered = false;
  questionStores: PostSurveyQuestionStore[] = [];

  constructor(readonly postStore: SurveyPostSource) {
    super();
    // The post store makes this store only for a post with a poll.
    this.surveyValue = postStore.post!.survey!;
    makeObservable<PostSurveyStore, 'surveyValue' | 'answered'>(this, {
      surveyValue: observableRef,
      answered: observable,
      questionStores: observableRef,
      survey: computed,
    });
    const profile = signedInProfile();
    const id = profile?.id;
    // Nobody signed in and staff count as having answered, so they see the poll without being able
    // to vote. This has to come before `populateQuestions`, as each option store decides from
    // `isViewOnlyMode` whether to show the user's earlier vote.
    this.answered = !id || isStaffRole(profile.role) || hasVoteOf(this.surveyValue, id);
    this.populateQuestions();
  }

  get survey(): PostSurvey {
    return this.surveyValue;
  }

  get surveyId(): string {
    return this.surveyValue.id ?? '';
  }

  /** Read with the clock of the moment: no timer re-evaluates it. */
  get isSurveyValid(): boolean {
    const post = this.postStore.post;
    // Prefers the poll the post holds now, as the post may have been replaced since; the store's
    // own copy serves when the post has none.
    const survey = post?.survey ?? this.surveyValue;
    let end = survey.endDate;
    if (end === null) {
      if (!post?.creationDate) return false;
      // A poll made on 1 March at 10:00 with 3 days ends on 4 March at 10:00. Without a duration
      // it ends as it is created.
      end = addDays(post.creationDate, survey.durationDays ?? 0);
    }
    return end.getTime() > Date.now();
  }

  /** Never kept, as it reads the clock: a poll that ends while it is shown turns view-only. */
  get isViewOnlyMode(): boolean {
    return this.answered || this.state === NetworkState.loading || !this.isSurveyValid;
  }

  /**
   * Replaces all question and option stores, so choices that weren't sent are lost, and a
   * reference to an old option store no longer belongs to the poll.
   */
  updateSurvey(survey: PostSurvey): void {
    runInAction(() => (this.surveyValue = survey));
    this.populateQuestions();
  }

  private populateQuestions(): void {
    const stores = this.surveyValue.questions.map(
      (question) => new PostSurveyQuestionStore(question, this),
    );
    runInAction(() => (this.questionStores = stores));
  }

  private async showInvalidSurveyDialog(): Promise<void> {
    await showFeedDialog((dialogs) =>
      dialogs.alert({
        title: 'Survey isn’t active anymore.',
        message: 'This survey is currently inactive as the submission period has ended.',
        buttonText: 'Got It!',
      }),
    );
  }

  async submitSurvey(): Promise<void> {
    // An expired poll is view-only too, so this check has to come first for the user to get the
    // message that fits.
    if (!this.isSurveyValid) return this.showInvalidSurveyDialog();
    if (this.isViewOnlyMode) {
      await showFeedDialog((dialogs) =>
        dialogs.alert({
          title: 'Survey is completed already.',
          message: 'This survey can only be filled out once.',
          buttonText: 'Got It!',
        }),
      );
      return;
    }
    await this.writes.run(() => this.sendAnswers());
  }

  /** Sends the options chosen as the submit started; the screen closes once they are stored. */
  private async sendAnswers(): Promise<void> {
    await this.networkCall(
      async () => {
        const optionIds: string[] = [];
        for (const question of this.questionStores) {
          const chosen = question.optionStores.filter((option) => option.isSelected);
          // Thrown inside the network call, so a missing answer takes the same path as a refusal:
          // a toast, and a poll that can be answered again. The request comes after the loop, so
          // one empty question keeps all the answers from being sent.
          if (chosen.length === 0) {
            throw ApiError.of(
              'To submit the survey, please complete the required questions.',
              'Oops!',
            );
          }
          for (const option of chosen) optionIds.push(option.option.id ?? '');
        }
        const survey = await FlavorConfig.repository.submitCustomSurvey({
          optionIds,
          surveyId: this.surveyId,
        });
        // Set before the stores are rebuilt, so that the new option stores come up view-only and
        // tick the user's own votes.
        runInAction(() => (this.answered = true));
        this.updateSurvey(survey);
        // Hands the poll to the post as well; otherwise an older copy of the post could bring back
        // the state from before the vote.
        this.postStore.takeAnsweredSurvey?.(survey);
        showSuccessToast('The survey has been successfully completed');
        // Reached only after a stored answer: a failure throws earlier and leaves the details
        // open.
        this.ownRoute.close();
      },
      {
        errorCallback: (error) => {
          // A failure leaves the poll answerable again.
          runInAction(() => (this.answered = false));
          showError(error);
        },
      },
    );
  }

  goToDetails(): void {
    if (!this.isSurveyValid) {
      void this.showInvalidSurveyDialog();
      return;
    }
    void Routes.goToSurveyDetails(this).open();
  }
}

/** One question of a poll with its options. */
export class PostSurveyQuestionStore extends NetworkStore {
  optionStores: PostSurveyOptionStore[];

  constructor(
    readonly question: PostSurveyQuestion,
    readonly surveyStore: PostSurveyStore,
  ) {
    super();
    // The options are built last, as their constructor goes through this question to
    // `surveyStore`.
    this.optionStores = question.options.map((option) => new PostSurveyOptionStore(option, this));
    makeObservable(this, { optionStores: observableRef });
  }

  addOption(option: PostSurveyOption): void {
    runInAction(() => {
      // Puts a new array in place, as only a change of the reference is observed.
      // `question.options` stays as it was, so a later rebuild shows the options of the survey it
      // is given.
      this.optionStores = [...this.optionStores, new PostSurveyOptionStore(option, this)];
    });
  }

  async deleteOption(optionStore: PostSurveyOptionStore): Promise<void> {
    const confirmed = await showFeedDialog((dialogs) =>
      dialogs.confirm({
        title: 'Delete Option',
        message: 'Are you sure you want to delete this option?',
        positiveText: 'Delete',
        negativeText: 'Cancel',
      }),
    );
    if (confirmed) await this.deleteSurveyOption(optionStore);
  }

  async deleteSurveyOption(optionStore: PostSurveyOptionStore): Promise<void> {
    const position = this.optionStores.indexOf(optionStore);
    // An option that has already left the list is not sent for deletion a second time.
    if (position < 0) return;
    await this.networkCall(
      async () => {
        // The option disappears before the backend has agreed; `position` was taken earlier so
        // that a refusal can put it back.
        runInAction(() => {
          this.optionStores = this.optionStores.filter((store) => store !== optionStore);
        });
        await FlavorConfig.repository.deleteSurveyOption({
          optionId: optionStore.option.id ?? '',
          questionId: this.question.id ?? '',
          surveyId: this.surveyStore.surveyId,
        });
      },
      {
        errorCallback: (error) => {
          runInAction(() => {
            const stores = [...this.optionStores];
            // The list may have changed during the request, so the old index is capped at the
            // current length: an option from index 2 goes to index 1 if a single one is left.
            stores.splice(Math.min(position, stores.length), 0, optionStore);
            this.optionStores = stores;
          });
          showError(error);
        },
      },
    );
  }
}

/** One option of a question: the user's choice and the backend's results. */
export class PostSurveyOptionStore extends NetworkStore {
  private selected: boolean;

  constructor(
    readonly option: PostSurveyOption,
    readonly questionStore: PostSurveyQuestionStore,
  ) {
    super();
    const id = signedInProfile()?.id;
    // Shows earlier votes in a view-only poll. In a poll that is still open every option starts
    // unticked.
    this.selected =
      questionStore.surveyStore.isViewOnlyMode &&
      Boolean(id) &&
      option.users.some((user) => String(user.id) === String(id));
    makeObservable<PostSurveyOptionStore, 'selected'>(this, {
      selected: observable,
      isSelected: computed,
    });
  }

  get isSelected(): boolean {
    return this.selected;
  }

  private get share(): number {
    const voters = this.option.users.length;
    const total = this.questionStore.question.totalVotes;
    // With 2 voters out of 3 votes the share is 66.67 percent; the zero checks avoid a division by
    // zero. It counts the votes the backend sent, so ticking an option doesn't move it.
    return total === 0 || voters === 0 ? 0 : (voters * 100) / total;
  }

  get votePercentage(): string {
    return formattedShare(this.share);
  }

  get currentProgress(): number {
    // The same share as a fraction: 50 percent gives 0.5.
    return this.share / 100;
  }

  get addedByMe(): boolean {
    const id = signedInProfile()?.id;
    // Without the check of `id`, a signed-out user and an option without a creator would match as
    // undefined on both sides.
    return Boolean(id) && this.option.creator?.id === id;
  }

  updateVote(): void {
    if (this.selected) this.unselectVote();
    else this.selectVote();
  }

  private selectVote(): void {
    runInAction(() => {
      if (!this.questionStore.question.allowMultipleAnswers) {
        // Clears the siblings and ticks this option within one action, so observers don't see the
        // question without a choice in between.
        for (const other of this.questionStore.optionStores) other.selected = false;
      }
      this.selected = true;
    });
  }

  unselectVote(): void {
    runInAction(() => (this.selected = false));
  }
}
