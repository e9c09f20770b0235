import { makeAutoObservable, runInAction } from 'mobx';
import { isSuccessful } from '@app/apibase/rest_request';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { debugLog } from '@components/utilities/debug_log';
import { refusalMessage, somethingWentWrong } from '../../refusal_message';
import { WriteGuard } from '@components/store/write_guard';

/** Longer refusals are the server's own dumps. */
const longestShownMessage = 120;

/** The confirmation mail's resend. */
export class EmailConfirmationStore {
  /** One write at a time, marked before its first await; a second tap while it runs does nothing. */
  readonly writes = new WriteGuard();
  /** No resend runs. */
  isButtonEnabled = true;
  /** The last failed resend's message; "" while one runs. */
  serverError: string | null = null;

  constructor() {
    makeAutoObservable(this, { writes: false }, { autoBind: true });
  }

  /** Answers true when the backend sent the mail again. */
  async resendConfirmation(email: string): Promise<boolean> {
    return (
      (await this.writes.run(async (): Promise<boolean> => {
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
      })) ?? false
    );
  }
}
