import { action, computed, makeObservable, observable, runInAction } from 'mobx';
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
import type { RecordWrite } from '@components/store/record_store';
import { eventRecords } from '@app/global_stores/records/event_records';
import { debugLog } from '@components/utilities/debug_log';
import { sdp } from '@components/utilities/sdp_extension';
import { hapticFeedback } from '@platform/haptics/haptic_feedback';
import { attendButtonChoice, attendButtonLabels } from './event_detail/attend_button_choice';
import { failureText } from './event_failure_text';

/** What an event's write does: the control it marks busy on every screen that shows the event. */
type EventWrite = 'attend' | 'leave' | 'submit';

/** The RSVP button: its text and what a press does. */
export interface AttendButtonConfigs {
  label: string;
  action: () => void;
}

const somethingWentWrong = 'Something went wrong!';
/** Success toasts clear the page's footer. */
const aboveFooter = () => sdp(90);

/** How an answered event's card time line is set: from its start (kept without one), or as answered. */
interface AnswerTimeLine {
  keepWhenNoStart?: boolean;
  timeLine?: 'start' | 'asAnswered';
}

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
 * The store of one event: the row of the events list and the event's page, each drawing the event
 * from the shared copy (`eventRecords`), so a change made on either, or on a sheet of the event,
 * shows on both. Every failed action leaves `event` as it was.
 */
export class EventDetailStore {
  eventState: NetworkState = NetworkState.idle;
  serverMessage: string | null = null;
  useCredits = false;
  /** The signed-in user, as the store was made or `updateData` last read it. */
  private userId: string | null = null;
  /** The event's id; an event given replaces the id given. */
  eventId: string | null;
  /** The page's loads: leaving the page overtakes them. */
  private readonly loads = new LoadGeneration();
  /** The copy the store was made with, shown until the shared copies hold the event. */
  private readonly givenEvent: NestoraEvent | null;

  constructor({
    event = null,
    eventId = null,
  }: { event?: NestoraEvent | null; eventId?: string | null } = {}) {
    this.givenEvent = event;
    this.eventId = event ? event.id : eventId;
    this.userId = currentUserProfileOrNull()?.id ?? null;
    makeObservable<EventDetailStore, 'userId'>(this, {
      eventState: observable,
      serverMessage: observable,
      useCredits: observable,
      userId: observable,
      event: computed,
      isUserAttending: computed,
      isUserInWaiList: computed,
      updateData: action,
    });
  }

  /** The event shown: its shared copy, whichever screen or sheet changed it last. */
  get event(): NestoraEvent | null {
    return eventRecords.get(this.recordKey) ?? this.givenEvent;
  }

  /** An attend or wait-list write of the event runs, asked here or on another of its screens. */
  /** The event's writes, as the forms that send them hold on while one runs. */
  get writes(): { readonly isRunning: boolean } {
    return eventRecords.writeMark(this.recordKey);
  }

  get isLoading(): boolean {
    return eventRecords.isWriting(this.recordKey, 'attend');
  }

  /** A leave or decline of the event runs. */
  get isLeaving(): boolean {
    return eventRecords.isWriting(this.recordKey, 'leave');
  }

  /** The staff's attendance count is being saved. */
  get isSubmitting(): boolean {
    return eventRecords.isWriting(this.recordKey, 'submit');
  }

  get isUserAttending(): boolean {
    const { event, userId } = this;
    return (
      event !== null &&
      userId !== null &&
      event.attendees.some((attendee) => attendee.resident?.id === userId)
    );
  }

  get isUserInWaiList(): boolean {
    const { event, userId } = this;
    return event !== null && userId !== null && event.isUserInWaiList(userId);
  }

  /**
   * Reads the signed-in user, whose place in the event (`isUserAttending`, `isUserInWaiList`)
   * follows the event from then on.
   */
  updateData(): void {
    this.userId = currentUserProfileOrNull()?.id ?? null;
  }

  /** The page went away: a load still running writes nothing. */
  leavePage(): void {
    this.loads.overtake();
  }

  /** The details page is shown: the user is read, and the event loads by its id. */
  activate(): void {
    this.updateData();
    if (this.eventId) void this.getEventById();
  }

  /** The details page is gone: a load still running writes nothing. */
  dispose(): void {
    this.leavePage();
  }

  /** The card's time line, the one field of the event rewritten on the phone. */
  setFormattedTime(formattedTime: string | null): void {
    void eventRecords.writing(
      this.recordKey,
      {
        owns: ['formattedTime'],
        optimistic: (held) => held && new NestoraEvent({ ...held, formattedTime }),
      },
      async (write) => write.accepted(),
    );
  }

  async getEventById(): Promise<void> {
    const read = eventRecords.read(this.loads.begin());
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
        read.land(event);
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
    return this.eventId ?? '';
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
    const event = this.event;
    if (!event) return;
    const answered = await this.sendAnswered(
      'attend',
      () =>
        FlavorConfig.repository.attendEvent({
          eventId: event.id ?? '',
          price: event.chargeToResident ?? 0,
          paymentType: event.eventPaymentType ?? EventPaymentType.free,
          useCredits: this.useCredits,
        }),
      'RSVP Confirmed!',
    );
    if (!answered) return;
    await provide(UserInfo).updateProfile({ force: true });
    const reward = provide(UserInfo).profile?.rewards.eventPicture;
    const rewardText = reward?.isEnabled
      ? `Earn ${asReward(reward.amount)} by submitting pics from this event.`
      : '';
    showSuccessToast(this.serverMessage, { bottomPadding: aboveFooter() });
    showSuccessToast(`${this.serverMessage ?? ''} ${rewardText}`, {
      bottomPadding: aboveFooter(),
    });
  }

  callJoinWaitListApi(): Promise<void> {
    return this.waitListCall('join', 'You have been added to wait list');
  }

  callRemoveFromWaitListApi(): Promise<void> {
    return this.waitListCall('remove', 'You have been removed from wait list');
  }

  private async waitListCall(step: 'join' | 'remove', message: string): Promise<void> {
    const eventId = this.event?.id;
    if (!eventId) return;
    const answered = await this.sendAnswered(
      'attend',
      () =>
        step === 'join'
          ? FlavorConfig.repository.joinWaitList({ eventId })
          : FlavorConfig.repository.removeFromWaitList({ eventId }),
      message,
    );
    if (answered) showSuccessToast(message, { bottomPadding: aboveFooter() });
  }

  async callLeaveEventApi(): Promise<void> {
    const eventId = this.event?.id;
    if (!eventId) return;
    const message = 'You have been removed from this event';
    const answered = await this.sendAnswered(
      'leave',
      () => FlavorConfig.repository.leaveEvent({ eventId }),
      message,
      { keepWhenNoStart: true },
    );
    if (!answered) return;
    await provide(UserInfo).updateProfile({ force: true });
    showSuccessToast(message, { bottomPadding: aboveFooter() });
  }

  async callDeclinedEventApi(): Promise<void> {
    const eventId = this.event?.id;
    if (!eventId) return;
    const message = 'You have declined the invitation';
    const answered = await this.sendAnswered(
      'leave',
      () => FlavorConfig.repository.declineEvent({ eventId }),
      message,
      { timeLine: 'asAnswered' },
    );
    if (answered) showSuccessToast(message, { bottomPadding: aboveFooter() });
  }

  async goToAddGuestScreen(): Promise<void> {
    const event = this.event;
    if (!event) return;
    if (event.isGuestNotAllowed) {
      showErrorToast('Guests not allowed');
      return;
    }
    // The form writes the event's shared copy itself; its answer only says the guest was added.
    const added = await open(Routes.addGuestsScreen(event.id));
    if (added instanceof NestoraEvent)
      showSuccessToast('The guest has been successfully added', { bottomPadding: sdp(80) });
  }

  /** Staff's total attendance; answers true once it is saved (the attendance and check-in sheets then close). */
  async submitEvent(attendanceText: string): Promise<boolean> {
    const text = attendanceText.trim();
    if (!/^[+-]?\d+$/.test(text)) {
      debugLog(() => `Attendance is not a whole number: "${attendanceText}"`);
      showErrorToast('Please enter a number');
      return false;
    }
    const saved = await this.writeEvent('submit', async (write) => {
      try {
        write.accepted(
          await FlavorConfig.repository.submitEvent({
            eventId: this.recordKey,
            residentsAttended: Number(text),
          }),
        );
        return true;
      } catch (error) {
        debugLog(error);
        showErrorToast(failureText(error));
        return false;
      }
    });
    if (saved) showSuccessToast('Total attendance has been successfully confirmed.');
    return saved === true;
  }

  /**
   * Sends one RSVP call as the event's write and lands the event it answers; a failure toasts and
   * changes nothing. Answers whether the backend took it (undefined: another write of the event
   * runs, and nothing was sent).
   */
  private sendAnswered(
    label: EventWrite,
    send: () => Promise<RestResponse>,
    message: string,
    { keepWhenNoStart = false, timeLine = 'start' }: AnswerTimeLine = {},
  ): Promise<boolean | undefined> {
    return this.writeEvent(label, async (write) => {
      try {
        const answer = eventOf(await send());
        write.accepted(timeLine === 'start' ? withStartText(answer, keepWhenNoStart) : answer);
        runInAction(() => (this.serverMessage = message));
        return true;
      } catch (error) {
        this.failed(error);
        return false;
      }
    });
  }

  /** One write of the event at a time, whichever of its screens asks; `label` marks it busy. */
  private writeEvent<R>(
    label: EventWrite,
    send: (write: RecordWrite<NestoraEvent>) => Promise<R>,
  ): Promise<R | undefined> {
    return eventRecords.writingOnce(this.recordKey, { label }, (write) => send(write));
  }

  private failed(error: unknown): void {
    debugLog(error);
    showErrorToast(failureText(error), { bottomPadding: aboveFooter() });
  }
}
