/*
 * Holds the state of the feedback form and sends it through the flavor's repository. The screen
 * writes the topic and text, then calls callFeedbackApi, which disables the form, awaits the
 * response and ends in endSend with either success or an error message. The screen observes the
 * resulting flags to show loading, show the error or close.
 */
import { action, makeObservable, observable } from 'mobx';
import { errorBodyOf, isSuccessful } from '@app/apibase/rest_request';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { FeedbackType } from '@app/models/account/feedback_type';
import { FocusNode } from '@app/views/nestora_text_fields/focus_node';
import { FormController } from '@app/views/nestora_text_fields/form_controller';
import { TextEditingController } from '@app/views/nestora_text_fields/text_editing_controller';
import { debugLog } from '@components/utilities/debug_log';
import { WriteGuard } from '@components/store/write_guard';

/** Only the blank counts as empty: a text of line breaks alone is sent. */
export function feedbackValidator(text: string): string | null {
  // Only the space character is removed, so "   " becomes empty and is refused, while a tab or a
  // line break counts as text.
  return text.replaceAll(' ', '') === '' ? 'Feedback cannot be empty' : null;
}

/** The feedback form: a topic, the text, and the send. */
export class FeedbackStore {
  /** One write at a time, marked before its first await; a second tap while it runs does nothing. */
  readonly writes = new WriteGuard();
  selectedType = FeedbackType.appFeatureSuggestion;
  isFeedbackSubmitted = false;
  isFormEnabled = true;
  isFormNotEmpty = false;
  serverError: string | null = null;

  readonly formKey = new FormController();
  readonly feedbackController = new TextEditingController();
  readonly feedbackFocusNode = new FocusNode();
  readonly feedbackValidator = feedbackValidator;

  constructor() {
    // The type argument names endSend because a private member is otherwise not accepted as a key
    // here.
    makeObservable<FeedbackStore, 'endSend'>(this, {
      selectedType: observable,
      isFeedbackSubmitted: observable,
      isFormEnabled: observable,
      isFormNotEmpty: observable,
      serverError: observable,
      setSelectedType: action,
      checkNotEmpty: action,
      setFormEnabled: action,
      endSend: action,
    });
  }

  setSelectedType(type: FeedbackType): void {
    this.selectedType = type;
  }

  checkNotEmpty(): void {
    // Counts raw characters, so a single space enables Save, and the validator then refuses it on
    // the press.
    this.isFormNotEmpty = this.feedbackController.text.length > 0;
  }

  setFormEnabled(value: boolean): void {
    this.isFormEnabled = value;
  }

  /**
   * Both outcomes enable the form again. As one action, it lets observers see the enabled form and
   * the outcome together, also after an await.
   */
  private endSend(outcome: 'sent' | { serverError: string }): void {
    this.isFormEnabled = true;
    if (outcome === 'sent') this.isFeedbackSubmitted = true;
    else this.serverError = outcome.serverError;
  }

  async callFeedbackApi(): Promise<void> {
    await this.writes.run(async () => {
      this.setFormEnabled(false);
      try {
        const response = await FlavorConfig.repository.sendFeedback({
          text: this.feedbackController.text,
          type: this.selectedType,
        });
        if (isSuccessful(response)) this.endSend('sent');
        else this.endSend({ serverError: errorBodyOf(response).message });
      } catch (failure) {
        debugLog(failure);
        // A thrown failure carries no response to read a message from, so it ends with a fixed
        // text and the form becomes usable again.
        this.endSend({ serverError: 'Something went wrong!' });
      }
    });
  }
}
