import { action, makeObservable, observable } from 'mobx';
import { isSuccessful } from '@app/apibase/rest_request';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { PaymentInfo } from '@app/models/user_models/payment_info';
import { showErrorToast } from '@app/utils/toast_seam';
import { debugLog } from '@components/utilities/debug_log';
import { creditsText } from './credit_amount';
import { LoadGeneration } from '@components/store/load_generation';

/** The tabs of Payment Info, by page index; `rewards` has no tab. */
export enum PaymentInfoScreenState {
  cards,
  credits,
  rewards,
}

export const creditsRefreshFailed = 'Unable refresh credits. Please try again after some time.';

/** The selected tab and the available credits text. */
export class PaymentInfoStore {
  /** A newer load overtakes an older one: its late answer writes nothing. */
  private readonly loads = new LoadGeneration();
  paymentInfoState = PaymentInfoScreenState.cards;
  credits = '0.0';

  constructor() {
    makeObservable(this, {
      paymentInfoState: observable,
      credits: observable,
      setPaymentInfoState: action,
      setCredits: action,
    });
  }

  /** The view is shown: its first load starts (again after `dispose`: it loads anew). */
  activate(): void {
    void this.fetchCredits();
  }

  setPaymentInfoState(state: PaymentInfoScreenState): void {
    this.paymentInfoState = state;
  }

  setCredits(credits: string): void {
    this.credits = credits;
  }

  /** A failure keeps the text shown before and says so in a toast. */
  async fetchCredits(): Promise<void> {
    const ticket = this.loads.begin();
    try {
      const response = await FlavorConfig.repository.fetchPaymentInfo();
      if (!isSuccessful(response)) {
        showErrorToast(creditsRefreshFailed);
        return;
      }
      const info = PaymentInfo.fromJson(JSON.parse(response.text));
      ticket.apply(() => this.setCredits(creditsText(info.credits)));
    } catch (failure) {
      debugLog(failure);
      showErrorToast(creditsRefreshFailed);
    }
  }
}
