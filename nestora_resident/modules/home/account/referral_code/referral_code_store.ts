import { errorBodyOf, isSuccessful } from '@app/apibase/rest_request';
// oxlint-disable no-underscore-dangle -- private members carry a leading underscore
import { action, makeObservable } from 'mobx';
import { clipboard } from '@platform/clipboard/clipboard';
import { shareSheet } from '@platform/share/share_sheet';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { Routes } from '@app/utils/navigator/app_routes';
import { OwnRoute } from '@app/utils/navigator/own_route';
import { showErrorToast, showSuccessToast } from '@app/utils/toast_seam';
import { NetworkState } from '@components/store/network_state';
import { NetworkStore } from '@components/store/network_store';
import { debugLog } from '@components/utilities/debug_log';

/** The signed-in user's referral code; a user without one is sent on to set it. */
export class ReferralCodeStore extends NetworkStore {
  /** The viewer's route, bound by its screen: the editor replaces that viewer alone. */
  readonly ownRoute = new OwnRoute();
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
        this.code = typeof response.body === 'string' ? response.body : response.text;
        this.setState(NetworkState.success);
      } else if (response.status === 400) {
        void this.ownRoute.replaceWith(Routes.editReferralCode().route);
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
