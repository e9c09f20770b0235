import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { isSuccessful } from '@app/apibase/rest_request';
import { FlavorConfig } from '@app/flavors/flavor_config';
import type { NestoraService } from '@app/models/services/nestora_service';
import type { ServiceField } from '@app/models/services/service_field';
import type { ServiceRequest } from '@app/models/services/service_request';
import { showErrorToast } from '@app/views/toasts/toast_helpers';
import { ApiError } from '@components/models/api_error';
import { NetworkState } from '@components/store/network_state';
import { logFailure } from '@components/utilities/safe_run';
import { pause } from '@components/utilities/pause';
import { WriteGuard } from '@components/store/write_guard';

/** Toasts of the summary sit above its footer. */
const toastOverFooter = { bottomPadding: 80 };

function errorDescription(text: string | null): string {
  try {
    const parsed: unknown = JSON.parse(text ?? '');
    if (parsed !== null && typeof parsed === 'object')
      return ApiError.fromJson(parsed as Record<string, unknown>).description;
  } catch {
    // no JSON body: the generic description
  }
  return 'Something went wrong';
}

/** The booking summary: every field of the request's form, the payment choice and the sending. */
export class ServiceRequestDetailsStore {
  /** One write at a time, marked before its first await; a second tap while it runs does nothing. */
  readonly writes = new WriteGuard();
  readonly fields: ServiceField[];
  state: NetworkState = NetworkState.idle;
  useCredits = false;

  constructor(
    readonly request: ServiceRequest,
    /** Where paid credits come off; only a request the backend took spends them. */
    private readonly wallet: { spendCredits(amount: number): void } | null = null,
    /** Lets the resident see that the request is on its way; shortened in tests. */
    private readonly sendingPauseMs = 3000,
  ) {
    this.fields =
      request.onDemandForm?.formPage.flatMap((page) => page.onDemandServiceFormFields) ?? [];
    makeObservable<ServiceRequestDetailsStore, 'setState'>(this, {
      request: observableRef,
      state: observable,
      useCredits: observable,
      service: computed,
      setUseCredits: action,
      setState: action,
    });
  }

  get service(): NestoraService | null {
    return this.request.service;
  }

  get form() {
    return this.request.onDemandForm;
  }

  get recurringPreferences() {
    return this.request.recurring;
  }

  /** The rate of a fixed-cost service, else its deposit; 0 without a service. */
  get amountToPay(): number {
    return this.request.paidAmount ?? 0;
  }

  setUseCredits(value: boolean): void {
    this.useCredits = value;
  }

  /** Sends the request; true on a 2xx. A refusal or failure shows its toast and leaves the error state. */
  async submitRequest(): Promise<boolean> {
    return (
      (await this.writes.run(async (): Promise<boolean> => {
        this.setState(NetworkState.loading);
        await pause(this.sendingPauseMs);
        try {
          const response = await FlavorConfig.repository.requestService({
            request: this.request,
            useCredits: this.useCredits,
          });
          if (isSuccessful(response)) {
            if (this.useCredits) this.wallet?.spendCredits(this.amountToPay);
            this.setState(NetworkState.success);
            return true;
          }
          showErrorToast(errorDescription(response.error ?? response.text), toastOverFooter);
        } catch (failure) {
          logFailure(failure);
          showErrorToast('Something went wrong!', toastOverFooter);
        }
        this.setState(NetworkState.error);
        return false;
      })) ?? false
    );
  }

  private setState(state: NetworkState): void {
    this.state = state;
  }

  toString(): string {
    return `request: ${String(this.request)},\nstate: ${this.state},\nuseCredits: ${this.useCredits}`;
  }
}
