import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { FlavorConfig } from '@app/flavors/flavor_config';
import type { Amenity } from '@app/models/buildings/amenities/amenity';
import type { DaysOfWeekSchedule } from '@app/models/buildings/amenities/days_of_week_schedule';
import { showErrorToast } from '@app/utils/toast_seam';
import { LoadGeneration } from '@components/store/load_generation';
import { NetworkStore } from '@components/store/network_store';
import { scheduleOn, timeOfDayText } from '../amenity_schedule_rules';

/** One amenity before booking: shown as given, or loaded by its id. */
export class AmenityDetailsStore extends NetworkStore {
  amenityId: string | null;
  amenity: Amenity | null;
  private readonly loads = new LoadGeneration();

  constructor({
    amenity = null,
    amenityId = null,
  }: {
    amenity?: Amenity | null;
    amenityId?: string | null;
  }) {
    super();
    this.amenity = amenity;
    this.amenityId = amenityId;
    makeObservable<AmenityDetailsStore, 'setAmenity'>(this, {
      amenityId: observable,
      amenity: observableRef,
      getPaymentMode: computed,
      setAmenity: action,
    });
  }

  /** The view is shown: its first load starts (again after `dispose`: it loads anew). */
  activate(): void {
    if (this.amenityId) void this.fetchAmenityById();
  }

  /** The view is gone: a load on its way writes nothing. */
  dispose(): void {
    this.loads.end();
  }

  /** Loads the amenity by its id; a load asked while one runs overtakes it. */
  fetchAmenityById(): Promise<void> {
    const ticket = this.loads.begin();
    return this.networkCall(
      async () => {
        const amenity = await FlavorConfig.repository.fetchAmenityById(this.amenityId ?? '');
        ticket.apply(() => this.setAmenity(amenity));
      },
      { ticket, errorCallback: (error) => showErrorToast(error.description) },
    );
  }

  /** Today's schedule, read with the clock of the moment, never kept (so neither is what reads it). */
  get currentDayCalculation(): DaysOfWeekSchedule | null {
    return scheduleOn(this.amenity, new Date());
  }

  /** A static amenity's charge when above 0, else the increment cost, else 0. */
  get ratePerHour(): number {
    const today = this.currentDayCalculation;
    const amenity = this.amenity;
    if (amenity?.isStatic) {
      const charge = today?.staticReservationCharge ?? amenity.staticReservationCharge ?? 0;
      if (charge > 0) return charge;
    }
    const cost = today?.incrementCost ?? amenity?.incrementCost ?? 0;
    return cost > 0 ? cost : 0;
  }

  /** Today's hours, "08:00 am - 10:00 pm"; null unless the amenity has both times. */
  get getTimeString(): string | null {
    const amenity = this.amenity;
    if (!amenity?.openingTime || !amenity.closingTime) return null;
    const today = this.currentDayCalculation;
    const opening = today?.openingTime ?? amenity.openingTime ?? new Date();
    const closing = today?.closingTime ?? amenity.closingTime ?? new Date();
    return `${timeOfDayText(opening)} - ${timeOfDayText(closing)}`;
  }

  get getPaymentMode(): string {
    return this.amenity?.isOfflinePaymentAvailable ? 'Offline' : 'Online';
  }

  private setAmenity(amenity: Amenity): void {
    this.amenity = amenity;
  }
}
