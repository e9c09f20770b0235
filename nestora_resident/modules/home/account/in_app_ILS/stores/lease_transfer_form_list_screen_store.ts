import { computed, makeObservable, observable, runInAction, observableShallow } from 'mobx';
import { FlavorConfig } from '@app/flavors/flavor_config';
import type { LeaseTransferContactForm } from '@app/models/account/listings/lease_transfer_contact_form';
import { failureMessage } from '@components/store/failure_message';
import { LoadGeneration } from '@components/store/load_generation';
import { NetworkState } from '@components/store/network_state';
import { NetworkStore } from '@components/store/network_store';

const pageSize = 20;

/** The contact forms the resident sent, page by page, in the backend's order. */
export class SubmittedContactFormsScreenStore extends NetworkStore {
  submittedForms: LeaseTransferContactForm[] = [];
  hasMore = true;
  private readonly loads = new LoadGeneration();

  constructor() {
    super();
    makeObservable(this, {
      submittedForms: observableShallow,
      hasMore: observable,
      forms: computed,
      hasData: computed,
    });
  }

  get forms(): readonly LeaseTransferContactForm[] {
    return this.submittedForms;
  }

  get hasData(): boolean {
    return this.submittedForms.length > 0;
  }

  /** The page after the forms held; `force` starts again from the first. */
  async getSubmittedForms({ force = false }: { force?: boolean } = {}): Promise<void> {
    // A next page while one loads is dropped; `force` overtakes the page on its way.
    if (this.state === NetworkState.loading && !force) return;
    const ticket = force ? this.loads.begin() : this.loads.current();
    this.setState(NetworkState.loading);
    if (force) runInAction(() => (this.submittedForms = []));
    try {
      const page = [
        ...(await FlavorConfig.repository.getSubmittedApartmentContactForms(
          this.submittedForms.length,
        )),
      ];
      ticket.apply(() => {
        this.submittedForms = [...this.submittedForms, ...page];
        this.hasMore = page.length >= pageSize;
        this.setOutcome();
      });
    } catch (failure) {
      ticket.apply(() =>
        this.setOutcome({ message: failureMessage(failure, 'Something went wrong!') }),
      );
    }
  }
}

/** Loads the first page as its view is shown. */
export class LeaseTransferFormListScreenStore extends SubmittedContactFormsScreenStore {
  /** The view is shown: its first load starts (again after `dispose`: it loads anew). */
  activate(): void {
    void this.getSubmittedForms();
  }
}
