import type { NestoraService } from '@app/models/services/nestora_service';
import type { OnDemandRequestRecurringType } from '@app/models/services/on_demand_request_recurring_type';
import type { ServiceOption } from '@app/models/services/service_option';

/** One priced choice of a frequency: a home size or a massage length. */
export interface HouseCleaningOptionModel {
  title: string;
  price: number;
}
export type MassageOptionModel = HouseCleaningOptionModel;

/** A frequency row with the priced choices under it. */
export interface HouseCleaningRecurringModel {
  recurringType: OnDemandRequestRecurringType;
  options: HouseCleaningOptionModel[];
}
export type MassageRecurringModel = HouseCleaningRecurringModel;

/** A training frequency carries its own price. */
export interface PersonalTrainingRecurringModel {
  recurringType: OnDemandRequestRecurringType;
  price: number;
}

const ofFrequency = (options: readonly ServiceOption[], frequency: OnDemandRequestRecurringType) =>
  options.filter((option) => option.recurringType === frequency);

/** The cleaning frequencies; none at all while the service has no cleaning option. */
export function houseCleaningRecurringList(
  service: NestoraService | null,
): HouseCleaningRecurringModel[] {
  const options = service?.cleaningOptions ?? [];
  if (options.length === 0) return [];
  return (service?.recurringPreferences ?? []).map((recurringType) => ({
    recurringType,
    options: ofFrequency(options, recurringType).map((option) => ({
      title: option.area,
      price: option.cost,
    })),
  }));
}

/** Massage options as rows titled by their length in whole minutes. */
export function recurringOptionsWithValue(options: readonly ServiceOption[]): MassageOptionModel[] {
  return options.map((option) => ({
    title: `${Math.round(option.time)} Minute Massage`,
    price: option.cost,
  }));
}

/** The massage frequencies, listed whenever the service sent a massage list. */
export function massageRecurringList(service: NestoraService | null): MassageRecurringModel[] {
  const options = service?.massageOptions;
  if (!options) return [];
  return (service?.recurringPreferences ?? []).map((recurringType) => ({
    recurringType,
    options: recurringOptionsWithValue(ofFrequency(options, recurringType)),
  }));
}

/**
 * The training frequencies, each priced by its first option. A frequency without an option of its
 * own has no price to offer, so it is left out rather than shown as free.
 */
export function personalTrainingRecurringList(
  service: NestoraService | null,
): PersonalTrainingRecurringModel[] {
  const options = service?.personalTrainingOptions;
  if (!options) return [];
  return (service?.recurringPreferences ?? []).flatMap((recurringType) => {
    const first = ofFrequency(options, recurringType)[0];
    return first ? [{ recurringType, price: first.cost }] : [];
  });
}

/** "$ 85.00": a bottom bar's total with exactly two decimals. */
export const totalText = (value: number): string => `$ ${value.toFixed(2)}`;
