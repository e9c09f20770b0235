import { computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { eventRecords } from '@app/global_stores/records/event_records';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { isSuccessful } from '@app/apibase/rest_request';
import { Attendee } from '@app/models/events/attendee';
import { NestoraEvent } from '@app/models/events/nestora_event';
import { User } from '@app/models/user_models/user';
import { Brand } from '@app/utils/theme/brand';
import { showErrorToast } from '@app/views/toasts/toast_helpers';
import { failureMessage } from '@components/store/failure_message';
import { LoadGeneration } from '@components/store/load_generation';
import { NetworkState } from '@components/store/network_state';
import { NetworkStore } from '@components/store/network_store';
import { debugLog } from '@components/utilities/debug_log';
import { isJsonObject } from '@components/models/api_error';
import type { EventDetailStore } from '../event_detail_store';
import { failureText } from '../event_failure_text';

const searchDelayMs = 700;

/**
 * The person's entry among the attendees: by id first; by e-mail only when both addresses are
 * present, so two attendees without an address never match each other.
 */
function entryIn(attendees: readonly Attendee[], user: User): Attendee | undefined {
  const byId = user.id
    ? attendees.find((attendee) => attendee.resident?.id === user.id)
    : undefined;
  if (byId) return byId;
  if (!user.email) return undefined;
  return attendees.find((attendee) => attendee.resident?.email === user.email);
}

const withAttendees = (event: NestoraEvent, attendees: Attendee[]) =>
  new NestoraEvent({ ...event, attendees });

/** The staff's check-in over the building's residents and the event's guests. */
export class CheckInResidentsStore extends NetworkStore {
  /** A new search overtakes the page of residents loading. */
  private readonly residentLoads = new LoadGeneration();
  showLoading = false;
  searchQuery = '';
  residents: User[] = [];
  hasMore = true;
  totalCount = 0;
  private searchTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(readonly eventDetailStore: EventDetailStore) {
    super();
    makeObservable(this, {
      event: computed,
      showLoading: observable,
      searchQuery: observable,
      residents: observableRef,
      selectedAttendees: computed,
      selectedAttendeesGuest: computed,
    });
  }

  /** The view is shown: its first load starts (again after `dispose`: it loads anew). */
  activate(): void {
    void this.fetchResidents();
  }

  /** The event whose attendance is taken: its shared copy, which every check-in lands in. */
  get event(): NestoraEvent | null {
    return this.eventDetailStore.event;
  }

  get selectedAttendees(): readonly Attendee[] {
    return this.event?.attendees ?? [];
  }

  get selectedAttendeesGuest(): readonly Attendee[] {
    return this.selectedAttendees.filter((attendee) => attendee.isAddedAsGuest);
  }

  /** Present: the person's entry among the attendees (`entryIn`) is checked in. */
  isUserSelected(user: User): boolean {
    return entryIn(this.selectedAttendees, user)?.isVisited === true;
  }

  searchResidents(text: string): void {
    if (this.searchTimer !== null) clearTimeout(this.searchTimer);
    this.searchTimer = setTimeout(() => {
      this.searchTimer = null;
      runInAction(() => (this.searchQuery = text));
      void this.fetchResidents({ isClear: true, search: text });
    }, searchDelayMs);
  }

  clearSearch(): void {
    runInAction(() => (this.searchQuery = ''));
    void this.fetchResidents({ isClear: true });
  }

  /**
   * One page; `isClear` starts the list again from the first and overtakes a page still loading,
   * whose answer is then dropped. A next page asked for while one loads is not sent.
   */
  async fetchResidents({
    isClear = false,
    search = null,
  }: { isClear?: boolean; search?: string | null } = {}): Promise<void> {
    if (!isClear && this.state === NetworkState.loading) return;
    const ticket = isClear ? this.residentLoads.begin() : this.residentLoads.current();
    this.setState(NetworkState.loading);
    try {
      const text = this.searchQuery !== '' ? this.searchQuery : search;
      const response = await FlavorConfig.repository.fetchResidentsByBuilding({
        buildingIds: Brand.buildingId,
        skip: isClear ? 0 : this.residents.length,
        filterText: text,
        email: text,
        amenityFeeMembersOnly: this.event ? this.event.amenityFeeMembersOnly : null,
      });
      if (!ticket.isCurrent) return;
      if (!isSuccessful(response)) throw new Error('Something went wrong.');
      // A body cut short or empty is a failed answer, not an empty list.
      if (!isJsonObject(response.body)) throw new TypeError('The residents are no JSON object');
      const body = response.body as { count?: unknown; data?: unknown };
      const page = Array.isArray(body.data) ? body.data.map((json) => User.fromJson(json)) : [];
      ticket.apply(() => {
        const before = isClear ? [] : this.residents;
        this.residents = [...before, ...page];
        this.totalCount = typeof body.count === 'number' ? body.count : 0;
        this.hasMore = this.residents.length < this.totalCount;
        this.setOutcome();
      });
    } catch (failure) {
      ticket.apply(() => this.setOutcome({ message: failureMessage(failure) }));
    }
  }

  /** Ticks or unticks one person; the change shows at once and is put back when refused. */
  async toggleSelect(ticked: boolean, person: User, { isGuest = false } = {}): Promise<void> {
    if (this.showLoading || this.state === NetworkState.loading) return;
    if (!this.event) return;
    const entry = entryIn(this.selectedAttendees, person);
    if (!isGuest && !ticked && !entry) {
      await this.checkInResidentMember([person.id ?? ''], person);
      return;
    }
    if (!entry) return;
    await this.markAttendeeStatus(isGuest, ticked, person);
  }

  async markAttendeeStatus(isGuest: boolean, ticked: boolean, person: User): Promise<void> {
    const present = !ticked;
    const marked = (held: NestoraEvent) => {
      const entry = entryIn(held.attendees, person);
      return withAttendees(
        held,
        held.attendees.map((attendee) =>
          attendee === entry ? attendee.copyWith({ isVisited: present }) : attendee,
        ),
      );
    };
    const name = person.fullName ?? '';
    await this.checkIn(
      marked,
      (eventId) =>
        FlavorConfig.repository.markAttendeeStatus({
          eventId,
          present,
          attendeeKey: (isGuest ? person.email : person.id) ?? '',
        }),
      present ? `Unable to mark ${name} as present.` : `Unable to mark ${name} as absent.`,
    );
  }

  async checkInResidentMember(residentIds: string[], person: User | null = null): Promise<void> {
    const added = (held: NestoraEvent) =>
      person === null
        ? held
        : withAttendees(held, [...held.attendees, new Attendee(person, true, false, false)]);
    await this.checkIn(
      added,
      (eventId) => FlavorConfig.repository.checkInResidentMember({ eventId, residentIds }),
      `Unable to mark ${person?.fullName ?? ''} as present.`,
    );
  }

  /**
   * One check-in call at a time, as a write of the event: `shown` is shown at once and the answered
   * event lands; a refusal puts the event back and toasts `failedText`.
   */
  private async checkIn(
    shown: (held: NestoraEvent) => NestoraEvent,
    send: (eventId: string) => Promise<NestoraEvent>,
    failedText: string,
  ): Promise<void> {
    if (this.showLoading) return;
    runInAction(() => (this.showLoading = true));
    const eventId = this.eventDetailStore.recordKey;
    await eventRecords.writing(
      eventId,
      { optimistic: (held) => held && shown(held) },
      async (write) => {
        try {
          write.accepted(await send(eventId));
        } catch (error) {
          debugLog(error);
          showErrorToast(failureText(error, failedText));
        } finally {
          runInAction(() => (this.showLoading = false));
        }
      },
    );
  }

  /** The next page of the search in force, while pages remain. */
  fetchNewData(): Promise<void> {
    if (!this.hasMore) return Promise.resolve();
    return this.fetchResidents({ search: this.searchQuery });
  }

  /** The attendees marked present, guests included. */
  get presentCount(): number {
    return this.selectedAttendees.filter((attendee) => attendee.isVisited === true).length;
  }

  dispose(): void {
    if (this.searchTimer !== null) clearTimeout(this.searchTimer);
    this.searchTimer = null;
  }
}
