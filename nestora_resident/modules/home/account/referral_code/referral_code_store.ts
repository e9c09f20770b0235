import { errorBodyOf, isSuccessful } from '@app/apibase/rest_request';
// oxlint-disable no-underscore-dangle -- private members carry a leading underscore
import { action, makeObservable } from 'mobx';
import { clipboard } from '@platform/clipboard/clipboard';
import { shareSheet } from '@platform/share/share_sheet';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { Routes } from '@app/utils/navigator/app_routes';
import { showErrorToast, showSuccessToast } from '@app/utils/toast_seam';
import { NetworkState } from '@components/store/network_state';
import { NetworkStore } from '@components/store/network_store';
import { debugLog } from '@components/utilities/debug_log';

export const referralRouteName = 'account/referral';

/** The signed-in user's referral code; a user without one is sent on to set it. */
export class ReferralCodeStore extends NetworkStore {
  code = '';

  constructor() {
    super();
    makeObservable<ReferralCodeStore, '_fail'>(this, { _fail: action });
  }

  private _fail(message: string): void {
    this.error = message;
    this.state = NetworkState.error;
  }

  async getReferralCode(): Promise<void> {
    this.setState(NetworkState.loading);
    try {
      const response = await FlavorConfig.repository.getReferralCode();
      if (isSuccessful(response)) {
        this.code = response.text;
        this.setState(NetworkState.success);
      } else if (response.status === 400) {
        if (Routes.currentRouteObserver.isOnReferralScreen)
          void FlavorConfig.instance.navigatorKey.navigator.pushReplacement(
            Routes.editReferralCode().route,
          );
      } else {
        const message = errorBodyOf(response).description;
        showErrorToast(message);
        this._fail(message);
      }
    } catch (failure) {
      debugLog(failure);
      this._fail('Something went wrong!');
    }
  }

  async copyCode(): Promise<void> {
    if (this.code === '') return;
    try {
      await clipboard().write(this.code);
      showSuccessToast('Code has been copied to clipboard');
    } catch (failure) {
      debugLog(failure);
    }
  }

  async shareCode(): Promise<void> {
    if (this.code === '') return;
    try {
      await shareSheet().shareText(this.code);
    } catch (failure) {
      debugLog(failure);
      showErrorToast('Something went wrong!');
    }
  }
}
