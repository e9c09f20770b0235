import { makeObservable, observable, observableRef } from 'mobx';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { User } from '@app/models/user_models/user';
import { NetworkState } from '@components/store/network_state';
import { loadIntoStatus } from '@app/apibase/load_into_status';

/** The profile's tabs, by their labels. */
export type ResidentProfileTab = 'Personal Info' | 'Key Release' | 'Insurance';

/** One resident's profile for staff: the directory's record at once, the fresh one once loaded. */
export class ResidentDirectoryDetailStore {
  resident: User;
  state: NetworkState = NetworkState.loading;
  serverError: string | null = null;
  /** Fixed from the directory's record: a fresher record never adds or removes a tab. */
  readonly tabTitles: readonly ResidentProfileTab[];

  constructor(resident: User) {
    this.resident = resident;
    this.tabTitles = this.initialiseTabs();
    makeObservable(this, {
      resident: observableRef,
      state: observable,
      serverError: observable,
    });
  }

  /** The view is shown: its first load starts (again after `dispose`: it loads anew). */
  activate(): void {
    void this.fetchResident();
  }

  /** "Insurance" only for a confirmed e-mail, an account not deleted, and a property system. */
  initialiseTabs(): ResidentProfileTab[] {
    const { isEmailConfirmed, isDeleted, pmsProvider } = this.resident;
    const showsInsurance = isEmailConfirmed && !isDeleted && pmsProvider !== null;
    return ['Personal Info', 'Key Release', ...(showsInsurance ? ['Insurance' as const] : [])];
  }

  fetchResident(): Promise<void> {
    return loadIntoStatus(
      this,
      () => FlavorConfig.repository.fetchResidentsByUserId(this.resident.id ?? ''),
      (body) => (this.resident = User.fromJson(body)),
    );
  }
}
