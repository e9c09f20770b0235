import { makeObservable, observable, runInAction } from 'mobx';
import { errorBodyOf, isSuccessful } from '@app/apibase/rest_request';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { CoviePolicy } from '@app/models/Covie/covie_policy';
import { ApiError } from '@components/models/api_error';
import { NetworkState } from '@components/store/network_state';
import { debugLog } from '@components/utilities/debug_log';

/** A resident's renter's insurance policy as staff read it; at most one. */
export class InsuranceStore {
  state: NetworkState = NetworkState.loading;
  serverError: string | null = null;
  readonly policyList = observable.array<CoviePolicy>([], { deep: false });

  constructor(private readonly residentId: () => string | null) {
    makeObservable(this, { state: observable, serverError: observable });
  }

  async fetchPolicyLists(): Promise<void> {
    runInAction(() => (this.state = NetworkState.loading));
    try {
      const response = await FlavorConfig.repository.getPolicyDetails(this.residentId() ?? '');
      if (!isSuccessful(response)) {
        const refusal = errorBodyOf(response);
        runInAction(() => {
          this.serverError = refusal.description;
          this.state = NetworkState.error;
        });
        return;
      }
      const policy = CoviePolicy.fromJson(response.body);
      runInAction(() => {
        this.policyList.replace([policy]);
        this.state = NetworkState.success;
      });
    } catch (failure) {
      if (!(failure instanceof ApiError)) {
        debugLog(failure);
        debugLog(failure instanceof Error ? (failure.stack ?? '') : '');
      }
      runInAction(() => {
        this.serverError =
          failure instanceof ApiError ? failure.description : 'Something went wrong!';
        this.state = NetworkState.error;
      });
    }
  }
}
