import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { UserInfo } from '@app/global_stores/user_info';
import type { Amenity } from '@app/models/buildings/amenities/amenity';
import { AmenityDetails } from '@app/models/buildings/amenities/amenity_details';
import { AmenityDetailsState } from '@app/models/buildings/amenities/amenity_details_state';
import type { AmenityGuest } from '@app/models/buildings/amenities/amenity_guest';
import { AmenityReservation } from '@app/models/buildings/amenities/amenity_reservation';
import { AmenityReservationRequest } from '@app/models/buildings/amenities/amenity_reservation_request';
import { AmenityReservationStatus } from '@app/models/buildings/amenities/amenity_reservation_status';
import { AmenityType } from '@app/models/buildings/amenities/amenity_type';
import type { DaysOfWeekSchedule } from '@app/models/buildings/amenities/days_of_week_schedule';
import { IncrementType } from '@app/models/buildings/amenities/increment_type';
import { type DateValue } from '@app/models/json';
import { formatDate } from '@app/models/json/date_pattern';
import { provide } from '@app/utils/extensions/context_extension';
import { formatted } from '@app/utils/extensions/double_extension';
import { showErrorToast, showSuccessToast } from '@app/utils/toast_seam';
import { aboveFooter } from './reservation_toast_raise';
import { FocusNode } from '@app/views/nestora_text_fields/focus_node';
import { TextEditingController } from '@app/views/nestora_text_fields/text_editing_controller';
import { NetworkState } from '@components/store/network_state';
import { logFailure } from '@components/utilities/safe_run';
import { bookingCost, scheduleOn } from '../amenity_schedule_rules';
import { isSuccessful, refusalOf } from '../amenity_response_rules';
import { RejectionFormController } from './rejection_form_controller';
import { moneySum } from '@app/values/extensions/money_sum';
import { WriteGuard } from '@components/store/write_guard';
import { LoadGeneration } from '@components/store/load_generation';
import { amenityReservationRecords } from '@app/global_stores/records/amenity_reservation_records';
import type { WriteOptions } from '@components/store/record_store';
import { GuestChanges } from '../guests_list/guest_changes';
import type { GuestsOf } from '../guests_list/guest_removal';

export const somethingWentWrong = 'Something went wrong!';
const localTime = (time: DateValue) => formatDate(time, 'yyyy-MM-dd HH:mm');
/** The moment in UTC, "yyyy-MM-dd'T'HH:mm:ss.SSS+00:00", whatever kind of date value holds it. */
const utcWithOffset = (time: DateValue) => time.toISOString().replace('Z', '+00:00');

/**
 * The booking rules of one reservation: its schedule, cost, deposit and amounts, and booking,
 * cancelling, staff approval, the guest-spot test and loading by id. A stored reservation is its
 * one copy in `amenityReservationRecords`, with its guests: what this screen, a list or a guest
 * screen writes there shows on all of them, whichever of them is still up.
 */
export class AmenityReservationDetailsStore {
  /** One write at a time, marked before its first await; a second tap while it runs does nothing. */
  readonly writes = new WriteGuard();
  private readonly records = amenityReservationRecords;
  private readonly loads = new LoadGeneration();
  private readonly guestChecks = new LoadGeneration();
  details: AmenityDetails | null;
  isLoading = false;
  addGuestApiState: NetworkState = NetworkState.idle;
  useCredits = false;
  /** The guests of a booking not yet sent, which the booking sends along. */
  readonly draftGuests = observable.array<AmenityGuest>([], { deep: false });
  amenityReservationState: NetworkState;

  readonly amenityReservationId: string | null;
  /** Rebuilt whenever the cost of a day amenity is worked out; read after `calculatedCost`. */
  dailyCostBreakdown = new Map<string, number>();
  /** A booking, cancellation or staff action of this page was taken. */
  private changedHere = false;
  /** What the guest screens opened from this page changed, counted where they change it. */
  readonly guestChanges = new GuestChanges();
  /**
   * True while `details` came from a reload by id: its guest count is then unknown (0), so adding
   * a guest asks the backend instead of refusing.
   */
  guestCountUnknown = false;
  readonly rejectionNoteController = new TextEditingController();
  readonly rejectionFormKey = new RejectionFormController();
  rejectionNoteFocusNode: FocusNode | null = null;
  rejectionNoteValidator: ((text: string | null | undefined) => string | null) | null = null;

  constructor({
    amenityReservationId = null,
    details = null,
  }: { amenityReservationId?: string | null; details?: AmenityDetails | null } = {}) {
    this.amenityReservationId = amenityReservationId;
    this.details = details;
    this.amenityReservationState = amenityReservationId ? NetworkState.idle : NetworkState.success;
    makeObservable<AmenityReservationDetailsStore, 'set'>(this, {
      details: observableRef,
      isLoading: observable,
      addGuestApiState: observable,
      useCredits: observable,
      amenityReservationState: observable,
      reservation: computed,
      currentDayCalculation: computed,
      securityDeposit: computed,
      calculatedCost: computed,
      isPaidBooking: computed,
      ratePerMinutePrice: computed,
      getAmenityReservationById: action,
      set: action,
      setUseCredits: action,
    });
  }

  get startTime(): DateValue | null {
    return this.details?.startTime ?? this.reservation?.startTime ?? null;
  }

  get endTime(): DateValue | null {
    return this.details?.endTime ?? this.reservation?.endTime ?? null;
  }

  get amenity(): Amenity | null {
    return this.details?.amenity ?? this.reservation?.amenity ?? null;
  }

  /** The stored reservation's copy, or the one the screen was opened with while none is held. */
  get reservation(): AmenityReservation | null {
    const key = this.reservationKey;
    return (key ? this.records.get(key) : undefined) ?? this.details?.reservation ?? null;
  }

  /**
   * Whether something changed since the page opened: a booking, cancellation or staff action, or a
   * guest added, or removed on the server, by a guest screen (also one left before its answer).
   */
  get isReservationUpdated(): boolean {
    return this.changedHere || this.guestChanges.any;
  }

  /** Where the guest screens add and remove the booking's guests, counting each change here. */
  get guestsPlace(): GuestsOf {
    const id = this.reservation?.id;
    return id
      ? { reservationId: id, changes: this.guestChanges }
      : { draft: this.draftGuests, changes: this.guestChanges };
  }

  /** The booking's guests: the stored reservation's, or those of a booking not yet sent. */
  get guests(): readonly AmenityGuest[] {
    return this.reservation?.guests ?? this.draftGuests;
  }

  /** Whether a write of the reservation runs, on this screen or another that shows it. */
  get isWritingReservation(): boolean {
    const key = this.reservationKey;
    return key !== '' && this.records.isWriting(key);
  }

  get isExpired(): boolean {
    return this.reservation?.amenityReservationStatus === AmenityReservationStatus.expired;
  }

  get isRejectedByAdmin(): boolean {
    return this.reservation?.amenityReservationStatus === AmenityReservationStatus.adminRejected;
  }

  get isSameDay(): boolean {
    const start = this.startTime;
    const end = this.endTime;
    return !!start && !!end && start.toDateString() === end.toDateString();
  }

  get isFullDay(): boolean {
    const start = this.startTime;
    const end = this.endTime;
    return (
      !!start &&
      !!end &&
      start.getHours() === end.getHours() &&
      start.getMinutes() === end.getMinutes()
    );
  }

  get currentDayCalculation(): DaysOfWeekSchedule | null {
    return scheduleOn(this.amenity, this.startTime);
  }

  /**
   * The one deposit rule, for what is shown, what is paid and what is sent: a guest suite booked by
   * days takes the amenity's deposit, anything else the weekday's, else the amenity's.
   */
  get securityDeposit(): number {
    const amenity = this.amenity;
    if (
      amenity?.reservationIncrement === IncrementType.day &&
      amenity.amenityType === AmenityType.guestSuite
    )
      return amenity.securityDeposit ?? 0;
    return this.currentDayCalculation?.securityDeposit ?? amenity?.securityDeposit ?? 0;
  }

  get calculatedCost(): number {
    const amenity = this.amenity;
    const start = this.startTime;
    const end = this.endTime;
    if (!amenity || !start || !end) return 0;
    if (amenity.reservationIncrement !== IncrementType.day) return bookingCost(amenity, start, end);
    const breakdown = new Map<string, number>();
    const sum = bookingCost(amenity, start, end, (day, value) =>
      breakdown.set(formatDate(day, 'MMM dd yyyy, EEEE'), value),
    );
    this.dailyCostBreakdown = breakdown;
    return sum;
  }

  /**
   * Whether the booking costs anything: what was paid (or quoted) for it, or a price on any of
   * its days, by rate or by fixed charge. The cancellation warning and the policy link follow
   * it, so neither a fixed-charge booking nor a stay whose first day is free is cancelled as free.
   */
  get isPaidBooking(): boolean {
    return this.bookingAmount > 0 || this.calculatedCost > 0;
  }

  get ratePerMinutePrice(): string {
    const schedule = this.currentDayCalculation;
    const rate = this.amenity?.isStatic
      ? (schedule?.staticReservationCharge ?? 0)
      : (schedule?.incrementCost ?? 0);
    return rate > 0 ? `$ ${formatted(rate)}` : 'FREE';
  }

  get bookingAmount(): number {
    const reservation = this.reservation;
    if (reservation) return reservation.paidAmount;
    return this.details?.reservationCharge ?? 0;
  }

  get totalPayableAmount(): number {
    return moneySum(this.details?.reservationCharge ?? 0, this.securityDeposit);
  }

  setUseCredits(useCredits: boolean): void {
    this.useCredits = useCredits;
  }

  async bookAmenity(): Promise<void> {
    await this.writes.run(async () => {
      this.set({ isLoading: true });
      try {
        const response = await FlavorConfig.repository.bookAmenity(this.bookingRequest());
        if (!isSuccessful(response)) {
          this.set({ isLoading: false });
          showErrorToast(refusalOf(response).description);
          return;
        }
        const details = this.details;
        const reservation = AmenityReservation.fromJson(response.body);
        // The booked reservation is the one copy every list of the resident's bookings shows.
        if (reservation.id) this.records.created(reservation);
        if (details) this.set({ details: copyDetails(details, { reservation }) });
        await this.refreshProfile();
        const current = this.details;
        if (current)
          this.set({ details: copyDetails(current, { state: AmenityDetailsState.upcoming }) });
        this.set({ isLoading: false });
        this.changedHere = true;
        showSuccessToast('Amenity has been booked successfully', aboveFooter());
      } catch (failure) {
        logFailure(failure);
        this.set({ isLoading: false });
        showErrorToast(somethingWentWrong);
      }
    });
  }

  /** The booking's body; the backend prices the booking itself and answers what it stored. */
  bookingRequest(): AmenityReservationRequest {
    const amenity = this.amenity;
    const start = this.startTime;
    const end = this.endTime;
    if (!start || !end) throw new Error('A booking needs its start and end');
    return new AmenityReservationRequest({
      buildingId: amenity?.buildingId ?? '',
      amenityId: amenity?.id ?? '',
      startTime: localTime(start),
      endTime: localTime(end),
      useCredits: this.useCredits,
      cost: this.bookingAmount,
      guests: [...this.guests],
      depositAmount: this.securityDeposit,
      eventStartTimeUTC: utcWithOffset(start),
      eventEndTimeUTC: utcWithOffset(end),
    });
  }

  async cancelBooking(): Promise<boolean> {
    return this.writeReservation(
      { owns: ['isCancel', 'amenityReservationStatus'] },
      async (): Promise<AmenityReservation | null> => {
        const response = await FlavorConfig.repository.cancelReservation(
          this.reservation?.id ?? '',
        );
        if (!isSuccessful(response)) {
          showErrorToast(refusalOf(response).description);
          return null;
        }
        return (
          this.reservation?.copyWith({
            isCancel: true,
            amenityReservationStatus: AmenityReservationStatus.cancelled,
          }) ?? null
        );
      },
      async () => {
        await this.refreshProfile();
        showSuccessToast('Your booking has been canceled successfully.', aboveFooter());
      },
    );
  }

  async bookingAction(
    approve: boolean,
    { rejectionNote }: { rejectionNote?: string | null } = {},
  ): Promise<boolean> {
    return this.writeReservation(
      { owns: ['amenityReservationStatus', 'rejectionNote'] },
      async (): Promise<AmenityReservation | null> => {
        const reservation = this.reservation;
        const id = reservation?.id;
        if (!reservation || !id) throw new Error('No reservation to act on');
        const response = await FlavorConfig.repository.approvedRejectAmenity({
          approve,
          reservationId: id,
          rejectionNote: rejectionNote ?? null,
        });
        if (!isSuccessful(response)) {
          showErrorToast(refusalOf(response).description);
          return null;
        }
        const held = this.reservation ?? reservation;
        return approve
          ? held.copyWith({ amenityReservationStatus: AmenityReservationStatus.scheduled })
          : held.copyWith({
              amenityReservationStatus: AmenityReservationStatus.adminRejected,
              rejectionNote: rejectionNote ?? '',
            });
      },
      async () => {
        showSuccessToast(approve ? 'Reservation approved' : 'Reservation rejected', aboveFooter());
      },
    );
  }

  /** The reservation's id, as loaded or as the page was opened with. */
  private get reservationKey(): string {
    return this.details?.reservation?.id ?? this.amenityReservationId ?? '';
  }

  /**
   * A cancellation or a staff action: one at a time on this screen and one write of the reservation
   * wherever asked, busy (`isLoading`) until `done` has run. `send` answers the reservation as the
   * backend now holds it, or null for a refusal it has said; every list that shows the reservation
   * shows that copy, also once this screen was left. Answers whether the backend took the write.
   */
  private async writeReservation(
    options: WriteOptions<AmenityReservation>,
    send: () => Promise<AmenityReservation | null>,
    done: () => Promise<void>,
  ): Promise<boolean> {
    const taken = await this.writes.run(async (): Promise<boolean> => {
      this.set({ isLoading: true });
      try {
        const written = await this.records.writingOnce(
          this.reservationKey,
          options,
          async (write) => {
            const answer = await send();
            if (answer) write.accepted(answer);
            return answer !== null;
          },
        );
        if (written) {
          await done();
          this.changedHere = true;
        }
        return written === true;
      } catch (failure) {
        logFailure(failure);
        showErrorToast(somethingWentWrong);
        return false;
      } finally {
        this.set({ isLoading: false });
      }
    });
    return taken ?? false;
  }

  async checkGuestSpotAvailability(): Promise<boolean> {
    const ticket = this.guestChecks.begin();
    this.set({ addGuestApiState: NetworkState.loading });
    try {
      const start = this.reservation?.startTime ?? this.details?.startTime;
      const end = this.reservation?.endTime ?? this.details?.endTime;
      if (!start || !end) throw new Error('A guest spot needs the booking’s times');
      const response = await FlavorConfig.repository.checkGuestAvailability({
        amenityId: this.details?.amenity.id ?? '',
        startTime: localTime(start),
        endTime: localTime(end),
      });
      if (!isSuccessful(response)) {
        const error = refusalOf(response);
        ticket.apply(() => this.set({ addGuestApiState: NetworkState.error }));
        showErrorToast(error.description, aboveFooter());
        return false;
      }
      if (typeof response.body !== 'boolean')
        throw new Error('The guest spot answer is no boolean');
      ticket.apply(() => this.set({ addGuestApiState: NetworkState.success }));
      if (!response.body) showErrorToast('This amenity is full', aboveFooter());
      return response.body;
    } catch (failure) {
      logFailure(failure);
      ticket.apply(() => this.set({ addGuestApiState: NetworkState.error }));
      showErrorToast(somethingWentWrong);
      return false;
    }
  }

  async getAmenityReservationById(): Promise<void> {
    const read = this.records.read(this.loads.begin());
    this.amenityReservationState = NetworkState.loading;
    try {
      const response = await FlavorConfig.repository.getAmenityReservationById(this.reservationKey);
      if (!isSuccessful(response)) {
        const error = refusalOf(response);
        if (read.apply(() => this.set({ amenityReservationState: NetworkState.error })))
          showErrorToast(error.description);
        return;
      }
      const loaded = AmenityReservation.fromJson(response.body);
      if (!loaded.amenity || !loaded.startTime)
        throw new Error('A reservation without its amenity or start');
      // The record store decides the copy: a booking, cancel or staff action answered after this
      // read was asked keeps what it set.
      const reservation = read.land(loaded);
      if (!reservation) return;
      const amenity = reservation.amenity ?? loaded.amenity;
      const start = reservation.startTime ?? loaded.startTime;
      read.apply(() => {
        this.set({
          details: new AmenityDetails({
            amenity,
            reservation,
            availableGuestCount: 0,
            state:
              start.getTime() > Date.now()
                ? AmenityDetailsState.upcoming
                : AmenityDetailsState.past,
          }),
          amenityReservationState: NetworkState.success,
        });
        this.guestCountUnknown = true;
      });
    } catch (failure) {
      logFailure(failure);
      if (read.apply(() => this.set({ amenityReservationState: NetworkState.error })))
        showErrorToast(somethingWentWrong);
    }
  }

  initStore(): void {
    this.rejectionNoteFocusNode = new FocusNode();
    this.rejectionNoteValidator = (text) =>
      !text || text.trim().length === 0 ? 'Please enter rejection reason' : null;
  }

  checkForm(): boolean {
    return this.rejectionFormKey.validate();
  }

  private async refreshProfile(): Promise<void> {
    await provide(UserInfo).updateProfile({ force: true });
  }

  private set(
    changes: Partial<
      Pick<
        AmenityReservationDetailsStore,
        'details' | 'isLoading' | 'addGuestApiState' | 'amenityReservationState'
      >
    >,
  ): void {
    Object.assign(this, changes);
  }
}

/** A copy of the details with some fields replaced, so observers see one new value. */
function copyDetails(
  details: AmenityDetails,
  changes: Partial<Pick<AmenityDetails, 'reservation' | 'state'>>,
): AmenityDetails {
  return new AmenityDetails({ ...details, ...changes });
}
