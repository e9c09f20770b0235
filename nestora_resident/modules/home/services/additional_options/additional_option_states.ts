import { action, computed, makeObservable, observable } from 'mobx';
import type { AdditionalServices } from '@app/models/services/additional_services';
import {
  MassageGenderOption,
  massageGenderOptionLabel,
} from '@app/models/services/massage_gender_option';
import { RecurringPreferences } from '@app/models/services/recurring_preferences';
import type { ServiceFormStore } from '../service_form/service_form_store';
import { totalText } from '../recurring/recurring_models';
import { roundedToCents } from '@app/values/extensions/money_sum';

/** One extra cleaning task and its price. */
export interface AdditionalOptionModel {
  title: string;
  price: number;
}

const preferencesOf = (store: ServiceFormStore): RecurringPreferences =>
  (store.request.recurring ??= new RecurringPreferences());

/** The extras step's state: the ticked extras live in the request, priced over the home size. */
export class HouseCleaningAdditionalOptionState {
  readonly options: AdditionalOptionModel[];
  /** The home size's price as the frequency step wrote it. */
  readonly baseRate: number;
  private revision = 0;

  constructor(readonly store: ServiceFormStore) {
    // Entering the step again starts with no extra ticked.
    preferencesOf(store).extraOptionIndexes = [];
    this.baseRate = store.serviceRate;
    this.options = (store.service?.cleaningAdditionalOptions ?? []).map((option) => ({
      title: option.area,
      price: option.cost,
    }));
    makeObservable<HouseCleaningAdditionalOptionState, 'revision'>(this, {
      revision: observable,
      additionalPrices: computed,
      onChanged: action,
    });
  }

  isTicked(position: number): boolean {
    void this.revision;
    return (preferencesOf(this.store).extraOptionIndexes ?? []).includes(position);
  }

  /** Ticks or unticks the extra at the position; the order of ticking is the order sent. */
  onChanged(position: number, value: boolean): void {
    // Extras past the fifth have no member to record.
    if (position > 4) return;
    const preferences = preferencesOf(this.store);
    const chosen = (preferences.extraOptionIndexes ?? []).filter((extra) => extra !== position);
    preferences.extraOptionIndexes = value ? [...chosen, position as AdditionalServices] : chosen;
    this.revision += 1;
  }

  get additionalPrices(): number {
    void this.revision;
    return (preferencesOf(this.store).extraOptionIndexes ?? []).reduce(
      (sum, extra) => sum + (this.options[extra]?.price ?? 0),
      0,
    );
  }

  get totalPrice(): number {
    return this.baseRate + this.additionalPrices;
  }

  get totalPriceText(): string {
    return totalText(this.totalPrice);
  }

  /** Always from the base rate, so a return from the form and Next again counts the extras once. */
  storeRate(): void {
    const service = this.store.service;
    if (service) service.serviceRate = roundedToCents(this.totalPrice);
  }
}

/** The therapist-gender step's state: the choice lives in the request. */
export class InHomeMassageAdditionalOptionState {
  readonly genders = [
    MassageGenderOption.female,
    MassageGenderOption.male,
    MassageGenderOption.other,
  ];
  private revision = 0;

  constructor(readonly store: ServiceFormStore) {
    makeObservable<InHomeMassageAdditionalOptionState, 'revision'>(this, {
      revision: observable,
      genderIndex: computed,
      choose: action,
    });
  }

  get genderIndex(): MassageGenderOption | null {
    void this.revision;
    return preferencesOf(this.store).genderIndex;
  }

  label(gender: MassageGenderOption): string {
    return massageGenderOptionLabel(gender);
  }

  choose(gender: MassageGenderOption): void {
    preferencesOf(this.store).genderIndex = gender;
    this.revision += 1;
  }
}
