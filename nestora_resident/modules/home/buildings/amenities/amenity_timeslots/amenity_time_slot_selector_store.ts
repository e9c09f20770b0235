/*
 * Loads the slots of one amenity for one date, wraps each in a selection store and lets the user
 * build a single unbroken run from them. `activate` starts the load, `showSlots` filters, sorts
 * and publishes the answer, and `toggleSelection` changes the run and hands its start and end to
 * `onSelectRange`. The neighbour checks and the reported range both read `slots` by position, so
 * the list must stay in time order.
 */
import { addDays } from 'date-fns';
import { action, makeObservable, observable } from 'mobx';
import { FlavorConfig } from '@app/flavors/flavor_config';
import type { Amenity } from '@app/models/buildings/amenities/amenity';
import { AmenitySelectionStore } from '@app/models/buildings/amenities/amenity_selection_store';
import type { AmenityTimeSlot } from '@app/models/buildings/amenities/amenity_time_slot';
import { IncrementType } from '@app/models/buildings/amenities/increment_type';
import { showWarningToast } from '@app/utils/toast_seam';
import { aboveNextBar } from './time_slot_toasts';
import { ApiError } from '@components/models/api_error';
import { NetworkState } from '@components/store/network_state';
import { NetworkStore } from '@components/store/network_store';
import type { DateTimeRange } from './date_time_range';
import { LoadGeneration } from '@components/store/load_generation';

/** A slot that ends before it starts ends on the next day. */
const withEndAfterStart = (slot: AmenityTimeSlot): AmenityTimeSlot =>
  slot.endTime.getTime() < slot.startDateTime.getTime()
    ? slot.copyWith({ endTime: addDays(slot.endTime, 1) })
    : slot;

/** Two slots join into one run only when one ends where the next starts. */
const joined = (earlier: AmenitySelectionStore, later: AmenitySelectionStore): boolean =>
  earlier.slot.endTime.getTime() === later.slot.startDateTime.getTime();

/** The slots of one day and the rule that the chosen ones form one continuous run. */
export class AmenityTimeSlotSelectorStore extends NetworkStore {
  /** A newer load overtakes an older one: its late answer writes nothing. */
  private readonly loads = new LoadGeneration();
  /**
   * Shallow, so the list holds the very stores it is given and `indexOf` finds an item by
   * identity.
   */
  readonly slots = observable.array<AmenitySelectionStore>([], { deep: false });
  selectedCount = 0;

  constructor(
    readonly amenity: Amenity,
    readonly date: Date,
    readonly onSelectRange: (range: DateTimeRange | null) => DateTimeRange | null | void,
  ) {
    super();
    makeObservable<AmenityTimeSlotSelectorStore, 'showSlots'>(this, { showSlots: action });
  }

  /** The view is shown: its first load starts (again after `dispose`: it loads anew). */
  activate(): void {
    void this.fetchTimeSlots();
  }

  async fetchTimeSlots(): Promise<void> {
    // Day amenities are booked without slots, so no ticket is taken and the network state stays as
    // it was.
    if (this.amenity.reservationIncrement === IncrementType.day) return;
    // Another day picked meanwhile overtakes this day's slots.
    const ticket = this.loads.begin();
    this.setState(NetworkState.loading);
    try {
      const response = await FlavorConfig.repository.fetchTimeSlots({
        amenityId: this.amenity.id,
        date: this.date,
      });
      ticket.apply(() =>
        this.showSlots(response.availableAmenityTimeSlots, response.bookedAmenityTimeSlots),
      );
    } catch (failure) {
      ticket.apply(() =>
        this.setOutcome({
          message: failure instanceof ApiError ? failure.description : 'Something went wrong!',
        }),
      );
    }
  }

  private showSlots(available: AmenityTimeSlot[], bookedSlots: AmenityTimeSlot[]): void {
    const now = Date.now();
    const inPast = (time: Date) => time.getTime() < now;
    // A booked slot stays while either end is ahead, a free one only until its start: at 10:15 a
    // booked 10:00 to 11:00 is still shown, a free one is dropped.
    const booked = bookedSlots
      .filter((slot) => !inPast(slot.startDateTime) || !inPast(slot.endTime))
      .map((slot) => withEndAfterStart(slot).copyWith({ isBooked: true }));
    const free = available
      .filter((slot) => !inPast(slot.startDateTime))
      .filter((slot) => !booked.some((taken) => taken.overlaps(slot)))
      .map(withEndAfterStart);
    const stores = [...booked, ...free].map((slot) => new AmenitySelectionStore(slot));
    stores.sort((a, b) => a.compareTo(b));
    this.slots.replace(stores);
    this.selectedCount = 0;
    this.setOutcome();
  }

  /** Selects or unselects the slot, keeping one continuous run, then reports the range. */
  toggleSelection(item: AmenitySelectionStore, force = false): void {
    if (item.slot.isBooked) {
      showWarningToast('This slot is disabled', aboveNextBar);
      return;
    }
    const index = this.slots.indexOf(item);
    // Stores from before a reload are no longer in `slots`, so a late tap on one finds index -1
    // and changes nothing.
    if (index < 0) return;
    const previous = index > 0 ? this.slots[index - 1] : null;
    const next = index + 1 < this.slots.length ? this.slots[index + 1] : null;
    // Standing side by side in the list is not enough: 09:00 to 10:00 and 11:00 to 12:00 can be
    // neighbours with a gap, and then neither counts for the other.
    const previousSelected = !!previous && joined(previous, item) && previous.selected;
    const nextSelected = !!next && joined(item, next) && next.selected;
    if (item.selected) {
      action(() => (item.selected = false))();
      this.selectedCount = Math.max(0, this.selectedCount - 1);
      // Taking a slot out of the middle would split the run, so the chosen slots after it go too:
      // with 9, 10, 11 and 12 chosen, unselecting 10 leaves 9. `force` carries the cascade on,
      // because the slot before has just been unselected and `previousSelected` is false by then.
      // Unselecting the first slot, 9, leaves 10 to 12.
      if ((force || previousSelected) && nextSelected && next) this.toggleSelection(next, true);
    } else {
      // The first slot may be anywhere; a later one must touch the run.
      if (this.selectedCount > 0 && !previousSelected && !nextSelected) {
        showWarningToast('Selected slots must be continuous.', aboveNextBar);
        return;
      }
      action(() => (item.selected = true))();
      this.selectedCount = Math.min(this.slots.length, this.selectedCount + 1);
    }
    this.notify();
  }

  private notify(): void {
    // Each level of a cascade gets here after all its flags are cleared, so the repeated reports
    // carry the same range. With nothing chosen the report is null.
    const chosen = this.slots.filter((entry) => entry.selected && !entry.slot.isBooked);
    const first = chosen[0];
    const last = chosen.at(-1);
    this.onSelectRange(
      first && last ? { start: first.slot.startDateTime, end: last.slot.endTime } : null,
    );
  }
}
