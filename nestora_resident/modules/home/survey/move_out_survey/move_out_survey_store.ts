/*
 * Holds the answers of all four pages and a validation entry for each page reached. The setters
 * just store a value; an entry changes when setPageValidation runs the page's rule, so it has to
 * be called after an answer changes, and moveToPage calls it on entry. On submit the answers are
 * merged into a copy of the survey, which replaces the old one and goes to the backend through
 * sendAnswer. The write guard covers that whole step.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';
import { FlavorConfig } from '@app/flavors/flavor_config';
import type { BuildingAddress } from '@app/models/account/building_address';
import type { SurveyResponse } from '@app/models/survey/survey_response';
import { NetworkState } from '@components/store/network_state';
import { NetworkStore } from '@components/store/network_store';
import { sendAnswer } from '../rating_survey/rating_survey_store';
import { feedbackSentText } from '../survey_texts';
import { moveOutPageCount } from './move_out_answers';
import { WriteGuard } from '@components/store/write_guard';

/** The four pages of the move-out survey: their answers, which page shows and which are complete. */
export class MoveOutSurveyStore extends NetworkStore {
  /** One write at a time, marked before its first await; a second tap while it runs does nothing. */
  readonly writes = new WriteGuard();
  survey: SurveyResponse;
  currentPage = 0;
  /**
   * The rating's position from 0; -1 means none chosen and keeps page 0 incomplete.
   */
  selectedIndex = -1;
  selectedItem = '';
  showSettings = true;
  buildingAddress: BuildingAddress | null = null;
  convincedToRenew: string[] = [];
  howCome = '';
  /** Pages 1 and 2 share this comment. */
  comments = '';
  /** The chosen place's full address; only the sheet fills it. */
  address = '';
  /**
   * Optional: no page rule looks at it, and it joins the address just at submit.
   */
  unit = '';
  /**
   * One entry per page, by index. Null marks a slot that was added but whose rule has not run yet.
   */
  pageValidation: (boolean | null)[] = [];

  constructor(survey: SurveyResponse) {
    super();
    this.survey = survey;
    makeObservable(this, {
      survey: observable,
      currentPage: observable,
      selectedIndex: observable,
      selectedItem: observable,
      showSettings: observable,
      buildingAddress: observable,
      convincedToRenew: observable,
      howCome: observable,
      comments: observable,
      address: observable,
      unit: observable,
      pageValidation: observable,
      setPageValidation: action,
      setSelectedIndex: action,
      setConvincedToRenew: action,
      setSelectedItem: action,
      setBuildingAddress: action,
      setHowCome: action,
      setComments: action,
      setUnit: action,
      setShowSettings: action,
      moveToPage: action,
    });
  }

  get isLoading(): boolean {
    return this.state === NetworkState.loading;
  }

  get isCurrentPageValid(): boolean {
    // Compares with true because the entry can also be null, or undefined when the page has none
    // yet.
    return this.pageValidation[this.currentPage] === true;
  }

  get progress(): number {
    // Counts the shown page as reached: 0.25 on the first page and 1 on the last.
    return (this.currentPage + 1) / moveOutPageCount;
  }

  /**
   * Positions match the order of the screen's views; the default case is the last page, which
   * needs a place with a non-empty full address.
   */
  private pageRule(page: number): boolean {
    switch (page) {
      case 0:
        return this.selectedIndex !== -1;
      case 1:
        return this.convincedToRenew.length > 0;
      case 2:
        return this.selectedItem !== '';
      default:
        return this.address !== '';
    }
  }

  setPageValidation(page: number): void {
    // Grows the list up to the asked page, but not past the one shown. With [true] and currentPage
    // 2, page 2 gives [true, null, null], and then its own slot is filled.
    if (this.pageValidation.length < page + 1 && this.currentPage >= page)
      this.pageValidation = [
        ...this.pageValidation,
        ...Array<null>(page + 1 - this.pageValidation.length).fill(null),
      ];
    // A page ahead of the current one that has no slot is ignored here.
    if (page < this.pageValidation.length) this.pageValidation[page] = this.pageRule(page);
  }

  setSelectedIndex(position: number): void {
    this.selectedIndex = position;
  }

  setConvincedToRenew(answers: string[]): void {
    this.convincedToRenew = answers;
  }

  setSelectedItem(answer: string): void {
    this.selectedItem = answer;
  }

  /** The chosen place and its full address as the page's text. */
  setBuildingAddress(address: BuildingAddress): void {
    this.buildingAddress = address;
    // A place without a full address leaves this empty, and with it the last page incomplete.
    this.address = address.fullAddress ?? '';
  }

  setHowCome(text: string): void {
    this.howCome = text;
  }

  setComments(text: string): void {
    this.comments = text;
  }

  setUnit(text: string): void {
    this.unit = text;
  }

  setShowSettings(show: boolean): void {
    this.showSettings = show;
  }

  moveToPage(page: number): void {
    // Must come before the validation, which adds no slot for a page beyond currentPage.
    this.currentPage = page;
    this.setPageValidation(page);
  }

  /** Sends the answers; true when the backend took them. */
  async submitSurvey(): Promise<boolean> {
    // A run that gives no result, as when another write is under way, counts as not sent.
    return (
      (await this.writes.run(async (): Promise<boolean> => {
        if (this.isLoading) return false;
        // Taken from buildingAddress and not from the survey, whose newAddress already contains
        // the unit after a first try. Unit '12B' with an empty apartment gives '12B ', and an
        // empty unit gives a single blank.
        const place = this.buildingAddress;
        // The unit and the place's own apartment (always empty from the sheet), joined by one blank.
        const newAddress = place?.copyWith({ apartment: `${this.unit} ${place.apartment ?? ''}` });
        // Ratings are sent from 1, so index 4 becomes count 5. The answers list is copied, which
        // separates the sent survey from the observable one.
        const answered = this.survey.copyWith({
          count: this.selectedIndex + 1,
          howCome: this.howCome,
          nextHome: this.selectedItem,
          convincedToRenew: [...this.convincedToRenew],
          comments: this.comments,
          placeId: place?.placeId,
          newAddress,
          newBuildingName: place?.streetAddress,
        });
        // Runs in an action because the surrounding async function is not one.
        runInAction(() => (this.survey = answered));
        return sendAnswer(
          this,
          () => FlavorConfig.repository.submitMoveOutSurvey(answered),
          feedbackSentText,
        );
      })) ?? false
    );
  }
}
