import { action, makeObservable, observable, observableRef } from 'mobx';
import { currentUserProfileOrNull } from '@app/models/app_state_accessors';
import type { NestoraEvent } from '@app/models/events/nestora_event';
import { NetworkState } from '@components/store/network_state';
import { debugLog } from '@components/utilities/debug_log';

/**
 * The store of one event: the row of the events list and, opened from it, the event's page. The
 * list's cards read its flags and call its actions; they never copy its state.
 */
export class EventDetailStore {
  event: NestoraEvent | null;
  isLoading = false;
  isLeaving = false;
  isSubmitting = false;
  eventState: NetworkState = NetworkState.idle;
  serverMessage: string | null = null;
  isUserInWaiList = false;
  isUserAttending = false;
  /** The event's id; an event given replaces the id given. */
  eventId: string | null;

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
      isUserInWaiList: observable,
      isUserAttending: observable,
      updateData: action,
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

  // The answering actions (attend with payment, leave, wait list) belong to the event page's store;
  // until the page lands a card's press is only logged.
  manageAttendEventFlow(): Promise<void> {
    return this.notYetAnswerable('attend');
  }

  callJoinWaitListApi(): Promise<void> {
    return this.notYetAnswerable('join the wait list');
  }

  callRemoveFromWaitListApi(): Promise<void> {
    return this.notYetAnswerable('leave the wait list');
  }

  callLeaveEventApi(): Promise<void> {
    return this.notYetAnswerable('leave');
  }

  private notYetAnswerable(what: string): Promise<void> {
    debugLog(`Event ${this.eventId ?? '?'}: "${what}" is answered on the event's page`);
    return Promise.resolve();
  }
}
