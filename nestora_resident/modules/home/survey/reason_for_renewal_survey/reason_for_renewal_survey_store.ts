// oxlint-disable no-underscore-dangle -- private members carry a leading underscore
import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import { FlavorConfig } from '@app/flavors/flavor_config';
import type { SurveyResponse } from '@app/models/survey/survey_response';
import { NetworkState } from '@components/store/network_state';
import { NetworkStore } from '@components/store/network_store';
import { sendAnswer } from '../rating_survey/rating_survey_store';
import { WriteGuard } from '@components/store/write_guard';

export const somethingElse = 'Something else';

export const renewalReasons = [
  'Rent',
  'Amenities',
  'Staff & Management',
  'Safety & Security',
  'Neighbors & Soundproofing',
  'Building Upkeep & Cleanliness',
  'Sense of Community',
  'Just too lazy to move 🙂',
  somethingElse,
] as const;

/** The ticked reasons of a renewal, in ticking order, and the resident's own reason. */
export class ReasonForRenewalSurveyStore extends NetworkStore {
  /** One write at a time, marked before its first await; a second tap while it runs does nothing. */
  readonly writes = new WriteGuard();
  private _survey: SurveyResponse;
  showSettings = true;
  somethingElseComment = '';
  /** Never chosen on this screen: the survey always sends count 0. */
  readonly selectedIndex = -1;
  readonly reasons: readonly string[] = renewalReasons;
  private ticked: string[] = [];

  constructor(survey: SurveyResponse) {
    super();
    this._survey = survey;
    makeObservable<ReasonForRenewalSurveyStore, '_survey' | 'ticked'>(this, {
      _survey: observable,
      showSettings: observable,
      somethingElseComment: observable,
      ticked: observable,
      survey: computed,
      selectedReasons: computed,
      toggleSelection: action,
      setShowSettings: action,
      setSomethingElseComment: action,
    });
  }

  get survey(): SurveyResponse {
    return this._survey;
  }

  get selectedReasons(): readonly string[] {
    return this.ticked;
  }

  get isLoading(): boolean {
    return this.state === NetworkState.loading;
  }

  /** Unticking "Something else" drops the own reason. */
  toggleSelection(reason: string): void {
    if (!this.ticked.includes(reason)) {
      this.ticked = [...this.ticked, reason];
      return;
    }
    if (reason === somethingElse) this.somethingElseComment = '';
    this.ticked = this.ticked.filter((ticked) => ticked !== reason);
  }

  setShowSettings(show: boolean): void {
    this.showSettings = show;
  }

  setSomethingElseComment(text: string): void {
    this.somethingElseComment = text;
  }

  async submitSurvey(): Promise<boolean> {
    return (
      (await this.writes.run(async (): Promise<boolean> => {
        const answered = this._survey.copyWith({
          count: this.selectedIndex + 1,
          howCome: this.somethingElseComment,
          renewReasons: [...this.ticked],
        });
        runInAction(() => (this._survey = answered));
        return sendAnswer(this, () =>
          FlavorConfig.repository.submitReasonForRenewalSurvey(answered),
        );
      })) ?? false
    );
  }
}
