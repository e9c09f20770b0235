/*
 * Holds the state of one booking before its details are confirmed: the day, the range, the price
 * label derived from both, and the last availability answer. The "Today", "Tomorrow" and "Another
 * Day" choices clear the range, since it belonged to the day before the change; a selector then
 * sets a new one and the label follows through MobX. `isAmenityAvailable` takes its times from the
 * caller, not from `selectedRange`, and leaves the quote in `availabilityResponse`.
 */
import { addDays } from 'date-fns';
import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { FlavorConfig } from '@app/flavors/flavor_config';
import type { Amenity } from '@app/models/buildings/amenities/amenity';
import { CheckAvailabilityResponse } from '@app/models/buildings/amenities/check_availability_response';
import type { DaysOfWeekSchedule } from '@app/models/buildings/amenities/days_of_week_schedule';
import { IncrementType } from '@app/models/buildings/amenities/increment_type';
import { type DateValue } from '@app/models/json';
import { formatDate } from '@app/models/json/date_pattern';
import { formattedToTwoDecimal } from '@app/utils/extensions/double_extension';
import { SharedPreferencesHelper } from '@app/utils/shared_preferences_helper';
import { showErrorToast } from '@app/utils/toast_seam';
import { aboveNextBar } from './time_slot_toasts';
import { DateTimePickerMode } from '@app/views/date_pickers/date_time_picker_mode';
import { NestoraDateTimePicker } from '@app/views/date_pickers/nestora_date_time_picker';
import { NetworkStore } from '@components/store/network_store';
import { logFailure } from '@components/utilities/safe_run';
import { bookingCost, oneDayPrice, scheduleOn } from '../amenity_schedule_rules';
import { isSuccessful, refusalOf } from '../amenity_response_rules';
import type { DateTimeRange } from './date_time_range';
import { WriteGuard } from '@components/store/write_guard';

const midnightOf = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());
/**
 * Wall time without zone or seconds: nine in the morning on 1 June 2026 becomes 2026-06-01 09:00.
 */
const localTime = (time: DateValue) => formatDate(time, 'yyyy-MM-dd HH:mm');

/** The chosen day and range of one booking, its price preview and the availability test. */
export class AmenityTimeSlotsStore extends NetworkStore {
  /** One availability check at a time: a second "Next" while one runs does nothing. */
  readonly checks = new WriteGuard();
  /**
   * Starts at midnight but may later carry a time of day, as `chooseToday` stores the current
   * moment; compare days, not instants.
   */
  selectedDate: Date = midnightOf(new Date());
  selectedRange: DateTimeRange | null = null;
  isCheckingAvailability = false;
  availabilityResponse: CheckAvailabilityResponse | null = null;

  constructor(readonly amenity: Amenity) {
    super();
    // `availabilityResponse` is not listed, so a change to it rerenders nothing; it is meant to be
    // read after a successful check.
    makeObservable(this, {
      selectedDate: observableRef,
      selectedRange: observableRef,
      isCheckingAvailability: observable,
      currentDayCalculation: computed,
      amenityFreeOrPaid: computed,
      setSelectedDate: action,
      setSelectedRange: action,
      setCheckingAvailability: action,
    });
  }

  get isBookedByDays(): boolean {
    return this.amenity.reservationIncrement === IncrementType.day;
  }

  /** Read with the clock of the moment, never kept: a screen left open past midnight has a new today. */
  get isToday(): boolean {
    return this.selectedDate.toDateString() === new Date().toDateString();
  }

  get isTomorrow(): boolean {
    // `addDays` moves by calendar day, so the two midnights match even when a clock change makes
    // the day 23 or 25 hours long.
    return midnightOf(this.selectedDate).getTime() === addDays(midnightOf(new Date()), 1).getTime();
  }

  get currentDayCalculation(): DaysOfWeekSchedule | null {
    return scheduleOn(this.amenity, this.selectedDate);
  }

  get amenityFreeOrPaid(): string {
    const amenity = this.amenity;
    // Chosen days are priced day by day: the chosen day's rate alone would call paid days free.
    if (this.isBookedByDays && this.selectedRange) {
      const cost = this.calculatedCost();
      return cost > 0 ? `$ ${formattedToTwoDecimal(cost)}` : 'FREE';
    }
    // The rate settles whether the amenity is free before the cost is looked at: without slots the
    // cost is 0 for a paid amenity too, and that must read SELECT SLOTS and not FREE.
    const today = this.currentDayCalculation;
    if (amenity.isStatic) {
      // The weekday's own charge comes first, even when it is 0, since `??` passes over only null
      // and undefined: a weekday at 0 makes an amenity with a general charge of 25 free on that
      // day.
      const charge = today?.staticReservationCharge ?? amenity.staticReservationCharge ?? 0;
      if (charge <= 0) return 'FREE';
    } else if ((today?.incrementCost ?? amenity.incrementCost) <= 0) return 'FREE';
    const cost = this.calculatedCost();
    return cost > 0 ? `$ ${formattedToTwoDecimal(cost)}` : 'SELECT SLOTS';
  }

  /** The chosen range's cost; without a range, a day amenity's price for the chosen day, else 0. */
  calculatedCost(): number {
    const amenity = this.amenity;
    const range = this.selectedRange;
    if (range) return bookingCost(amenity, range.start, range.end);
    if (amenity.reservationIncrement !== IncrementType.day) return 0;
    return oneDayPrice(
      amenity,
      this.currentDayCalculation,
      amenity.isStatic ? 'static' : 'increment',
    );
  }

  setSelectedDate(date: Date): void {
    this.selectedDate = date;
  }

  setSelectedRange(range: DateTimeRange | null): void {
    this.selectedRange = range;
  }

  /** "Today": today unless already chosen. */
  chooseToday(): void {
    this.setSelectedRange(null);
    if (!this.isToday) this.setSelectedDate(new Date());
  }

  /** "Tomorrow": tomorrow's midnight unless already chosen. */
  chooseTomorrow(): void {
    this.setSelectedRange(null);
    if (!this.isTomorrow) this.setSelectedDate(addDays(midnightOf(new Date()), 1));
  }

  /** "Another Day": a day from the day after tomorrow on. */
  async openDatePicker(): Promise<void> {
    // Cleared before the picker opens, so closing it without a choice keeps the day but loses the
    // range.
    this.setSelectedRange(null);
    const first = addDays(midnightOf(new Date()), 2);
    const picked = await new NestoraDateTimePicker({
      mode: DateTimePickerMode.date,
      initialDate: first,
      firstDate: first,
      platform: 'android',
      useCustomPicker: false,
    }).show();
    if (picked) this.setSelectedDate(picked);
  }

  setCheckingAvailability(checking: boolean): void {
    this.isCheckingAvailability = checking;
  }

  /** Asks whether the range is still free and what it costs; a refusal goes to `onError`. */
  async isAmenityAvailable(
    startTime: Date,
    endTime: Date,
    onError: (message: string) => void,
  ): Promise<boolean> {
    // A run that yields no value counts as false, so the caller stops there just as after a
    // refusal.
    return (
      (await this.checks.run(async (): Promise<boolean> => {
        this.setCheckingAvailability(true);
        try {
          const userId = (await SharedPreferencesHelper.getUserId()) ?? '';
          const response = await FlavorConfig.repository.checkAmenityAvailability({
            amenityId: this.amenity.id,
            startTime: localTime(startTime),
            endTime: localTime(endTime),
            userId,
          });
          if (!isSuccessful(response)) {
            const error = refusalOf(response);
            // The loading state ends before the caller opens its sheet. `onError` runs inside the
            // try, so an exception from it would land in the catch below.
            this.setCheckingAvailability(false);
            onError(error.description);
            return false;
          }
          // Stored before true is returned, so the caller can read the quote right after. When a
          // check fails, an earlier answer stays in place.
          this.availabilityResponse = CheckAvailabilityResponse.fromJson(response.body);
          this.setCheckingAvailability(false);
          return true;
        } catch (failure) {
          // Failures in reading the user id, sending the request or parsing the answer end here:
          // the user sees a toast and the caller gets false.
          logFailure(failure);
          this.setCheckingAvailability(false);
          showErrorToast('Something went wrong!', aboveNextBar);
          return false;
        }
      })) ?? false
    );
  }
}
