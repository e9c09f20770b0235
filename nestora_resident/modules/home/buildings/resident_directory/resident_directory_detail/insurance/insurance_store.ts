import { makeObservable, observable } from 'mobx';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { CoviePolicy } from '@app/models/Covie/covie_policy';
import { ApiError } from '@components/models/api_error';
import { NetworkState } from '@components/store/network_state';
import { loggedFallback, loadIntoStatus } from '@app/apibase/load_into_status';

/** A thrown backend error shows its own text; anything else is logged and shows the fallback. */
function thrownPolicyText(failure: unknown): string {
  return failure instanceof ApiError ? failure.description : loggedFallback(failure);
}

/** A resident's renter's insurance policy as staff read it; at most one. */
export class InsuranceStore {
  state: NetworkState = NetworkState.loading;
  serverError: string | null = null;
  readonly policyList = observable.array<CoviePolicy>([], { deep: false });

  constructor(private readonly residentId: () => string | null) {
    makeObservable(this, { state: observable, serverError: observable });
  }

  /** The resident's tab is shown: the policy loads. */
  activate(): void {
    void this.fetchPolicyLists();
  }

  fetchPolicyLists(): Promise<void> {
    return loadIntoStatus(
      this,
      () => FlavorConfig.repository.getPolicyDetails(this.residentId() ?? ''),
      (body) => this.policyList.replace([CoviePolicy.fromJson(body)]),
      { thrownText: thrownPolicyText },
    );
  }
}
