import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { UserInfo } from '@app/global_stores/user_info';
import { errorBodyOf, isSuccessful, type RestResponse } from '@app/apibase/rest_request';
import { currentUserProfileOrNull } from '@app/models/app_state_accessors';
import { EventPaymentType } from '@app/models/events/event_payment_type';
import { NestoraEvent } from '@app/models/events/nestora_event';
import { formatDate } from '@app/models/json/date_pattern';
import { provide } from '@app/utils/extensions/context_extension';
import { open } from '@app/utils/extensions/page_route_extensions';
import { Routes } from '@app/utils/navigator/app_routes';
import { asReward } from '@app/values/extensions/num_extension';
import { SelectPaymentMethod } from '@app/views/payment_method_sheet/select_payment_method';
import {
  showErrorToast,
  showSuccessToast,
  showWarningToast,
} from '@app/views/toasts/toast_helpers';
import { LoadGeneration } from '@components/store/load_generation';
import { NetworkState } from '@components/store/network_state';
import { WriteGuard } from '@components/store/write_guard';
import { shownRecordWrites } from '@app/global_stores/shown_record_writes';
import { debugLog } from '@components/utilities/debug_log';
import { sdp } from '@components/utilities/sdp_extension';
import { hapticFeedback } from '@platform/haptics/haptic_feedback';
import { attendButtonChoice, attendButtonLabels } from './event_detail/attend_button_choice';
import { failureText } from './event_failure_text';

/** The RSVP button: its text and what a press does. */
export interface AttendButtonConfigs {
  label: string;
  action: () => void;
}

const somethingWentWrong = 'Something went wrong!';
/** Success toasts clear the page's footer. */
const aboveFooter = () => sdp(90);

/** Thrown for a refused raw answer, carrying the backend's description. */
class RefusedAnswer extends Error {
  override readonly name = 'ApiError';
}

/** The event of a raw answer; a refusal throws its description. */
function eventOf(response: RestResponse): NestoraEvent {
  if (!isSuccessful(response)) throw new RefusedAnswer(errorBodyOf(response).error.description);
  return NestoraEvent.fromJson(response.body);
}

/** The card's time line for a stored event: its start as "Tue, Mar 05 - 06:30PM". */
function withStartText(event: NestoraEvent, keepWhenNoStart = false): NestoraEvent {
  if (event.startTime === null && keepWhenNoStart) return event;
  return new NestoraEvent({
    ...event,
    formattedTime:
      event.startTime === null ? null : formatDate(event.startTime, 'EEE, MMM dd - hh:mma'),
  });
}

/**
 * The store of one event: the row of the events list and, opened from it, the event's page, so a
 * change made on either shows on both. Every failed action leaves `event` as it was.
 */
export class EventDetailStore {
  event: NestoraEvent | null;
  isLoading = false;
  isLeaving = false;
  isSubmitting = false;
  eventState: NetworkState = NetworkState.idle;
  serverMessage: string | null = null;
  useCredits = false;
  isUserInWaiList = false;
  isUserAttending = false;
  /** The event's id; an event given replaces the id given. */
  eventId: string | null;
  /** The page's loads: an action's answer or leaving the page overtakes them. */
  private readonly loads = new LoadGeneration();
  /** One RSVP, guest or attendance write at a time. */
  readonly writes = new WriteGuard();
  /** Shared with the events list: an RSVP's answer is not put back by a read asked before it. */
  private readonly records = shownRecordWrites.events;

  constructor({
    event = null,
    eventId = null,
  }: { event?: NestoraEvent | null; eventId?: string | null } = {}) {
    this.event = event;
    this.eventId = event ? event.id : eventId;
    makeObservable(this, {
      event: observableRef,
      isLoading: observable,
      isLeaving: observable,
      isSubmitting: observable,
      eventState: observable,
      serverMessage: observable,
      useCredits: observable,
      isUserInWaiList: observable,
      isUserAttending: observable,
      updateData: action,
      setEvent: action,
      setFormattedTime: action,
    });
  }

  /** Whether the signed-in user attends the event and stands on its wait list. */
  updateData(): void {
    const userId = currentUserProfileOrNull()?.id ?? null;
    const event = this.event;
    this.isUserAttending =
      event !== null &&
      userId !== null &&
      event.attendees.some((attendee) => attendee.resident?.id === userId);
    this.isUserInWaiList = event !== null && userId !== null && event.isUserInWaiList(userId);
  }

  /** An event handed back by a sheet or screen of this event. */
  setEvent(event: NestoraEvent): void {
    this.loads.overtake();
    this.event = event;
  }

  /** The page went away: a load still running writes nothing into the shared row. */
  leavePage(): void {
    this.loads.overtake();
  }

  /** The details page is shown: what the card held is read again, and the event loads by its id. */
  activate(): void {
    if (this.event) this.updateData();
    if (this.eventId) void this.getEventById();
  }

  /** The details page is gone: a load still running writes nothing. */
  dispose(): void {
    this.leavePage();
  }

  /** The card's time line, the one field of the event rewritten in place of a new record. */
  setFormattedTime(formattedTime: string | null): void {
    if (this.event) this.event = new NestoraEvent({ ...this.event, formattedTime });
  }

  async getEventById(): Promise<void> {
    const read = this.records.read(this.loads.begin());
    runInAction(() => (this.eventState = NetworkState.loading));
    try {
      const response = await FlavorConfig.repository.getEventById({ eventId: this.eventId ?? '' });
      if (!isSuccessful(response)) {
        const description = errorBodyOf(response).error.description;
        if (read.apply(() => (this.eventState = NetworkState.error)))
          showErrorToast(description, { bottomPadding: 80 });
        return;
      }
      const event = NestoraEvent.fromJson(response.body);
      read.apply(() => {
        read.applyRecord(this.recordKey, () => {
          this.event = event;
          this.updateData();
        });
        this.eventState = NetworkState.success;
      });
    } catch (error) {
      debugLog(error);
      if (read.apply(() => (this.eventState = NetworkState.error)))
        showErrorToast(somethingWentWrong, { bottomPadding: 80 });
    }
  }

  /** The event's id, as loaded or as the page was opened with. */
  get recordKey(): string {
    return this.event?.id ?? this.eventId ?? '';
  }

  generateAttendButtonConfigs(): AttendButtonConfigs {
    const event = this.event;
    if (!event) return { label: attendButtonLabels.attend, action: () => undefined };
    const choice = attendButtonChoice({
      event,
      isUserAttending: this.isUserAttending,
      isUserInWaiList: this.isUserInWaiList,
      isAmenityFeeMember: currentUserProfileOrNull()?.isAmenityFeeMember ?? false,
    });
    const actions = {
      membersOnlyWarning: () => showWarningToast('Event only available to Amenity Fee Members'),
      addGuests: () => void this.goToAddGuestScreen(),
      leaveWaitList: () => void this.callRemoveFromWaitListApi(),
      joinWaitList: () => void this.callJoinWaitListApi(),
      attend: () => void this.manageAttendEventFlow(),
      accept: () => void this.manageAttendEventFlow(),
    };
    return { label: attendButtonLabels[choice], action: actions[choice] };
  }

  async manageAttendEventFlow(): Promise<void> {
    const event = this.event;
    if (!event) return;
    hapticFeedback().lightImpact();
    if (!event.shouldAskForPayment) {
      void this.callAttendEventApi();
      return;
    }
    await new SelectPaymentMethod({
      cost: event.chargeToResident ?? 0,
      description: event.name,
      noCardMessage: "To attend this event, add a credit card by clicking 'Add' button",
      onConfirm: (useCredits) => {
        runInAction(() => (this.useCredits = useCredits));
        void this.callAttendEventApi();
      },
    }).show();
  }

  async callAttendEventApi(): Promise<void> {
    await this.guarded(() => this.attend());
  }

  private async attend(): Promise<void> {
    const event = this.event;
    if (!event) return;
    runInAction(() => (this.isLoading = true));
    try {
      const response = await FlavorConfig.repository.attendEvent({
        eventId: event.id ?? '',
        price: event.chargeToResident ?? 0,
        paymentType: event.eventPaymentType ?? EventPaymentType.free,
        useCredits: this.useCredits,
      });
      this.storeAnswered(withStartText(eventOf(response)), 'RSVP Confirmed!');
      await provide(UserInfo).updateProfile({ force: true });
      runInAction(() => (this.isLoading = false));
      const reward = provide(UserInfo).profile?.rewards.eventPicture;
      const rewardText = reward?.isEnabled
        ? `Earn ${asReward(reward.amount)} by submitting pics from this event.`
        : '';
      showSuccessToast(this.serverMessage, { bottomPadding: aboveFooter() });
      showSuccessToast(`${this.serverMessage ?? ''} ${rewardText}`, {
        bottomPadding: aboveFooter(),
      });
    } catch (error) {
      this.failed(error);
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }

  callJoinWaitListApi(): Promise<void> {
    return this.waitListCall('join', 'You have been added to wait list');
  }

  callRemoveFromWaitListApi(): Promise<void> {
    return this.waitListCall('remove', 'You have been removed from wait list');
  }

  private async waitListCall(step: 'join' | 'remove', message: string): Promise<void> {
    await this.guarded(() => this.sendWaitListCall(step, message));
  }

  private async sendWaitListCall(step: 'join' | 'remove', message: string): Promise<void> {
    const eventId = this.event?.id;
    if (!eventId) return;
    runInAction(() => (this.isLoading = true));
    try {
      const repository = FlavorConfig.repository;
      const response = await (step === 'join'
        ? repository.joinWaitList({ eventId })
        : repository.removeFromWaitList({ eventId }));
      this.storeAnswered(withStartText(eventOf(response)), message);
      showSuccessToast(message, { bottomPadding: aboveFooter() });
    } catch (error) {
      this.failed(error);
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }

  async callLeaveEventApi(): Promise<void> {
    await this.guarded(() => this.leave());
  }

  private async leave(): Promise<void> {
    const eventId = this.event?.id;
    if (!eventId) return;
    runInAction(() => (this.isLeaving = true));
    try {
      const response = await FlavorConfig.repository.leaveEvent({ eventId });
      const message = 'You have been removed from this event';
      this.storeAnswered(withStartText(eventOf(response), true), message);
      await provide(UserInfo).updateProfile({ force: true });
      showSuccessToast(message, { bottomPadding: aboveFooter() });
    } catch (error) {
      this.failed(error);
    } finally {
      runInAction(() => (this.isLeaving = false));
    }
  }

  async callDeclinedEventApi(): Promise<void> {
    await this.guarded(() => this.decline());
  }

  private async decline(): Promise<void> {
    const eventId = this.event?.id;
    if (!eventId) return;
    runInAction(() => (this.isLeaving = true));
    try {
      const response = await FlavorConfig.repository.declineEvent({ eventId });
      const message = 'You have declined the invitation';
      this.storeAnswered(eventOf(response), message);
      showSuccessToast(message, { bottomPadding: aboveFooter() });
    } catch (error) {
      this.failed(error);
    } finally {
      runInAction(() => (this.isLeaving = false));
    }
  }

  async goToAddGuestScreen(): Promise<void> {
    const event = this.event;
    if (!event) return;
    if (event.isGuestNotAllowed) {
      showErrorToast('Guests not allowed');
      return;
    }
    const added = await open(Routes.addGuestsScreen(event.id));
    if (!(added instanceof NestoraEvent)) return;
    this.setEvent(added);
    showSuccessToast('The guest has been successfully added', { bottomPadding: sdp(80) });
  }

  /** Staff's total attendance; answers true once it is saved (the attendance and check-in sheets then close). */
  async submitEvent(attendanceText: string): Promise<boolean> {
    return (await this.guarded(() => this.submitAttendance(attendanceText))) === true;
  }

  private async submitAttendance(attendanceText: string): Promise<boolean> {
    const text = attendanceText.trim();
    if (!/^[+-]?\d+$/.test(text)) {
      debugLog(() => `Attendance is not a whole number: "${attendanceText}"`);
      showErrorToast('Please enter a number');
      return false;
    }
    runInAction(() => (this.isSubmitting = true));
    try {
      const event = await FlavorConfig.repository.submitEvent({
        eventId: this.event?.id ?? this.eventId ?? '',
        residentsAttended: Number(text),
      });
      this.setEvent(event);
      showSuccessToast('Total attendance has been successfully confirmed.');
      return true;
    } catch (error) {
      debugLog(error);
      showErrorToast(failureText(error));
      return false;
    } finally {
      runInAction(() => (this.isSubmitting = false));
    }
  }

  /** One write of the event at a time, marked as the event's write until it settles. */
  private guarded<R>(write: () => Promise<R>): Promise<R | undefined> {
    return this.writes.run(() => this.records.writing(this.recordKey, write));
  }

  private storeAnswered(event: NestoraEvent, message: string): void {
    this.loads.overtake();
    runInAction(() => {
      this.event = event;
      this.serverMessage = message;
      this.updateData();
    });
  }

  private failed(error: unknown): void {
    debugLog(error);
    showErrorToast(failureText(error), { bottomPadding: aboveFooter() });
  }
}
