// oxlint-disable no-underscore-dangle -- private members carry a leading underscore
import { action, makeObservable, observableRef } from 'mobx';
import { AsyncMethodCallDebouncer } from '@components/utilities/async_method_call_debouncer';
import { LoadGeneration, type LoadTicket } from './load_generation';
import { NetworkState } from './network_state';
import { NetworkStore } from './network_store';

/** Starts a call; a synchronous throw becomes a failed promise. */
function started<T>(call: () => Promise<T>): Promise<T> {
  try {
    return call();
  } catch (failure) {
    return Promise.reject(failure);
  }
}

/**
 * One value shown from the phone's cache at once and replaced by the backend's when it arrives.
 * Callers that come while a run is in flight share it; once a value is held nothing loads again.
 */
export abstract class LocalDataLoaderStore<T> extends NetworkStore {
  data: T | null = null;
  private _debouncer?: AsyncMethodCallDebouncer<void>;
  /** Overtaken when the held value is dropped, so that a late answer of an earlier run is not shown. */
  private readonly _loads = new LoadGeneration();
  /** The load the last run started as. */
  private _runTicket: LoadTicket | null = null;

  constructor() {
    super();
    makeObservable(this, {
      data: observableRef,
      dropData: action,
    });
  }

  /** The cached value, or null when the phone holds none. */
  abstract onLocalDataFetch(): Promise<T | null>;

  /** The backend's value. */
  abstract onApiCall(): Promise<T>;

  async fetchData(): Promise<void> {
    this._debouncer ??= new AsyncMethodCallDebouncer(() => this._fetchData());
    const wanted = this._loads.current();
    await this._debouncer.call();
    // The run shared here began before the held value was dropped: load again for the current one.
    if (wanted.isCurrent && this._runTicket?.isCurrent === false) await this._debouncer.call();
  }

  /** Forgets the held value, so that the next `fetchData` loads again. */
  dropData(): void {
    this._loads.overtake();
    this.data = null;
  }

  private async _fetchData(): Promise<void> {
    if (this.state === NetworkState.loading || this.data !== null) return;
    const ticket = this._loads.current();
    this._runTicket = ticket;
    this.setState(NetworkState.loading);
    try {
      // Each value lands only while the run is current: a dropped value's late answer does not.
      const cached = await this.onLocalDataFetch();
      ticket.apply(() => (this.data = cached));
      const fromBackend = started(() => this.onApiCall());
      if (this.data === null) {
        const loaded = await fromBackend;
        ticket.apply(() => (this.data = loaded));
      } else {
        // The cached value stays on screen if the backend fails.
        fromBackend.then(
          (value) => ticket.apply(() => (this.data = value)),
          () => {},
        );
      }
      this.setState(NetworkState.success);
    } catch {
      this.setState(NetworkState.error);
    }
  }
}
