import { action, computed, makeObservable, observable } from 'mobx';
import type { User } from '@app/models/user_models/user';
import { SharedPreferencesHelper } from '@app/utils/shared_preferences_helper';
import { LoadGeneration } from '@components/store/load_generation';

/** The Settings screen's state: which rows the signed-in user gets. */
export class SettingsStore {
  /** A newer load overtakes an older one: its late answer writes nothing. */
  private readonly loads = new LoadGeneration();
  /** Unset until the stored sign-in has been read. */
  isSSOLogin: boolean | null = null;

  constructor(readonly user: User | null) {
    makeObservable(this, {
      isSSOLogin: observable,
      showChangePassword: computed,
      setIsSSOLogin: action,
    });
  }

  /** The view is shown: its first load starts (again after `dispose`: it loads anew). */
  activate(): void {
    void this.fetchUserData();
  }

  get showChangePassword(): boolean {
    return this.isSSOLogin !== true;
  }

  setIsSSOLogin(value: boolean): void {
    this.isSSOLogin = value;
  }

  /** A sign-in through single sign-on carries a non-empty configuration id; an unreadable one counts as none. */
  async fetchUserData(): Promise<void> {
    const ticket = this.loads.begin();
    const signIn = await SharedPreferencesHelper.getUserData().catch(() => null);
    ticket.apply(() => this.setIsSSOLogin((signIn?.ssoConfigurationId ?? '') !== ''));
  }
}
