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
import { LoadGeneration } from '@components/store/load_generation';

/** The signed-in user's referral code; a user without one is sent on to set it. */
export class ReferralCodeStore extends NetworkStore {
  /** A newer load overtakes an older one: its late answer writes nothing. */
  private readonly loads = new LoadGeneration();
  /** The viewer's route, bound by its screen: the editor replaces that viewer alone. */
  readonly ownRoute = new OwnRoute();
  code = '';
  private running: Promise<void> | null = null;

  constructor() {
    super();
    makeObservable<ReferralCodeStore, '_fail'>(this, { _fail: action });
  }

  /** The page is shown: the code loads. */
  activate(): void {
    void this.getReferralCode();
  }

  private _fail(message: string): void {
    this.error = message;
    this.state = NetworkState.error;
  }

  /** Loads the code; a call while a load runs shares it (a second mount sends nothing more). */
  getReferralCode(): Promise<void> {
    this.running ??= this._load();
    return this.running;
  }

  private async _load(): Promise<void> {
    const ticket = this.loads.begin();
    this.setState(NetworkState.loading);
    try {
      const response = await FlavorConfig.repository.getReferralCode();
      if (isSuccessful(response)) {
        ticket.apply(() => {
          this.code = response.text;
          this.setState(NetworkState.success);
        });
      } else if (response.status === 400) {
        // The call's own answer for a user who has set no code yet: no failure.
        debugLog('No referral code set yet (400): the editor opens to set one');
        void this.ownRoute.replaceWith(Routes.editReferralCode().route);
      } else {
        const message = errorBodyOf(response).description;
        showErrorToast(message);
        ticket.apply(() => this._fail(message));
      }
    } catch (failure) {
      debugLog(failure);
      ticket.apply(() => this._fail('Something went wrong!'));
    } finally {
      ticket.apply(() => (this.running = null));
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
