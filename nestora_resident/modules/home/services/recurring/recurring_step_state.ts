import { action, computed, makeObservable, observable } from 'mobx';
import type { HouseCleaningOptions } from '@app/models/services/house_cleaning_options';
import type { MassageOption } from '@app/models/services/massage_option';
import { RecurringPreferences } from '@app/models/services/recurring_preferences';
import type { OnDemandRequestRecurringType } from '@app/models/services/on_demand_request_recurring_type';
import type { ServiceFormStore } from '../service_form/service_form_store';
import {
  houseCleaningRecurringList,
  massageRecurringList,
  personalTrainingRecurringList,
} from './recurring_models';
import { roundedToCents } from '@app/values/extensions/money_sum';

export type RecurringStepKind = 'houseCleaning' | 'inHomeMassage' | 'personalTraining';

/** One frequency row: its label's frequency, its priced options, or its own price. */
export interface FrequencyRow {
  recurringType: OnDemandRequestRecurringType;
  options: { title: string; price: number }[] | null;
  price: number | null;
}

function frequencyRows(kind: RecurringStepKind, store: ServiceFormStore): FrequencyRow[] {
  switch (kind) {
    case 'houseCleaning':
      return houseCleaningRecurringList(store.service).map((row) => ({ ...row, price: null }));
    case 'inHomeMassage':
      return massageRecurringList(store.service).map((row) => ({ ...row, price: null }));
    case 'personalTraining':
      return personalTrainingRecurringList(store.service).map((row) => ({ ...row, options: null }));
  }
}

/**
 * A frequency step's screen state. The choices live in the shared request, so they outlive the
 * screen; `revision` tells the views that the request changed.
 */
export class RecurringStepState {
  readonly frequencies: FrequencyRow[];
  private revision = 0;

  constructor(
    readonly store: ServiceFormStore,
    readonly kind: RecurringStepKind,
  ) {
    this.frequencies = frequencyRows(kind, store);
    // Entering the step again starts from empty choices.
    store.request.recurring = new RecurringPreferences();
    makeObservable<RecurringStepState, 'revision'>(this, {
      revision: observable,
      chosenFrequencyIndex: computed,
      chosenOptionIndex: computed,
      additionalAmount: computed,
      canGoOn: computed,
      chooseFrequency: action,
      chooseOption: action,
    });
  }

  get hasOptions(): boolean {
    return this.kind !== 'personalTraining';
  }

  private get preferences(): RecurringPreferences {
    void this.revision;
    return (this.store.request.recurring ??= new RecurringPreferences());
  }

  /** The chosen frequency's row position; null until a frequency is chosen. */
  get chosenFrequencyIndex(): number | null {
    if (this.preferences.recurringType === null) return null;
    return this.store.request.recurringOptionIndex;
  }

  get chosenFrequency(): FrequencyRow | null {
    const index = this.chosenFrequencyIndex;
    return index === null ? null : (this.frequencies[index] ?? null);
  }

  /** The position of the chosen home size or massage length, kept across frequencies. */
  get chosenOptionIndex(): number | null {
    const preferences = this.preferences;
    return this.kind === 'houseCleaning'
      ? preferences.selectedOptionIndex
      : this.kind === 'inHomeMassage'
        ? preferences.selectedMassageOptionIndex
        : null;
  }

  isFrequencyChosen(row: FrequencyRow): boolean {
    return this.preferences.recurringType === row.recurringType;
  }

  /** The price of the current choice; 0 until it is complete. */
  get additionalAmount(): number {
    const frequency = this.chosenFrequency;
    if (!frequency) return 0;
    if (!this.hasOptions) return frequency.price ?? 0;
    const option = this.chosenOptionIndex;
    if (option === null) return 0;
    return frequency.options?.[option]?.price ?? 0;
  }

  /** Whether the choice is complete and priced, so Next may go on. */
  get canGoOn(): boolean {
    const frequency = this.chosenFrequency;
    if (!frequency) return false;
    if (!this.hasOptions) return true;
    const option = this.chosenOptionIndex;
    return option !== null && frequency.options?.[option] !== undefined;
  }

  chooseFrequency(index: number): void {
    const row = this.frequencies[index];
    if (!row) return;
    this.preferences.recurringType = row.recurringType;
    this.store.request.recurringOptionIndex = index;
    this.revision += 1;
  }

  /** Records the option by its position; rows past the last member have nothing to record. */
  chooseOption(index: number): void {
    if (this.kind === 'houseCleaning' && index < 5)
      this.preferences.selectedOptionIndex = index as HouseCleaningOptions;
    else if (this.kind === 'inHomeMassage' && index < 3)
      this.preferences.selectedMassageOptionIndex = index as MassageOption;
    else return;
    this.revision += 1;
  }

  /** Writes the choice's price, to the cent, as the service's rate before the next step. */
  storeRate(): void {
    const service = this.store.service;
    if (service) service.serviceRate = roundedToCents(this.additionalAmount);
  }
}
