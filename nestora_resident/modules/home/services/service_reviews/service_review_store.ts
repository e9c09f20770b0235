/*
 * Loads a service's reviews in pages, then its rating summary, and keeps both for the observing
 * screen. Opening and retrying run the same sequence: one page, then the summary. Both loads share
 * `state` and `serverError`, so the later outcome replaces the earlier one. Answers are written
 * through a ticket taken before the request, so that ending the loads in `dispose` keeps late
 * answers out.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { readRawAnswer } from '@app/apibase/raw_answer';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { ReviewResponse } from '@app/models/review_response';
import type { Review } from '@app/models/review';
import { ServiceRating } from '@app/models/service_rating';
import type { NestoraService } from '@app/models/services/nestora_service';
import { NetworkState } from '@components/store/network_state';
import { debugLog } from '@components/utilities/debug_log';
import { LoadGeneration } from '@components/store/load_generation';

const failedText = 'Something went wrong!';

/** A service's reviews page by page and its rating summary; one state tells the last load's outcome. */
export class ServiceReviewStore {
  /** The screen's loads: its end overtakes them. */
  private readonly loads = new LoadGeneration();
  /**
   * Null until a summary has loaded. A failed load leaves an earlier summary in place.
   */
  rating: ServiceRating | null = null;
  state: NetworkState = NetworkState.loading;
  hasMore = true;
  serverError: string | null = null;
  /**
   * Its length doubles as the paging position, since `fetchReviews` sends it as `skip`. Removing
   * or inserting entries elsewhere would shift the next page. The array is shallow, so the reviews
   * themselves are not made observable.
   */
  readonly comments = observable.array<Review>([], { deep: false });

  constructor(readonly service: NestoraService | null) {
    makeObservable<ServiceReviewStore, 'fail' | 'setRating' | 'addPage'>(this, {
      service: observableRef,
      rating: observableRef,
      state: observable,
      hasMore: observable,
      serverError: observable,
      setState: action,
      fail: action,
      setRating: action,
      addPage: action,
    });
  }

  /** The view is shown: its first load starts (again after `dispose`: it loads anew). */
  activate(): void {
    void this.initStore();
  }

  /** The view is gone: the loads on their way write nothing. */
  dispose(): void {
    this.loads.end();
  }

  /** The next page, then the summary; also the placeholder's retry. */
  async initStore(): Promise<void> {
    // `fetchReviews` catches its own failures, so the summary is requested even after a failed
    // page. Waiting for the page first keeps the two loads from writing the shared state at the
    // same time.
    await this.fetchReviews();
    void this.fetchRatings();
  }

  /**
   * Appends the page that follows the reviews already held. It does not check whether a load is
   * running: two calls at once would send the same `skip` and append the page twice, so scrolling
   * callers ask `canLoadMore` first.
   */
  async fetchReviews(): Promise<void> {
    // Taken before the await, so the ticket belongs to the showing that started the load and not
    // to whatever is current when the answer arrives.
    const ticket = this.loads.current();
    this.setState(NetworkState.loading);
    try {
      const answer = readRawAnswer(
        await FlavorConfig.repository.fetchReviews({
          serviceId: this.service?.id ?? null,
          skip: this.comments.length,
        }),
        ReviewResponse.fromJson,
      );
      ticket.apply(() => {
        if (answer.ok) this.addPage(answer.value);
        else this.fail(answer.message);
      });
    } catch (failure) {
      debugLog(failure);
      debugLog(() => (failure as Error | undefined)?.stack);
      ticket.apply(() => this.fail(failedText));
    }
  }

  async fetchRatings(): Promise<void> {
    this.setState(NetworkState.loading);
    const service = this.service;
    if (!service) return;
    const ticket = this.loads.current();
    try {
      const answer = readRawAnswer(
        await FlavorConfig.repository.fetchRatings({ serviceId: service.id }),
        ServiceRating.fromJson,
      );
      ticket.apply(() => {
        if (answer.ok) this.setRating(answer.value);
        else this.fail(answer.message);
      });
    } catch (failure) {
      debugLog(failure);
      debugLog(() => (failure as Error | undefined)?.stack);
      ticket.apply(() => this.fail(failedText));
    }
  }

  /** Whether scrolling near the end may ask for the next page. */
  get canLoadMore(): boolean {
    // True after a failed page as well, because `fail` leaves `hasMore` alone, so scrolling can
    // try that page again.
    return this.state !== NetworkState.loading && this.hasMore;
  }

  setState(state: NetworkState): void {
    this.state = state;
  }

  private fail(message: string): void {
    this.serverError = message;
    this.state = NetworkState.error;
  }

  private setRating(rating: ServiceRating): void {
    this.rating = rating;
    this.state = NetworkState.success;
  }

  /**
   * `count` is compared with everything loaded so far, not with this page: 15 of 16 leaves
   * `hasMore` true, and one more review makes 16 < 16 false.
   */
  private addPage(page: ReviewResponse): void {
    this.comments.push(...page.data);
    this.hasMore = this.comments.length < page.count;
    this.state = NetworkState.success;
  }

  toString(): string {
    return [
      `service: ${String(this.service)}`,
      `rating: ${String(this.rating)}`,
      `state: ${NetworkState[this.state]}`,
      `hasMore: ${this.hasMore}`,
      `serverError: ${String(this.serverError)}`,
    ].join(',\n');
  }
}
