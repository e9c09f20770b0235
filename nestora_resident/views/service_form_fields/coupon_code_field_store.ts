import { action, makeObservable, observable, reaction } from 'mobx';
import { debugLog } from '@components/utilities/debug_log';
import { TextEditingController } from '@app/views/nestora_text_fields/text_editing_controller';
import { NetworkState } from '@components/store/network_state';
import { WriteGuard } from '@components/store/write_guard';
import { pause } from '@components/utilities/pause';

/** Decides whether a coupon code is valid. */
export type CouponVerifier = (code: string) => Promise<boolean>;

/** The backend has no coupon call yet, so no code can be confirmed: every check is refused. */
export const refuseUncheckedCoupons: CouponVerifier = async () => false;

/** How long a check shows its progress before its outcome. */
export const couponCheckDelayMs = 3000;

/** The coupon field's check: "Coupon Applied!" or "Invalid code!" after the verifier answers; one check at a time. */
export class CouponCodeFieldStore {
  state: NetworkState | null = null;
  serverError: string | null = null;
  isFormEnabled = true;
  isFormNotEmpty = false;
  /** Starts from the form's code: a field shown again (a step back and on) shows what is sent. */
  readonly controller: TextEditingController;
  private disposeListener: (() => void) | null = null;
  /** One check at a time, marked before its first await. */
  readonly checks = new WriteGuard();

  constructor(
    private readonly verifier: CouponVerifier = refuseUncheckedCoupons,
    private readonly delayMs = couponCheckDelayMs,
    code = '',
  ) {
    this.controller = new TextEditingController(code);
    makeObservable<CouponCodeFieldStore, 'begin' | 'settle' | 'fail'>(this, {
      state: observable,
      serverError: observable,
      isFormEnabled: observable,
      isFormNotEmpty: observable,
      setIsFormNotEmpty: action,
      begin: action,
      settle: action,
      fail: action,
    });
  }

  /** Follows the field's text while the field is shown: from its first showing, and again after `dispose`. */
  activate(): void {
    this.disposeListener ??= reaction(
      () => this.controller.text,
      (text) => this.setIsFormNotEmpty(text.trim() !== ''),
      { fireImmediately: true },
    );
  }

  setIsFormNotEmpty(value: boolean): void {
    this.isFormNotEmpty = value;
  }

  /** Checks the typed code; a check asked for while one runs is ignored. */
  async verifyCoupon(): Promise<void> {
    if (!this.isFormEnabled) return;
    await this.checks.run(async () => {
      this.begin();
      try {
        await pause(this.delayMs);
        this.settle(await this.verifier(this.controller.text.trim()));
      } catch (failure) {
        debugLog(failure);
        debugLog(() => (failure instanceof Error ? (failure.stack ?? '') : ''));
        this.fail();
      }
    });
  }

  private begin(): void {
    this.state = NetworkState.loading;
    this.isFormEnabled = false;
    this.serverError = '';
  }

  private settle(valid: boolean): void {
    this.state = valid ? NetworkState.success : NetworkState.error;
    if (!valid) this.serverError = 'Invalid code!';
    this.isFormEnabled = true;
  }

  private fail(): void {
    this.serverError = 'Something went wrong!';
    this.isFormEnabled = true;
  }

  dispose(): void {
    this.disposeListener?.();
    this.disposeListener = null;
  }

  toString(): string {
    return [
      `state: ${this.state === null ? 'null' : NetworkState[this.state]}`,
      `isFormEnabled: ${this.isFormEnabled}`,
      `isFormNotEmpty: ${this.isFormNotEmpty}`,
      `serverError: ${this.serverError}`,
    ].join('\n');
  }
}
