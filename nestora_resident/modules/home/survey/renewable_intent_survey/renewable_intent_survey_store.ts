// oxlint-disable no-underscore-dangle -- private members carry a leading underscore
import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import { FlavorConfig } from '@app/flavors/flavor_config';
import type { MaintenanceHelpdeskConfigs } from '@app/models/buildings/maintenance/maintenance_helpdesk_configs';
import type { SurveyResponse } from '@app/models/survey/survey_response';
import { SurveyType } from '@app/models/survey/survey_type';
import { Routes } from '@app/utils/navigator/app_routes';
import { NetworkState } from '@components/store/network_state';
import { LoadGeneration } from '@components/store/load_generation';
import { NetworkStore } from '@components/store/network_store';
import { sendAnswer } from '../rating_survey/rating_survey_store';
import { WriteGuard } from '@components/store/write_guard';
import type { OwnRoute } from '@app/utils/navigator/own_route';

/** The help-desk area an official notice is filed in. */
const officialNoticeAreaKey = 2;

/** The lowest two and the highest answer are clear enough to be an official notice. */
export const isNoticeCandidate = (selectedIndex: number): boolean =>
  selectedIndex === 0 || selectedIndex === 1 || selectedIndex === 4;

/** The monthly renewal-intent answer and, after an official notice, the help-desk form. */
export class RenewableIntentSurveyStore extends NetworkStore {
  /** One write at a time, marked before its first await; a second tap while it runs does nothing. */
  readonly writes = new WriteGuard();
  private readonly loads = new LoadGeneration();
  private _survey: SurveyResponse;
  showSettings = true;
  selectedIndex = -1;
  comment = '';
  private _configs: MaintenanceHelpdeskConfigs | null = null;

  constructor(survey: SurveyResponse) {
    super();
    this._survey = survey;
    makeObservable<RenewableIntentSurveyStore, '_survey' | '_configs'>(this, {
      _survey: observable,
      _configs: observable,
      showSettings: observable,
      selectedIndex: observable,
      comment: observable,
      survey: computed,
      setSelectedIndex: action,
      setShowSettings: action,
      setComment: action,
    });
  }

  get survey(): SurveyResponse {
    return this._survey;
  }

  /** The help-desk options loaded for the last official notice. */
  get configs(): MaintenanceHelpdeskConfigs | null {
    return this._configs;
  }

  get isLoading(): boolean {
    return this.state === NetworkState.loading;
  }

  /** Whether Submit first asks about an official notice. */
  get asksOfficialNotice(): boolean {
    return this._survey.askOfficial && isNoticeCandidate(this.selectedIndex);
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

  async submitSurvey(makeOfficialNotice = false): Promise<boolean> {
    return (
      (await this.writes.run(async (): Promise<boolean> => {
        const answered = this._survey.copyWith({
          count: this.selectedIndex + 1,
          howCome: this.comment,
          makeOfficialNotice,
        });
        runInAction(() => (this._survey = answered));
        return sendAnswer(this, () =>
          FlavorConfig.repository.submitSurvey({
            response: answered,
            surveyType: SurveyType.renewIntentSurvey,
          }),
        );
      })) ?? false
    );
  }

  /**
   * After an official notice was sent: puts the help-desk form in official-notice mode in place of
   * the survey, which closes answered as the form opens, so that nothing the answer brings (a
   * review request, the next survey) opens over the home in between. Without the area, or when the
   * options fail, or when the survey is covered by a page the person went on to, the survey only
   * closes answered.
   */
  async getFormData(surveyRoute: OwnRoute): Promise<void> {
    const ticket = this.loads.begin();
    await this.networkCall(
      async () => {
        const configs =
          await FlavorConfig.repository.getNestoraMaintenanceCategoriesAndPriorities();
        if (!ticket.apply(() => (this._configs = configs))) return;
        const serviceArea = configs.serviceArea.find((area) => area.key === officialNoticeAreaKey);
        if (!serviceArea) throw new Error('No service area for an official notice');
        const form = Routes.requestOrEditNestoraMaintenance({
          isMakeItOfficial: true,
          serviceArea,
        });
        surveyRoute.replaceWith(form.route, true);
      },
      { ticket },
    );
    surveyRoute.close(true);
  }
}
