/*
 * Loads one insurance policy for the given profile and exposes it, with a loading state, an error
 * text and a button label, to MobX observers. A load takes a ticket from the shared generation
 * counter, asks the repository for the policy and writes the outcome through that ticket. The
 * outcome is either the parsed policy with the success state, or a message set by the common
 * failure method. The label is derived from the first policy in the list, so it follows the list
 * without being set by hand.
 */
import { errorBodyOf, isSuccessful } from '@app/apibase/rest_request';
import { makeObservable, observable, runInAction, computed } from 'mobx';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { CoviePolicy } from '@app/models/Covie/covie_policy';
import { PolicyStatusType } from '@app/models/Covie/policy_status_type';
import type { User } from '@app/models/user_models/user';
import { ApiError } from '@components/models/api_error';
import { NetworkState } from '@components/store/network_state';
import { debugLog } from '@components/utilities/debug_log';
import { stackOf } from '../resident_record_responses';
import { LoadGeneration } from '@components/store/load_generation';

/** The renter's insurance policy on file for the signed-in user. */
export class RenterInsuranceStore {
  /** A newer load overtakes an older one: its late answer writes nothing. */
  private readonly loads = new LoadGeneration();
  state: NetworkState = NetworkState.loading;
  serverError: string | null = null;
  serverErrorTitle = 'Oops!';
  /**
   * Shallow, so the array tracks its entries while the policy objects stay plain class instances.
   * It is observable by itself and therefore absent from the list in the constructor.
   */
  readonly policyList = observable.array<CoviePolicy>([], { deep: false });

  constructor(readonly profile: User | null | undefined) {
    makeObservable(this, {
      state: observable,
      serverError: observable,
      serverErrorTitle: observable,
      linkPolicyTitle: computed,
    });
  }

  /** The page is shown: the policy on file loads. */
  activate(): void {
    void this.fetchPolicyLists();
  }

  /** The bottom button's label: a way to replace an expired, cancelled or refused policy. */
  get linkPolicyTitle(): string | null {
    const policy = this.policyList[0];
    if (!policy) return null;
    if (policy.policyStatus === PolicyStatusType.expired) return '+ Renew Insurance';
    if (
      policy.policyStatus === PolicyStatusType.cancelled ||
      policy.policyStatus === PolicyStatusType.rejected
    )
      return '+ Relink Insurance';
    // Reached after the status checks, so an expired policy entered by hand still gets the renew
    // label. The strict comparison matters: a decision that is null or undefined gives no label.
    if (policy.isManuallyCreated && policy.isAdminApproved === false) return '+ Relink Insurance';
    return null;
  }

  /** Loads the policy; `force` empties the list first, so the loading view replaces the card. */
  async fetchPolicyLists({ force = false }: { force?: boolean } = {}): Promise<void> {
    const ticket = this.loads.begin();
    runInAction(() => {
      this.state = NetworkState.loading;
      if (force) this.policyList.clear();
    });
    try {
      const userId = this.profile?.id;
      // Thrown inside the try, so a missing profile ends in the generic message below while this
      // text goes to the debug log.
      if (!userId) throw new Error('No signed-in profile');
      const response = await FlavorConfig.repository.getPolicyDetails(userId);
      if (!isSuccessful(response)) {
        const refusal = errorBodyOf(response);
        ticket.apply(() => this.fail(refusal.description));
        return;
      }
      // Without `force` the old policy stays in the list until a successful answer arrives. The
      // list is emptied before parsing, so a body that cannot be parsed leaves it empty with the
      // error state.
      ticket.apply(() => this.policyList.clear());
      const policy = CoviePolicy.fromJson(response.body);
      ticket.apply(() => {
        this.policyList.push(policy);
        this.state = NetworkState.success;
      });
    } catch (failure) {
      if (failure instanceof ApiError) {
        ticket.apply(() => this.fail(failure.description));
        return;
      }
      debugLog(failure);
      debugLog(() => stackOf(failure));
      ticket.apply(() => this.fail('Something went wrong!'));
    }
  }

  private fail(message: string): void {
    runInAction(() => {
      this.serverError = message;
      this.serverErrorTitle = 'Oops!';
      this.state = NetworkState.error;
    });
  }
}
