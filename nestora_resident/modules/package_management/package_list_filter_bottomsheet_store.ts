/*
 * Holds what is chosen in the parcel filter sheet until "Apply" turns it into a
 * `PackageListFilter`. The opening filter is copied into four observable fields, chip taps and
 * date picks change those fields, and the two computed lists turn them back into labels for the
 * chips. `applyFilter` builds a new filter from the fields and hands it to the base class, which
 * answers the sheet with it. Until then the filter the sheet was opened with stays as it was.
 */
import { action, computed, makeObservable, observableRef, override } from 'mobx';
import type { PersonsChoice } from '@components/utilities/persons_choice';
import type { DateValue } from '@app/models/json';
import {
  packageCarrierLabel,
  packageCarriers,
  type PackageCarrier,
} from '@app/models/package_management/package_carrier';
import { PackageListFilter } from '@app/models/package_management/package_list_filter';
import {
  isNotNone,
  packageResidentStatusLabel,
  packageResidentStatuses,
  type PackageResidentStatus,
} from '@app/models/package_management/package_resident_status';
import { DateTimePickerMode } from '@app/views/date_pickers/date_time_picker_mode';
import { NestoraDateTimePicker } from '@app/views/date_pickers/nestora_date_time_picker';
import { NestoraFilterBottomSheetStore } from '@app/views/bottom_sheets/nestora_filter_bottomsheet/nestora_filter_bottom_sheet_store';

const allCarriersOption = 'All';

/** Asks for a day, starting on `current` (today when none); null when cancelled. */
function pickDay(current: DateValue | null): Promise<PersonsChoice<Date | null>> {
  return new NestoraDateTimePicker({
    mode: DateTimePickerMode.date,
    initialDate: current ?? new Date(),
  }).show();
}

/** The parcel filter sheet: carriers and states in the order chosen, a delivery and a pick-up day. */
export class PackageListFilterBottomsheetStore extends NestoraFilterBottomSheetStore<PackageListFilter> {
  readonly statusOptions: readonly string[] = packageResidentStatuses
    .filter(isNotNone)
    .map(packageResidentStatusLabel);
  readonly carrierOptions: readonly string[] = [
    allCarriersOption,
    ...packageCarriers.map(packageCarrierLabel),
  ];
  /**
   * Observed by reference, so a change shows only when a new array is assigned. Pushing into one
   * of these arrays would leave the chips as they were.
   */
  carriers: PackageCarrier[] = [];
  statuses: PackageResidentStatus[] = [];
  dateDelivered: DateValue | null = null;
  datePickedUp: DateValue | null = null;

  constructor(filter: PackageListFilter | null) {
    super(filter ?? undefined);
    // `reset` is marked `override` because the base class has already annotated it, and MobX
    // refuses a second annotation of the same member in a subclass.
    makeObservable(this, {
      carriers: observableRef,
      statuses: observableRef,
      dateDelivered: observableRef,
      datePickedUp: observableRef,
      selectedCarrierOptions: computed,
      selectedStatusOptions: computed,
      setInitialFilters: action,
      updatePackageCarrierFilter: action,
      updateResidentStatusFilter: action,
      setDates: action,
      reset: override,
    });
  }

  /**
   * Copies the arrays, so the sheet's lists are its own and not those of the filter in force.
   * Without a filter the empty defaults stay.
   */
  setInitialFilters(): void {
    const filter = this.initialFilter;
    if (!filter) return;
    this.dateDelivered = filter.dateDelivered;
    this.datePickedUp = filter.datePickedUp;
    this.statuses = [...filter.statuses];
    this.carriers = [...filter.carriers];
  }

  /** Every option, "All" included, once all eight carriers are chosen. */
  get selectedCarrierOptions(): string[] {
    // Comparing lengths is enough only while `carriers` holds no duplicates, which
    // `updatePackageCarrierFilter` ensures for taps.
    if (this.carriers.length === packageCarriers.length) return [...this.carrierOptions];
    return this.carriers.map(packageCarrierLabel);
  }

  get selectedStatusOptions(): string[] {
    return this.statuses.map(packageResidentStatusLabel);
  }

  /** `index` is the chip's place: 0 is "All", then the carriers in index order. */
  updatePackageCarrierFilter(index: number, selected: boolean): void {
    if (index === 0) {
      this.carriers = selected ? [...packageCarriers] : [];
      return;
    }
    // "All" shifts the carriers by one: chip 4 reads `packageCarriers[3]`, UPS.
    const carrier = packageCarriers[index - 1];
    // The carrier is taken out before it is appended, so selecting it twice keeps one copy and
    // moves it to the end.
    this.carriers = selected
      ? [...this.carriers.filter((chosen) => chosen !== carrier), carrier]
      : this.carriers.filter((chosen) => chosen !== carrier);
  }

  updateResidentStatusFilter(index: number, selected: boolean): void {
    // The index is looked up in the full `packageResidentStatuses`, while the chips come from the
    // list filtered by `isNotNone`. The two agree only as long as no entry left out stands before
    // a real state.
    const status = packageResidentStatuses[index];
    this.statuses = selected
      ? [...this.statuses.filter((chosen) => chosen !== status), status]
      : this.statuses.filter((chosen) => chosen !== status);
  }

  async setDateDelivered(): Promise<void> {
    const picked = await pickDay(this.dateDelivered);
    // A cancelled picker answers null, and the day chosen earlier stays.
    if (picked) this.setDates({ dateDelivered: picked });
  }

  async setDatePickedUp(): Promise<void> {
    const picked = await pickDay(this.datePickedUp);
    if (picked) this.setDates({ datePickedUp: picked });
  }

  setDates(dates: { dateDelivered?: DateValue; datePickedUp?: DateValue }): void {
    // A day not passed keeps its value, so each picker can set its own without touching the other.
    // For the same reason this method cannot clear a day; `reset` does that.
    this.dateDelivered = dates.dateDelivered ?? this.dateDelivered;
    this.datePickedUp = dates.datePickedUp ?? this.datePickedUp;
  }

  /** Clears the four selections too, so that "Apply" after "Reset" applies nothing. */
  override reset(): void {
    super.reset();
    this.carriers = [];
    this.statuses = [];
    this.dateDelivered = null;
    this.datePickedUp = null;
  }

  override applyFilter(): void {
    // Must come before `super.applyFilter()`, which closes the sheet with the current filter. The
    // other way round, the answer would lack the latest choices.
    this.setCurrentFilter(
      new PackageListFilter(this.carriers, this.statuses, this.dateDelivered, this.datePickedUp),
    );
    super.applyFilter();
  }

  override toString(): string {
    return [
      `dateDelivered: ${String(this.dateDelivered)}`,
      `datePickedUp: ${String(this.datePickedUp)}`,
      `carriers: ${String(this.carriers)}`,
      `statuses: ${String(this.statuses)}`,
    ].join('\n');
  }
}
