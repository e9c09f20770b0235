// oxlint-disable no-underscore-dangle -- private members carry a leading underscore
import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { FlavorConfig } from '@app/flavors/flavor_config';
import type { Appointment } from '@app/models/appointment';
import type { ProviderOption } from '@app/models/provider_option';
import type { ProviderRequest } from '@app/models/provider_request';
import { failureMessage } from '@components/store/failure_message';
import { NetworkState } from '@components/store/network_state';
import { NetworkStore } from '@components/store/network_store';
import { ProviderSelectionTabTypes } from './provider_selection_tab_types';
import { LoadGeneration } from '@components/store/load_generation';

/** The bids of one appointment in two tabs, and the one bid chosen across both. */
export class AppointmentProviderSelectionScreenStore extends NetworkStore {
  /** A newer load overtakes an older one: its late answer writes nothing. */
  private readonly loads = new LoadGeneration();
  requests: ProviderRequest | null = null;
  tabType: ProviderSelectionTabTypes = ProviderSelectionTabTypes.preferred;
  selectedProvider: ProviderOption | null = null;

  constructor(readonly appointment: Appointment) {
    super();
    makeObservable<AppointmentProviderSelectionScreenStore, '_applyRequests' | '_fail'>(this, {
      requests: observableRef,
      tabType: observable,
      selectedProvider: observableRef,
      providerList: computed,
      setProviderListType: action,
      setSelectedProvider: action,
      _applyRequests: action,
      _fail: action,
    });
  }

  /** The view is shown: its first load starts (again after `dispose`: it loads anew). */
  activate(): void {
    void this.getProviderList();
  }

  /** The bids of the current tab; none before the first load. */
  get providerList(): ProviderOption[] {
    if (this.requests === null) return [];
    return this.tabType === ProviderSelectionTabTypes.preferred
      ? this.requests.bidSubmittedProviders
      : this.requests.newDateTimeProposedProviders;
  }

  setProviderListType(tab: ProviderSelectionTabTypes): void {
    if (tab !== this.tabType) this.tabType = tab;
  }

  setSelectedProvider(option: ProviderOption): void {
    this.selectedProvider = option;
  }

  /** A row is ticked when the chosen bid's bidder is the row's provider. */
  isChecked(option: ProviderOption): boolean {
    const chosen = this.selectedProvider;
    return chosen !== null && chosen.privateUser.id === option.providerId;
  }

  /** Loads the bids; a call while one runs is dropped. A failure keeps the bids and the choice. */
  async getProviderList(): Promise<void> {
    if (this.state === NetworkState.loading) return;
    const ticket = this.loads.begin();
    this.setState(NetworkState.loading);
    try {
      const requests = await FlavorConfig.repository.getAppliedProvidersList({
        requestId: this.appointment.id,
      });
      ticket.apply(() => this._applyRequests(requests));
    } catch (failure) {
      ticket.apply(() => this._fail(failureMessage(failure, 'Something went wrong!')));
    }
  }

  private _applyRequests(requests: ProviderRequest): void {
    this.requests = requests;
    this.state = NetworkState.success;
  }

  private _fail(message: string): void {
    this.error = message;
    this.state = NetworkState.error;
  }

  override toString(): string {
    return [
      `requests: ${String(this.requests)}`,
      `tabType: ${this.tabType}`,
      `selectedProvider: ${String(this.selectedProvider)}`,
      `providerList: ${String(this.providerList)}`,
    ].join('\n');
  }
}
