import { PaymentInfo } from '@app/models/user_models/payment_info';
// oxlint-disable no-underscore-dangle -- private members carry a leading underscore
import { action, computed, makeObservable, observableRef } from 'mobx';
import { Flavor } from '@app/flavors/flavor';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { sessionHandlers } from '@app/utils/session_handlers';
import { bindCurrentUserProfile } from '@app/models/app_state_accessors';
import type { SignInResponse } from '@app/models/signin/sign_in_response';
import type { User } from '@app/models/user_models/user';
import { pendoAnalytics } from '@app/utils/analytics/nestora_pendo_utils';
import { debugLog } from '@components/utilities/debug_log';
import { safeRun } from '@components/utilities/safe_run';
import { SharedPreferencesHelper, type SignInSession } from '@app/utils/shared_preferences_helper';
import { showErrorToast } from '@app/utils/toast_seam';
import { Brand } from '@app/utils/theme/brand';
import { LoadGeneration, type LoadTicket } from '@components/store/load_generation';
import { NetworkState } from '@components/store/network_state';
import { NetworkStore } from '@components/store/network_store';
import { failureMessage } from '@components/store/failure_message';
import { AsyncMethodCallDebouncer } from '@components/utilities/async_method_call_debouncer';

/** Seconds a message about a deleted or deactivated account stays. */
const accountEndedToastSeconds = 15;

const selfDeletedMessage = 'Your account has been deleted.';
const leaseExpiredMessage =
  'Your account has been deactivated because your lease is expired. \nContact management if this is a mistake';

/** The analytics account of the Dunmere firm's buildings. */
const dmrAnalyticsAccount = 'DMR living';

/** The profile's fetches of one session: callers of that session share the one on its way. */
interface SessionRefreshes {
  readonly ticket: LoadTicket;
  readonly debouncer: AsyncMethodCallDebouncer<void>;
}

/**
 * The signed-in user, app-wide: the stored sign-in and the profile from the backend. A refreshed
 * profile that says the account was deleted, or its lease has expired, signs the user out.
 */
export class UserInfo extends NetworkStore {
  _profile: User | null = null;
  /** The stored sign-in as last loaded; not observable. */
  userData: SignInResponse | null = null;
  /** The current session's fetches; made anew for each session. */
  private _refreshes: SessionRefreshes | null = null;
  /** Overtaken by `clearData`: what was being read for the user signed out is dropped. */
  private readonly reads = new LoadGeneration();
  /** The profile call sent ahead (`askProfileAhead`), for the next fetch to take, with its read's ticket. */
  private _ahead: { ticket: LoadTicket; session: SignInSession; answer: Promise<User> } | null =
    null;

  constructor() {
    super();
    makeObservable<UserInfo, '_setProfile'>(this, {
      _profile: observableRef,
      profile: computed,
      _setProfile: action,
      clearData: action,
    });
    // Records that depend on who looks (display names, the current user id) read this profile.
    bindCurrentUserProfile(() => this.profile);
    void this.loadLoggedInUser();
  }

  get profile(): User | null {
    return this._profile;
  }

  private _setProfile(profile: User | null): void {
    this._profile = profile;
  }

  /** Reads the stored sign-in again; an unreadable one leaves no sign-in. Never fails. */
  async loadLoggedInUser(): Promise<void> {
    // A sign-out (`clearData`) while the stored sign-in is read keeps the holder empty.
    const ticket = this.reads.begin();
    try {
      const userData = await SharedPreferencesHelper.getUserData();
      ticket.apply(() => (this.userData = userData));
    } catch (failure) {
      ticket.apply(() => (this.userData = null));
      debugLog('Error loading logged in user info from preferences.');
      debugLog(() => (failure instanceof Error ? failure.message : String(failure)));
    }
  }

  /**
   * Sends the profile call now, when no profile is held or being fetched, and leaves its answer to
   * the next `updateProfile`, which then takes it instead of asking again; an answer asked before
   * and not taken (a start that failed before it was handled) gives way to it. The start sends it
   * beside the building's data, before whose answers the profile is not handled: its analytics
   * session needs the analytics that the onboarding data set up.
   */
  askProfileAhead(): void {
    if (this._profile !== null || this._currentRefreshes()?.debouncer.isRunning) return;
    const answer = FlavorConfig.repository.fetchUserProfile();
    answer.catch(() => undefined);
    this._ahead = {
      ticket: this.reads.current(),
      session: SharedPreferencesHelper.currentSession(),
      answer,
    };
  }

  /**
   * Fetches the profile when none is held, or always with `force`; callers arriving during a fetch
   * share it, but only within one session: once the session ended (a sign-out, a switch of lease
   * account), a caller never joins a fetch asked for it, whose answer writes nothing.
   */
  updateProfile({ force = false }: { force?: boolean } = {}): Promise<void> {
    // A forced fetch follows a change that an answer asked ahead of it may not hold.
    if (force) this._ahead = null;
    if (!force && this._profile !== null) return Promise.resolve();
    const refreshes = this._currentRefreshes() ?? this._newSessionRefreshes();
    return refreshes.debouncer.call();
  }

  /** The fetches of the session still current, if any were asked in it. */
  private _currentRefreshes(): SessionRefreshes | null {
    return this._refreshes?.ticket.isCurrent === true ? this._refreshes : null;
  }

  private _newSessionRefreshes(): SessionRefreshes {
    const ticket = this.reads.current();
    this._refreshes = {
      ticket,
      debouncer: new AsyncMethodCallDebouncer(() => this._updateProfile(ticket)),
    };
    return this._refreshes;
  }

  /** One fetch of the profile (or the answer asked ahead in this session); never fails. */
  private async _updateProfile(ticket: LoadTicket): Promise<void> {
    // An answer asked ahead in a session that has ended is that session's.
    const ahead = this._ahead?.ticket.isCurrent === true ? this._ahead : null;
    this._ahead = null;
    this.setState(NetworkState.loading);
    const session = ahead?.session ?? SharedPreferencesHelper.currentSession();
    try {
      const profile = await (ahead?.answer ?? FlavorConfig.repository.fetchUserProfile());
      // Signed out meanwhile: the profile is neither shown nor stored for the next user.
      if (!ticket.apply(() => this._setProfile(profile))) return;
      await safeRun(() => this.startAnalyticsSession(profile));
      await SharedPreferencesHelper.setUserProfile(profile);
      if (profile.isDeleted && profile.isSelfDeleted !== null) {
        sessionHandlers().sessionEnded(session);
        showErrorToast(profile.isSelfDeleted ? selfDeletedMessage : leaseExpiredMessage, {
          duration: accountEndedToastSeconds,
        });
      }
      ticket.apply(() => this.setOutcome());
    } catch (failure) {
      ticket.apply(() => this.setOutcome({ message: failureMessage(failure) }));
    }
  }

  private async startAnalyticsSession(profile: User): Promise<void> {
    const account = Brand.isDMRGroup ? dmrAnalyticsAccount : Brand.appName;
    const visitor = String(profile.primaryEmail ?? profile.email);
    return (await pendoAnalytics()).startSession(account, visitor, {
      name: String(profile.fullName),
      communityCode: profile.pmsCommunityId,
      accountId: profile.pmsLeaseId,
      flavor: Flavor[FlavorConfig.instance.flavor],
    });
  }

  /** Marks the communication preferences as set (once) and stores the profile. */
  async setCommunicationPreferences(): Promise<void> {
    const profile = this._profile;
    if (profile === null || profile.isCommunicationPreferenceSet) return;
    const updated = profile.copyWith({ isCommunicationPreferenceSet: true });
    this._setProfile(updated);
    await SharedPreferencesHelper.setUserProfile(updated);
  }

  /** Sets the profile's phone number to the code followed by the number and stores the profile. */
  async setPhoneNumber(countryCode: string, number: string): Promise<void> {
    const profile = this._profile;
    if (profile === null) return;
    const updated = profile.copyWith({ phoneNumber: `${countryCode}${number}` });
    this._setProfile(updated);
    await SharedPreferencesHelper.setUserProfile(updated);
  }

  /**
   * Lowers the shown credits by what paid the amount, in memory only: the next profile load shows
   * the backend's. Credits cover at most what there is, so the balance never goes below 0.
   */
  spendCredits(amount: number): void {
    const profile = this._profile;
    const payment = profile?.paymentInformation;
    if (!profile || !payment) return;
    this._setProfile(
      profile.copyWith({
        paymentInformation: new PaymentInfo(Math.max(0, payment.credits - amount), payment.card),
      }),
    );
  }

  clearData(): void {
    this.reads.overtake();
    this._ahead = null;
    this.userData = null;
    this._profile = null;
  }

  override toString(): string {
    return `profile: ${String(this.profile)}\n    `;
  }
}
