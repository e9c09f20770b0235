import { makeObservable, observable, runInAction } from 'mobx';
import { keyReleaseRecords } from '@app/global_stores/records/key_release_records';
import { errorBodyOf, isSuccessful } from '@app/apibase/rest_request';
import type { KeyReleasePageArgs } from '@app/apibase/calls/listings_calls';
import { FlavorConfig } from '@app/flavors/flavor_config';
import type { KeyReleaseData } from '@app/models/account/key_release/key_release_data';
import { KeyReleaseModel } from '@app/models/account/key_release/key_release_model';
import { showErrorToast } from '@app/views/toasts/toast_helpers';
import { ApiError } from '@components/models/api_error';
import type { LoadTicket } from '@components/store/load_generation';
import { RecordList } from '@components/store/record_list';
import { NetworkState } from '@components/store/network_state';
import { debugLog } from '@components/utilities/debug_log';

export const keyReleaseLoadFailureText = 'An error occurred while loading data. Please retry.';

/** Whose key releases a page asks for, and in which order. */
export type KeyReleaseListQuery = Omit<KeyReleasePageArgs, 'skip'>;

/**
 * A user's key releases, paged by 15; a refusal or failure leaves the list as it was. A load that
 * starts the list (the first, or `clear`) overtakes every other and replaces the rows. Each release's
 * copy is the record store's: its form's save shows on its row at once.
 */
export abstract class KeyReleasePagesStore {
  state: NetworkState = NetworkState.loading;
  serverError: string | null = null;
  readonly list = new RecordList(keyReleaseRecords);

  constructor() {
    makeObservable(this, { state: observable, serverError: observable });
  }

  get keyReleaseList(): readonly KeyReleaseData[] {
    return this.list.rows;
  }

  get hasMore(): boolean {
    return this.list.hasMore;
  }

  /** The list is shown: its first page loads. */
  activate(): void {
    void this.fetchKeyRelease();
  }

  /** The list is gone: the page on its way writes nothing. */
  dispose(): void {
    this.list.end();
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
    runInAction(() => {
      this.state = NetworkState.loading;
      if (clear) this.list.clear();
    });
    let pageTicket: LoadTicket | undefined;
    try {
      const landed = await this.list.load({ fromStart: clear }, async (skip, ticket) => {
        pageTicket = ticket;
        const response = await FlavorConfig.repository.fetchKeyRelease({
          skip,
          ...this.listQuery(),
        });
        if (!isSuccessful(response)) throw new KeyReleaseRefusal(errorBodyOf(response).description);
        const page = KeyReleaseModel.fromJson(response.body);
        return { records: page.data, hasMore: skip + page.data.length < page.count };
      });
      if (!landed) return;
      const held = this.holdsLoading();
      if (held !== false && (await held)) return;
      pageTicket?.apply(() => (this.state = NetworkState.success));
    } catch (failure) {
      if (!pageTicket?.isCurrent) return;
      if (failure instanceof KeyReleaseRefusal) {
        pageTicket.apply(() => {
          this.serverError = failure.message;
          this.state = NetworkState.error;
        });
        return;
      }
      if (failure instanceof ApiError) {
        showErrorToast(failure.description, { duration: 15 });
      } else {
        debugLog(failure);
        debugLog(() =>
          failure instanceof Error ? (failure.stack ?? failure.message) : String(failure),
        );
      }
      pageTicket.apply(() => {
        this.serverError =
          failure instanceof ApiError ? failure.description : keyReleaseLoadFailureText;
        this.state = NetworkState.error;
      });
    }
  }
}

/** The backend refused a page: its description is the list's error text. */
class KeyReleaseRefusal extends Error {}
