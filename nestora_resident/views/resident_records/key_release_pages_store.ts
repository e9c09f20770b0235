import { makeObservable, observable, runInAction } from 'mobx';
import { errorBodyOf, isSuccessful } from '@app/apibase/rest_request';
import type { KeyReleasePageArgs } from '@app/apibase/calls/listings_calls';
import { FlavorConfig } from '@app/flavors/flavor_config';
import type { KeyReleaseData } from '@app/models/account/key_release/key_release_data';
import { KeyReleaseModel } from '@app/models/account/key_release/key_release_model';
import { showErrorToast } from '@app/views/toasts/toast_helpers';
import { ApiError } from '@components/models/api_error';
import { LoadGeneration } from '@components/store/load_generation';
import { NetworkState } from '@components/store/network_state';
import { debugLog } from '@components/utilities/debug_log';

export const keyReleaseLoadFailureText = 'An error occurred while loading data. Please retry.';

/** Whose key releases a page asks for, and in which order. */
export type KeyReleaseListQuery = Omit<KeyReleasePageArgs, 'skip'>;

/**
 * A user's key releases, paged by 15; a refusal or failure leaves the list as it was. A load that
 * starts the list (the first, or `clear`) overtakes every other and replaces the rows.
 */
export abstract class KeyReleasePagesStore {
  state: NetworkState = NetworkState.loading;
  serverError: string | null = null;
  hasMore = true;
  readonly keyReleaseList = observable.array<KeyReleaseData>([], { deep: false });
  private readonly loads = new LoadGeneration();

  constructor() {
    makeObservable(this, { state: observable, serverError: observable, hasMore: observable });
  }

  /** The list is shown: its first page loads. */
  activate(): void {
    void this.fetchKeyRelease();
  }

  /** The query of the next page; throwing counts as a failed load. */
  protected abstract listQuery(): KeyReleaseListQuery;

  /** Looked at once a page is in the list: true keeps the list loading and asks nothing more. */
  protected holdsLoading(): Promise<boolean> | false {
    return false;
  }

  /** The end of the list was reached: the next page, unless one is loading or none is left. */
  loadMore(): Promise<void> {
    if (this.state === NetworkState.loading || !this.hasMore) return Promise.resolve();
    return this.fetchKeyRelease();
  }

  /**
   * Loads one page; `clear` empties the list at once and starts from the first, as does a load
   * while the list is empty. Never fails.
   */
  async fetchKeyRelease({ clear = false }: { clear?: boolean } = {}): Promise<void> {
    const startsOver = clear || this.keyReleaseList.length === 0;
    const ticket = startsOver ? this.loads.begin() : this.loads.current();
    const skip = startsOver ? 0 : this.keyReleaseList.length;
    runInAction(() => {
      this.state = NetworkState.loading;
      if (clear) this.keyReleaseList.clear();
    });
    try {
      const response = await FlavorConfig.repository.fetchKeyRelease({
        skip,
        ...this.listQuery(),
      });
      if (!isSuccessful(response)) {
        const refusal = errorBodyOf(response);
        ticket.apply(() => {
          this.serverError = refusal.description;
          this.state = NetworkState.error;
        });
        return;
      }
      const page = KeyReleaseModel.fromJson(response.body);
      const shown = ticket.apply(() => {
        if (startsOver) {
          this.keyReleaseList.replace(page.data);
          this.hasMore = true;
        } else this.keyReleaseList.push(...page.data);
      });
      if (!shown) return;
      const held = this.holdsLoading();
      if (held !== false && (await held)) return;
      ticket.apply(() => {
        this.hasMore = this.keyReleaseList.length < page.count;
        this.state = NetworkState.success;
      });
    } catch (failure) {
      if (!ticket.isCurrent) return;
      if (failure instanceof ApiError) {
        showErrorToast(failure.description, { duration: 15 });
      } else {
        debugLog(failure);
        debugLog(() =>
          failure instanceof Error ? (failure.stack ?? failure.message) : String(failure),
        );
      }
      ticket.apply(() => {
        this.serverError =
          failure instanceof ApiError ? failure.description : keyReleaseLoadFailureText;
        this.state = NetworkState.error;
      });
    }
  }
}
