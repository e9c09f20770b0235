import { LoadGeneration } from '@components/store/load_generation';
import { ScreenLifetime } from '@components/store/screen_lifetime';
import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { ApiError, isJsonObject } from '@components/models/api_error';
import { isSuccessful, type RestResponse } from '@app/apibase/rest_request';
import { FlavorConfig } from '@app/flavors/flavor_config';
import type { UserInfo } from '@app/global_stores/user_info';
import { PaymentInfo } from '@app/models/user_models/payment_info';
import { debugLog } from '@components/utilities/debug_log';
import { showErrorToast, showWarningToast } from '@app/utils/toast_seam';
import { NetworkState } from '@components/store/network_state';

export const paymentLoadFailedMessage =
  'Unable to retrieve payment info. Please try again after some time.';

/** The least amount the payment processor takes, so credits may cover the cost only down to it. */
const minimumCharge = 0.5;

/** What the sheet's store reaches outside itself; tests give their own. */
export interface SelectPaymentServices {
  /** GET "/Profile/payment", the raw answer whatever its status. */
  fetchPaymentInfo(): Promise<RestResponse>;
  /** Reloads the signed-in user's profile; fails when the reload failed. */
  refreshProfile(): Promise<void>;
  /** The payment information of the profile last loaded. */
  profilePaymentInfo(): PaymentInfo | null;
  /** Closes this sheet's own overlay, and nothing when it is no longer open. */
  closeSheet(): void;
}

/** The services of the running app: the repository, and the signed-in user's profile store. */
export function appPaymentServices(
  userInfo: UserInfo,
  closeSheet: () => void,
): SelectPaymentServices {
  return {
    fetchPaymentInfo: () => FlavorConfig.repository.fetchPaymentInfo(),
    refreshProfile: async () => {
      await userInfo.updateProfile({ force: true });
      if (userInfo.state === NetworkState.error)
        throw new Error(`Profile refresh failed: ${userInfo.error ?? ''}`);
    },
    profilePaymentInfo: () => userInfo.profile?.paymentInformation ?? null,
    closeSheet,
  };
}

/** The backend's error description of a refused answer; an unreadable body is a failure of its own. */
function refusalOf(response: RestResponse): ApiError {
  const decoded: unknown = JSON.parse(response.error ?? response.text);
  if (!isJsonObject(decoded)) throw new TypeError('The payment error is no JSON object');
  return ApiError.fromJson(decoded);
}

/** The payment sheet's state: the saved card and credit balance, and whether credits are to be used. */
export class SelectPaymentStore {
  isLoading = true;
  paymentInfo: PaymentInfo | null = null;
  useCredits = true;
  canUseCredits = true;
  /** Answers that arrive after the sheet is gone are dropped. */
  private readonly lifetime = new ScreenLifetime();
  /** The card and balance's load: the sheet's end overtakes it, and a showing again loads anew. */
  private readonly loads = new LoadGeneration();

  constructor(
    readonly cost: number,
    private readonly services: SelectPaymentServices,
  ) {
    makeObservable<SelectPaymentStore, 'setLoaded' | 'setLoading'>(this, {
      isLoading: observable,
      paymentInfo: observableRef,
      useCredits: observable,
      canUseCredits: observable,
      hasCard: computed,
      balance: computed,
      isConfirmEnabled: computed,
      showsMinimumChargeNote: computed,
      setUseCredits: action,
      toggleUseCredits: action,
      setPaymentInfo: action,
      setLoaded: action,
      setLoading: action,
    });
  }

  get hasCard(): boolean {
    return this.paymentInfo?.card !== null && this.paymentInfo?.card !== undefined;
  }

  get balance(): number {
    return this.paymentInfo?.credits ?? 0;
  }

  /** With a card always; without one only when the credits alone cover the cost. */
  get isConfirmEnabled(): boolean {
    return this.hasCard || (this.useCredits && this.cost <= this.balance);
  }

  /** The note depends on the amounts only, not on the checkbox. */
  get showsMinimumChargeNote(): boolean {
    return this.cost - this.balance < minimumCharge;
  }

  get minimumChargeNote(): string {
    return `Only $${(this.cost - minimumCharge).toFixed(2)} credits can be used because a min of 50 cent is required to process.`;
  }

  setUseCredits(value: boolean): void {
    this.useCredits = value;
  }

  /** The checkbox changes nothing while there is no balance. */
  toggleUseCredits(): void {
    if (this.balance !== 0) this.useCredits = !this.useCredits;
  }

  setPaymentInfo(info: PaymentInfo): void {
    this.paymentInfo = info;
  }

  private setLoading(): void {
    this.isLoading = true;
  }

  private setLoaded(info: PaymentInfo | null): void {
    if (info) {
      this.paymentInfo = info;
      this.canUseCredits = info.credits !== 0;
      if (!this.canUseCredits) this.useCredits = false;
    }
    this.isLoading = false;
  }

  /** Loads the card and balance; a refusal shows the backend's message and closes the sheet, as does any other failure. */
  async fetchPaymentInfo(): Promise<void> {
    this.setLoading();
    const ticket = this.loads.current();
    try {
      const response = await this.services.fetchPaymentInfo();
      if (!ticket.isCurrent) return;
      if (!isSuccessful(response)) {
        const refusal = refusalOf(response);
        showErrorToast(refusal.description);
        this.services.closeSheet();
        ticket.apply(() => this.setLoaded(null));
        return;
      }
      const info = PaymentInfo.fromJson(response.body);
      await this.services.refreshProfile();
      ticket.apply(() => this.setLoaded(info));
    } catch (error) {
      if (!ticket.isCurrent) return;
      debugLog(error);
      debugLog(() => (error instanceof Error ? (error.stack ?? '') : ''));
      showErrorToast(paymentLoadFailedMessage);
      this.services.closeSheet();
    }
  }

  /** Without a saved card, opens the add-card route; a card added there shows at once. */
  async addNewCard(openAddCard: () => Promise<boolean | undefined>): Promise<void> {
    if (this.hasCard) return;
    const { showing } = this.lifetime;
    const added = await openAddCard();
    if (added !== true || !showing.isShown) return;
    // A profile without payment data keeps what the sheet shows rather than falling back to the spinner.
    const info = this.services.profilePaymentInfo();
    if (!info) return;
    // The card lands as the sheet's newest load: a load asked before it was added writes nothing.
    this.loads.begin().apply(() => this.setLoaded(info));
  }

  /** Without a card: the caller's warning, and the sheet stays. With one: the sheet closes, then the caller hears the choice. */
  confirm(noCardMessage: string, onConfirm: (useCredits: boolean) => void): void {
    if (!this.hasCard) {
      showWarningToast(noCardMessage);
      return;
    }
    const useCredits = this.useCredits;
    this.services.closeSheet();
    onConfirm(useCredits);
  }

  /**
   * The sheet is shown: the card and balance load. Shown again after `dispose` (a tree hidden and
   * shown), a load that `dispose` cut short runs again.
   */
  activate(): void {
    this.lifetime.start();
    if (!this.paymentInfo) void this.fetchPaymentInfo();
  }

  dispose(): void {
    this.loads.end();
    this.lifetime.end();
  }
}
