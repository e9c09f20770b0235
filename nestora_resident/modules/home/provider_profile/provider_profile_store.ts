import { action, makeObservable, observable, observableRef } from 'mobx';
import { readRawAnswer } from '@app/apibase/raw_answer';
import { FlavorConfig } from '@app/flavors/flavor_config';
import type { ProviderInfo } from '@app/models/provider_info';
import type { Review } from '@app/models/review';
import { ReviewResponse } from '@app/models/review_response';
import { ServiceRating } from '@app/models/service_rating';
import { LoadGeneration, type LoadTicket } from '@components/store/load_generation';
import { NetworkState } from '@components/store/network_state';
import { debugLog } from '@components/utilities/debug_log';

const failedText = 'Something went wrong!';

const logFailure = (failure: unknown) => {
  debugLog(failure);
  debugLog(() => (failure as Error | undefined)?.stack);
};

/**
 * A provider's rating summary and reviews, narrowed to one of the provider's services. The card's
 * totals come from the first summary and stay while the filter changes.
 */
export class ProviderProfileStore {
  ratingState: NetworkState = NetworkState.idle;
  reviewState: NetworkState = NetworkState.idle;
  rating: ServiceRating | null = null;
  totalRating: number | null = null;
  totalReview: number | null = null;
  hasMore = true;
  serverError: string | null = null;
  /** Position in the provider's services; 0 is "All Services". */
  selectedIndex = 0;
  readonly comments = observable.array<Review>([], { deep: false });
  /** A new filter overtakes the summary and pages loading for the former one. */
  private readonly loads = new LoadGeneration();

  constructor(readonly provider: ProviderInfo | null) {
    makeObservable<ProviderProfileStore, 'setRating' | 'addPage' | 'failRatings' | 'failReviews'>(
      this,
      {
        ratingState: observable,
        reviewState: observable,
        rating: observableRef,
        totalRating: observable,
        totalReview: observable,
        hasMore: observable,
        serverError: observable,
        selectedIndex: observable,
        setRatingState: action,
        setReviewState: action,
        setRating: action,
        addPage: action,
        failRatings: action,
        failReviews: action,
        applyFilter: action,
      },
    );
  }

  /** The view is shown: its first load starts (again after `dispose`: it loads anew). */
  activate(): void {
    void this.fetchRatings();
  }

  get services() {
    return this.provider?.userConciergeService ?? [];
  }

  /** The name of the chosen filter; empty when the provider lists no services. */
  get selectedServiceName(): string {
    return this.services[this.selectedIndex]?.serviceName ?? '';
  }

  private get serviceId(): string | null {
    if (this.selectedIndex === 0) return null;
    return this.services[this.selectedIndex]?.conciergeServiceId ?? null;
  }

  private get providerId(): string | null {
    return this.provider?.id ?? null;
  }

  /** The summary for the current filter, then its first page of reviews. */
  async fetchRatings(): Promise<void> {
    const ticket = this.loads.current();
    this.setRatingState(NetworkState.loading);
    try {
      const answer = readRawAnswer(
        await FlavorConfig.repository.fetchRatings({
          serviceId: this.serviceId,
          providerId: this.providerId,
        }),
        ServiceRating.fromJson,
      );
      if (!answer.ok) {
        ticket.apply(() => this.failRatings(answer.message));
        return;
      }
      if (!ticket.apply(() => this.setRating(answer.value))) return;
      await this.loadReviews(ticket);
      ticket.apply(() => this.setRatingState(NetworkState.success));
    } catch (failure) {
      logFailure(failure);
      ticket.apply(() => this.failRatings(failedText));
    }
  }

  /** The next page for the current filter; a failure keeps what is loaded. */
  fetchReviews(): Promise<void> {
    return this.loadReviews(this.loads.current());
  }

  private async loadReviews(ticket: LoadTicket): Promise<void> {
    this.setReviewState(NetworkState.loading);
    try {
      const answer = readRawAnswer(
        await FlavorConfig.repository.fetchReviews({
          serviceId: this.serviceId,
          skip: this.comments.length,
          providerId: this.providerId,
        }),
        ReviewResponse.fromJson,
      );
      ticket.apply(() => {
        if (answer.ok) this.addPage(answer.value);
        else this.failReviews(answer.message);
      });
    } catch (failure) {
      logFailure(failure);
      ticket.apply(() => this.failReviews(failedText));
    }
  }

  get canLoadMore(): boolean {
    return this.reviewState !== NetworkState.loading && this.hasMore;
  }

  /** Another service: summary and reviews start again for it; the same one does nothing. */
  applyFilter(position: number): void {
    if (position === this.selectedIndex) return;
    this.loads.overtake();
    this.rating = null;
    this.comments.clear();
    this.selectedIndex = position;
    void this.fetchRatings();
  }

  setRatingState(state: NetworkState): void {
    this.ratingState = state;
  }

  setReviewState(state: NetworkState): void {
    this.reviewState = state;
  }

  private setRating(rating: ServiceRating): void {
    this.rating = rating;
    this.totalRating ??= rating.serviceRating;
    this.totalReview ??= rating.numberOfReviews;
  }

  private addPage(page: ReviewResponse): void {
    this.comments.push(...page.data);
    this.hasMore = this.comments.length < page.count;
    this.reviewState = NetworkState.success;
  }

  private failRatings(message: string): void {
    this.serverError = message;
    this.ratingState = NetworkState.error;
  }

  private failReviews(message: string): void {
    this.serverError = message;
    this.reviewState = NetworkState.error;
  }

  toString(): string {
    return [
      `ratingState: ${NetworkState[this.ratingState]}`,
      `reviewState: ${NetworkState[this.reviewState]}`,
      `totalRating: ${String(this.totalRating)}`,
      `totalReview: ${String(this.totalReview)}`,
      `hasMore: ${this.hasMore}`,
      `serverError: ${String(this.serverError)}`,
      `selectedIndex: ${this.selectedIndex}`,
      `rating: ${String(this.rating)}`,
    ].join(',\n');
  }
}
