import { makeObservable, observable, runInAction } from 'mobx';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { AddNewOptionRequest } from '@app/models/feed/add_new_option_request';
import type { PostSurveyOption } from '@app/models/feed/post_survey_option';
import { showErrorToast } from '@app/utils/toast_seam';
import { NetworkStore } from '@components/store/network_store';
import { WriteGuard } from '@components/store/write_guard';
import type { PostSurveyQuestionStore } from './post_survey_store';

/** The add-option dialog's text and its request. */
export class AddSurveyOptionStore extends NetworkStore {
  /** The request: while it runs the dialog's text is held (`FormHold`). */
  readonly writes = new WriteGuard();
  text = '';
  isFormNotEmpty = false;

  constructor(readonly questionStore: PostSurveyQuestionStore) {
    super();
    makeObservable(this, { text: observable, isFormNotEmpty: observable });
  }

  setText(text: string): void {
    runInAction(() => {
      this.text = text;
      this.isFormNotEmpty = text !== '';
    });
  }

  /**
   * Sends the option; once the backend stored it, it joins its question (also when the dialog is
   * gone by then). Answers it, or nothing when the backend refused it (the dialog stays open).
   */
  async addSurveyOption(): Promise<PostSurveyOption | null> {
    const added = await this.writes.run(async () => {
      let stored: PostSurveyOption | null = null;
      await this.networkCall(
        async () => {
          stored = await FlavorConfig.repository.addSurveyOption(
            new AddNewOptionRequest(
              this.questionStore.surveyStore.surveyId,
              this.questionStore.question.id ?? '',
              this.text,
            ),
          );
        },
        { errorCallback: (error) => showErrorToast(error.message) },
      );
      if (stored) this.questionStore.addOption(stored);
      return stored;
    });
    return added ?? null;
  }
}
