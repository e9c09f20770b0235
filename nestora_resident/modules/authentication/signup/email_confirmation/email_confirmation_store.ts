import { makeAutoObservable, runInAction } from 'mobx';
import { isSuccessful } from '@app/apibase/rest_request';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { debugLog } from '@components/utilities/debug_log';
import { refusalMessage, somethingWentWrong } from '../../refusal_message';

/** Longer refusals are the server's own dumps. */
const longestShownMessage = 120;

/** The confirmation mail's resend. */
export class EmailConfirmationStore {
  /** No resend runs. */
  isButtonEnabled = true;
  /** The last failed resend's message; "" while one runs. */
  serverError: string | null = null;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** Answers true when the backend sent the mail again. */
  async resendConfirmation(email: string): Promise<boolean> {
    if (!this.isButtonEnabled) return false;
    this.isButtonEnabled = false;
    this.serverError = '';
    let message: string | null = null;
    try {
      const response = await FlavorConfig.repository.resendEmail(email);
      if (!isSuccessful(response)) {
        const refusal = refusalMessage(response) ?? somethingWentWrong;
        message = refusal.length > longestShownMessage ? somethingWentWrong : refusal;
      }
    } catch (failure) {
      debugLog(failure);
      message = somethingWentWrong;
    }
    runInAction(() => {
      this.isButtonEnabled = true;
      if (message !== null) this.serverError = message;
    });
    return message === null;
  }
}
