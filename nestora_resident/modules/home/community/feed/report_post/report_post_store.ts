/*
 * Holds the state behind the report screen: it loads the reasons, tracks the user's choice and
 * sends the complaint. `activate` starts the load, `select` and `setOtherReason` keep `isEnabled`
 * in step with the choice, and `reportPost` sends it. Loads are ticketed so that only the newest
 * one writes its answer, while sending goes through a write guard. Failures do not escape as
 * exceptions: a failed load becomes an error state, a failed report a toast and `false`.
 */
import { postRecords } from '@app/global_stores/records/post_records';
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { isSuccessful } from '@app/apibase/rest_request';
import { FlavorConfig } from '@app/flavors/flavor_config';
import type { UserPost } from '@app/models/feed/user_post';
import { ReportFeedRequest } from '@app/models/report/report_feed_request';
import { ReportReason } from '@app/models/report/report_reason';
import { showErrorToast } from '@app/utils/toast_seam';
import { refusalMessage } from '@app/views/comments/refusal_message';
import { NetworkState } from '@components/store/network_state';
import { debugLog } from '@components/utilities/debug_log';
import { WriteGuard } from '@components/store/write_guard';
import { LoadGeneration } from '@components/store/load_generation';

const somethingWentWrong = 'Something went wrong!';
/**
 * Matched against `selectedText`, so this same text both labels the extra entry and marks it as
 * the choice with free text.
 */
const other = ReportReason.otherReasonText;

/** The reasons to report a post, the user's choice, and the complaint. */
export class ReportPostStore {
  /** A newer load overtakes an older one: its late answer writes nothing. */
  private readonly loads = new LoadGeneration();
  /** One report sent at a time. */
  readonly writes = new WriteGuard();
  state = NetworkState.loading;
  serverError: string | null = null;
  /**
   * Tracked by reference: the array must be replaced as a whole, since pushing into it would not
   * redraw the screen.
   */
  reportReasons: ReportReason[] = [];
  selectedText: string | null = null;
  isEnabled = false;
  isLoading = false;
  isSubmitted = false;
  otherReason = '';

  constructor(readonly post: UserPost) {
    makeObservable(this, {
      state: observable,
      serverError: observable,
      reportReasons: observableRef,
      selectedText: observable,
      isEnabled: observable,
      isLoading: observable,
      isSubmitted: observable,
      otherReason: observable,
    });
  }

  /** The view is shown: its first load starts (again after `dispose`: it loads anew). */
  activate(): void {
    void this.fetchReportReasons();
  }

  select(text: string): void {
    runInAction(() => {
      this.selectedText = text;
      this.isEnabled = text !== other;
    });
  }

  setOtherReason(text: string): void {
    runInAction(() => {
      this.otherReason = text;
      // Typing affects the button only while "Other" is chosen; a listed reason needs no text and
      // stays enabled.
      if (this.selectedText === other) this.isEnabled = text.trim() !== '';
    });
  }

  async fetchReportReasons(): Promise<void> {
    // Taken before the request goes out, so that a load begun later can make this ticket's `apply`
    // calls write nothing.
    const ticket = this.loads.begin();
    runInAction(() => (this.state = NetworkState.loading));
    try {
      const response = await FlavorConfig.repository.fetchReportReasons();
      if (!isSuccessful(response)) {
        const message = refusalMessage(response, somethingWentWrong);
        ticket.apply(() => {
          this.serverError = message;
          this.state = NetworkState.error;
        });
        return;
      }
      // The cast checks nothing: a body without a `map` method throws here and ends in the catch
      // block as an error state.
      const reasons = (response.body as unknown[]).map((json) => ReportReason.fromJson(json));
      // Added last so that it closes the list, and present even when the backend sends no reasons.
      // Its id is null, as the backend did not supply it.
      reasons.push(new ReportReason(other, null, new Date().toISOString(), false));
      ticket.apply(() => {
        this.reportReasons = reasons;
        this.state = NetworkState.success;
      });
    } catch (failure) {
      debugLog(() => String(failure));
      ticket.apply(() => {
        this.serverError = somethingWentWrong;
        this.state = NetworkState.error;
      });
    }
  }

  async reportPost(): Promise<boolean> {
    // If the guard gives back undefined instead of a result, `?? false` makes the call count as
    // not reported.
    return (
      (await this.writes.run(async (): Promise<boolean> => {
        if (this.isLoading) return false;
        runInAction(() => (this.isLoading = true));
        try {
          const request = ReportFeedRequest.forChoice(
            this.post.id ?? '',
            this.reportReasons,
            this.selectedText ?? '',
            this.otherReason,
          );
          const response = await FlavorConfig.repository.reportFeed(request);
          if (!isSuccessful(response)) {
            // Only a toast is shown; the choice and the typed text stay as they were for another
            // try.
            showErrorToast(refusalMessage(response, somethingWentWrong));
            return false;
          }
          // The screen watches this flag and closes when it turns true, so it is set only after
          // the backend has accepted the complaint.
          runInAction(() => (this.isSubmitted = true));
          // The post is gone for the person who reported it, from every list that shows it.
          if (this.post.id) postRecords.removedElsewhere(this.post.id);
          return true;
        } catch (failure) {
          debugLog(() => String(failure));
          showErrorToast(somethingWentWrong);
          return false;
        } finally {
          // In `finally`, so the loading mark is also cleared after a refusal or an exception;
          // left set, it would make every later call return false at the check above.
          runInAction(() => (this.isLoading = false));
        }
      })) ?? false
    );
  }
}
