// oxlint-disable no-underscore-dangle -- private members carry a leading underscore
import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import { errorBodyOf, isSuccessful, type RestResponse } from '@app/apibase/rest_request';
import type { FeedBack } from '@app/models/survey/feed_back';
import type { SurveyResponse } from '@app/models/survey/survey_response';
import { showErrorToast, showSuccessToast } from '@app/views/toasts/toast_helpers';
import { NetworkState } from '@components/store/network_state';
import { NetworkStore } from '@components/store/network_store';
import { debugLog } from '@components/utilities/debug_log';
import { submissionTime } from '../survey_backend_calls';
import { feedbackSentText, somethingWentWrongText } from '../survey_texts';
import type { RatingSurveyMember } from './rating_survey_members';
import { WriteGuard } from '@components/store/write_guard';

/** Sends an answered survey and reports the outcome as every survey screen does. */
export async function sendAnswer(
  store: NetworkStore,
  send: () => Promise<RestResponse>,
  successText?: string,
): Promise<boolean> {
  // Set before the request starts, so isLoading is true for the whole send.
  store.setState(NetworkState.loading);
  try {
    // Awaited inside the try, so a rejected request ends in the catch below instead of reaching
    // the caller.
    const response = await send();
    if (isSuccessful(response)) {
      // Without a successText the success is reported through the state and the result alone.
      if (successText) showSuccessToast(successText);
      store.setState(NetworkState.success);
      return true;
    }
    // A refusal shows the backend's own description and then falls through to the error state
    // below.
    showErrorToast(errorBodyOf(response).description);
  } catch (error) {
    // A thrown value need not be an Error, so the stack is added just when there is one.
    debugLog(() => `${String(error)} ${error instanceof Error ? (error.stack ?? '') : ''}`);
    showErrorToast(somethingWentWrongText);
  }
  // Refusals and exceptions both end here. The caller's answer is left untouched, so it can be
  // sent again.
  store.setState(NetworkState.error);
  return false;
}

/** One rating survey's answer: the chosen position, the comment and the hint's visibility. */
export class RatingSurveyStore extends NetworkStore {
  /** One write at a time, marked before its first await; a second tap while it runs does nothing. */
  readonly writes = new WriteGuard();
  /**
   * Replaced by an answered copy on each submit; until then the draft lives in selectedIndex and
   * comment.
   */
  private _survey: SurveyResponse | FeedBack;
  /**
   * -1 means nothing chosen, while 0 is a valid position, and for NPS it is the score 0.
   */
  selectedIndex = -1;
  showSettings = true;
  comment = '';

  constructor(
    readonly member: RatingSurveyMember,
    survey: SurveyResponse | FeedBack,
  ) {
    super();
    this._survey = survey;
    // The type argument names _survey because TypeScript doesn't accept a private member as a key
    // otherwise.
    makeObservable<RatingSurveyStore, '_survey'>(this, {
      _survey: observable,
      selectedIndex: observable,
      showSettings: observable,
      comment: observable,
      survey: computed,
      setSelectedIndex: action,
      setShowSettings: action,
      setComment: action,
    });
  }

  get survey(): SurveyResponse | FeedBack {
    return this._survey;
  }

  get isLoading(): boolean {
    return this.state === NetworkState.loading;
  }

  setSelectedIndex(index: number): void {
    this.selectedIndex = index;
  }

  setShowSettings(show: boolean): void {
    this.showSettings = show;
  }

  setComment(text: string): void {
    this.comment = text;
  }

  /** True when the backend accepted the answer. */
  async submitSurvey(): Promise<boolean> {
    // When the guard returns no result, the call counts as not accepted.
    return (
      (await this.writes.run(async (): Promise<boolean> => {
        const member = this.member;
        // The kind decides which cast is made below, so a member must be paired with its own type
        // of survey; the constructor doesn't check this.
        if (member.kind === 'survey') {
          const answered = (this._survey as SurveyResponse).copyWith({
            count: member.countOf(this.selectedIndex),
            howCome: this.comment,
          });
          // This runs in a plain async callback, so the change needs its own action. It happens
          // before the send and remains after a failure; the next try overwrites the same fields.
          runInAction(() => (this._survey = answered));
          return sendAnswer(this, () => member.send(answered));
        }
        // Feedback counts from 1: position 0 gives 1 and position 4 gives 5. The time is taken
        // anew on each try.
        const answered = (this._survey as FeedBack).copyWith({
          isSurveySubmitted: true,
          count: this.selectedIndex + 1,
          howComeText: this.comment,
          surveySubmittedDate: submissionTime(),
        });
        runInAction(() => (this._survey = answered));
        return sendAnswer(this, () => member.send(answered), feedbackSentText);
      })) ?? false
    );
  }
}
