/*
 * Keeps the days that can't be booked for a whole-day amenity and derives the booking's start and
 * end from the picked days. A load computes a window of days, asks the repository through one of
 * two calls depending on the kind of amenity, and applies the answer and the outcome together in
 * one MobX action. Month turns pass through a debounce and skip the month already held. The picks
 * are stored as given; the opening and closing times are added only when startDate and endDate are
 * read.
 */
import { addDays } from 'date-fns';
import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { FlavorConfig } from '@app/flavors/flavor_config';
import type { Amenity } from '@app/models/buildings/amenities/amenity';
import { AmenityType } from '@app/models/buildings/amenities/amenity_type';
import type { AmenityTimeSlots } from '@app/models/buildings/amenities/amenity_time_slots';
import { IncrementType } from '@app/models/buildings/amenities/increment_type';
import type { DateValue } from '@app/models/json';
import { ApiError } from '@components/models/api_error';
import { NetworkState } from '@components/store/network_state';
import { NetworkStore } from '@components/store/network_store';
import { TrailingDebounce } from '@components/utilities/trailing_debounce';

const midnightOf = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());
/**
 * Keeps the day and takes hours and minutes from the given time, or from the fallback when the
 * amenity has none; seconds become 0.
 */
const atTimeOf = (day: Date, time: DateValue | null, fallback: [number, number]) => {
  const [hours, minutes] = time ? [time.getHours(), time.getMinutes()] : fallback;
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), hours, minutes);
};
/**
 * Day 0 of the next month is the last day of this one: for June, day 0 of July gives 30.
 */
const daysInMonthOf = (date: Date) =>
  new Date(date.getFullYear(), date.getMonth() + 1, 0).getDate();

/** The taken days of a whole-day amenity, fetched month by month, and the picked start and end. */
export class AmenityDateRangeSelectorStore extends NetworkStore {
  /**
   * The picked days, kept without the amenity's hours; read startDate and endDate for the
   * booking's real limits.
   */
  start: Date | null = null;
  end: Date | null = null;
  /**
   * Sorted when built from stays, where it also grows from load to load and may hold a day twice;
   * the plain load replaces it with the latest window's days.
   */
  readonly bookedDays = observable.array<Date>([], { deep: false });
  readonly blockedDates = observable.array<Date>([], { deep: false });
  readonly bookedAmenityTimeSlots = observable.array<AmenityTimeSlots>([], { deep: false });
  /**
   * The month last asked for by a calendar turn; null means that the next turn fetches whatever
   * its month.
   */
  selectionDateOnCalender: Date | null = null;
  readonly monthFetchDebouncer = new TrailingDebounce(800);

  constructor(readonly amenity: Amenity) {
    super();
    // The two private methods must be named in the type argument to be accepted here; the three
    // lists are observable already.
    makeObservable<AmenityDateRangeSelectorStore, 'finish' | 'fail'>(this, {
      start: observableRef,
      end: observableRef,
      selectionDateOnCalender: observableRef,
      startDate: computed,
      endDate: computed,
      setStart: action,
      setEnd: action,
      calculateDisableDays: action,
      finish: action,
      fail: action,
    });
    // Set before any request, so the first draw shows loading rather than an empty calendar.
    this.setState(NetworkState.loading);
  }

  /** The view is shown: its first load starts (again after `dispose`: it loads anew). */
  activate(): void {
    void this.fetchForMonth(null);
  }

  private get isGuestSuite(): boolean {
    return (
      this.amenity.amenityType === AmenityType.guestSuite &&
      this.amenity.reservationIncrement === IncrementType.day
    );
  }

  /** 1 when the amenity closes on the calendar day after it opens (both hours not midnight). */
  get dayDifference(): number {
    const { openingTime, closingTime } = this.amenity;
    // The test is on the hour alone, so 00:30 counts as midnight too and gives 0.
    if (
      !openingTime ||
      !closingTime ||
      openingTime.getHours() === 0 ||
      closingTime.getHours() === 0
    )
      return 0;
    // Only asks whether the dates differ: 1 January 15:00 and 2 January 11:00 give 1, and a wider
    // gap would also give 1.
    return openingTime.toDateString() === closingTime.toDateString() ? 0 : 1;
  }

  get startDate(): Date | null {
    return this.start ? atTimeOf(this.start, this.amenity.openingTime, [0, 0]) : null;
  }

  get endDate(): Date | null {
    const startDate = this.startDate;
    // A picked end wins and is not shifted by dayDifference; only an end derived from the start
    // is.
    const day = this.end ?? (startDate ? addDays(startDate, this.dayDifference) : null);
    return day ? atTimeOf(day, this.amenity.closingTime, [23, 59]) : null;
  }

  setStart(day: Date | null): void {
    this.start = day;
    // Forgets the held month, so the next calendar turn loads it again even if it is the same one.
    this.selectionDateOnCalender = null;
  }

  setEnd(day: Date | null): void {
    this.end = day;
    this.selectionDateOnCalender = null;
  }

  /** Whether the day's midnight is taken. */
  isTaken(day: Date): boolean {
    // Compared as numbers, since two Date objects are equal only when they are the same object. A
    // held day matches only if it is at local midnight, and loaded days are stored as the
    // repository gives them.
    const midnight = midnightOf(day).getTime();
    return this.bookedDays.some((taken) => taken.getTime() === midnight);
  }

  /** The first day from `from` on that is not taken. */
  firstFreeDayFrom(from: Date): Date {
    let day = midnightOf(from);
    // Ends because the list is finite: past its last day nothing is taken.
    while (this.isTaken(day)) day = addDays(day, 1);
    return day;
  }

  private window(selectedMonth: Date | null): { from: Date; to: Date } {
    // Starts on the given day itself, not on the first of its month: 15 June runs to 15 July, 1
    // August to 1 September.
    const from = midnightOf(selectedMonth ?? new Date());
    return {
      from,
      to: addDays(from, daysInMonthOf(from)),
    };
  }

  /**
   * Stays must be turned into days first, so they have their own call; other amenities get
   * ready-made days.
   */
  private fetchForMonth(selectedMonth: Date | null): Promise<void> {
    return this.isGuestSuite
      ? this.fetchAmenityBookedSlots({ selectedMonth })
      : this.fetchBookedDays({ selectedMonth });
  }

  async fetchBookedDays({
    selectedMonth = null,
  }: { selectedMonth?: Date | null } = {}): Promise<void> {
    const { from, to } = this.window(selectedMonth);
    try {
      const days = await FlavorConfig.repository.fetchBookedSlots({
        amenityId: this.amenity.id,
        startDate: from,
        endDate: to,
      });
      this.finish(() => this.bookedDays.replace(days));
    } catch (failure) {
      this.fail(failure);
    }
  }

  async fetchAmenityBookedSlots({
    selectedMonth = null,
  }: { selectedMonth?: Date | null } = {}): Promise<void> {
    const { from, to } = this.window(selectedMonth);
    try {
      const answer = await FlavorConfig.repository.fetchAmenityBookedSlots({
        amenityId: this.amenity.id,
        startDate: from,
        endDate: to,
      });
      // Order matters: calculateDisableDays reads the two lists filled just before it.
      this.finish(() => {
        this.blockedDates.replace(answer.blockedDates);
        this.bookedAmenityTimeSlots.replace(answer.bookedAmenityTimeSlots);
        this.calculateDisableDays();
      });
    } catch (failure) {
      this.fail(failure);
    }
  }

  /** Adds the blocked dates and every calendar day a stay touches before its end; keeps earlier months'. */
  calculateDisableDays(): void {
    const taken: Date[] = [];
    for (const stay of this.bookedAmenityTimeSlots) {
      // A missing start or end is read as the current moment.
      const start = stay.startDateTime ?? new Date();
      const end = stay.endDateTime ?? new Date();
      // The arrival day is taken whatever the end is, even one before the start.
      taken.push(midnightOf(start));
      // Steps keep the arrival's time of day, so the last day counts only if the stay ends later
      // in the day than it began: 1 June 15:00 to 3 June 11:00 takes the 1st and 2nd, while an end
      // at 16:00 takes the 3rd too.
      if (end > start && midnightOf(end) > midnightOf(start))
        for (let day = addDays(start, 1); day.getTime() < end.getTime(); day = addDays(day, 1))
          taken.push(midnightOf(day));
    }
    // Starting from the days already held keeps other months' days; repeats do no harm, as isTaken
    // needs just one match.
    const all = [...this.bookedDays, ...this.blockedDates, ...taken];
    all.sort((a, b) => a.getTime() - b.getTime());
    this.bookedDays.replace(all);
  }

  /** The month the calendar turned to, fetched 800 ms after the last turn unless it is the one held. */
  fetchBookedSlots({ selectedDate = null }: { selectedDate?: Date | null } = {}): void {
    this.monthFetchDebouncer.run(() => {
      const held = this.selectionDateOnCalender;
      // Year and month must both match. A call without a date never matches, so it always fetches.
      if (
        held &&
        selectedDate &&
        held.getFullYear() === selectedDate.getFullYear() &&
        held.getMonth() === selectedDate.getMonth()
      )
        return;
      // The debounced callback runs later, outside any action, so the write is wrapped in one.
      action(() => (this.selectionDateOnCalender = selectedDate ?? midnightOf(new Date())))();
      void this.fetchForMonth(selectedDate);
    });
  }

  /**
   * An action, so observers see the new data and the outcome at once and never one without the
   * other.
   */
  private finish(apply: () => void): void {
    apply();
    this.setOutcome();
  }

  /**
   * Only an ApiError brings its own text to the screen; the days already held are left alone.
   */
  private fail(failure: unknown): void {
    this.setOutcome({
      message: failure instanceof ApiError ? failure.description : 'Unable to load booked days.',
    });
  }
}
