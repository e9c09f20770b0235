/*
 * Describes a bookable service as read from JSON: prices, form, providers and the option lists the
 * booking steps choose from. fromJson reads and checks each value and passes them to the
 * constructor, which lays them over the field defaults. Everything is readonly except serviceRate,
 * which changes during a booking. toJson writes a shorter record than fromJson reads, so the two
 * are not a round trip.
 */
import { ConciergeServiceCostType } from '@app/models/concierge_service_cost_type';
import { assignGivenFields } from '@app/models/assign_given_fields';
import { ProviderInfo } from '@app/models/provider_info';
import type { RecordFields } from '@app/models/record_fields';
import { ImagePath } from '@app/models/user_models/image_path';
import { enumFromIndex, JsonReader, type JsonObject } from '@app/models/json';
import { OnDemandRequestRecurringType } from './on_demand_request_recurring_type';
import { ServiceForm } from './service_form';
import { ServiceOption } from './service_option';

/**
 * The constructor takes a Partial of this, so callers name only the fields they have.
 */
export type NestoraServiceFields = RecordFields<NestoraService>;

/** The frequencies a service offers, each an index. */
function readRecurringTypes(r: JsonReader): OnDemandRequestRecurringType[] | null {
  // An absent list gives null. One bad index fails the whole service, and the error names its
  // position: [0, 4] fails at recurringPreferences[1], since the enum ends at 3.
  const indexes = r.optWholeList('recurringPreferences');
  return (
    indexes?.map((index, position) =>
      enumFromIndex<OnDemandRequestRecurringType>(
        index,
        OnDemandRequestRecurringType,
        'OnDemandRequestRecurringType',
        `${r.path}.recurringPreferences[${position}]`,
      ),
    ) ?? null
  );
}

/** One on-demand service of the building, with its form, prices and providers. */
export class NestoraService {
  readonly id: string = '';
  /** The booking flow tells its three recurring services by name. */
  readonly name: string = '';
  /** Least hours between now and a preferred date-time. */
  readonly hoursForAdvanceBooking: number = 0;
  /**
   * Null when the service asks no questions. A request answers in its own copy, so this form stays
   * unanswered.
   */
  readonly onDemandForm: ServiceForm | null = null;
  readonly imagePath: ImagePath | null = null;
  readonly uri: string | null = null;
  readonly description: string | null = null;
  /**
   * This default matters only for a service built in code; fromJson requires the value.
   */
  readonly conciergeServiceCostType: ConciergeServiceCostType = ConciergeServiceCostType.fixedCost;
  readonly isEnable: boolean | null = null;
  readonly chargeRate: number = 0;
  /** The price of a fixed-cost service; the booking's option steps write the chosen price here. */
  serviceRate: number = 0;
  /** The deposit of a variable-cost service. */
  readonly variableServiceDeposit: number = 0;
  readonly nestoraRate: number = 0;
  /**
   * Null when the JSON has no list, which differs from an empty list.
   */
  readonly providers: ProviderInfo[] | null = null;
  /** Bounds of the price range shown for the service. */
  readonly minAmount: number = 0;
  readonly maxAmount: number = 0;
  /**
   * Written by toJson, unlike the two bounds of the range.
   */
  readonly avgAmount: number = 0;
  readonly serviceRating: number = 0;
  readonly totalServiceCompleted: number = 0;
  readonly numberOfReviews: number = 0;
  /** House-cleaning prices, one per home size and frequency. */
  readonly cleaningOptions: ServiceOption[] | null = null;
  readonly cleaningAdditionalOptions: ServiceOption[] | null = null;
  readonly massageOptions: ServiceOption[] | null = null;
  readonly personalTrainingOptions: ServiceOption[] | null = null;
  /**
   * Null when the JSON names no frequencies; otherwise in the order given there.
   */
  readonly recurringPreferences: OnDemandRequestRecurringType[] | null = null;

  /**
   * Field initialisers run before this body, so a field not given keeps the default declared
   * above.
   */
  constructor(fields: Partial<NestoraServiceFields> = {}) {
    assignGivenFields(this, fields);
  }

  static fromJson(json: unknown): NestoraService {
    // Missing input is handled in three ways. The identity, the cost type, serviceRate,
    // variableServiceDeposit and nestoraRate must be present or reading fails; other numbers fall
    // back to 0; texts, flags, records and lists become null. A 0 in minAmount can therefore mean
    // either a real 0 or no value.
    return JsonReader.read(
      json,
      'NestoraService',
      (r) =>
        new NestoraService({
          id: r.text('id'),
          name: r.text('name'),
          hoursForAdvanceBooking: r.optWhole('hoursForAdvanceBooking') ?? 0,
          onDemandForm: r.optRecord('onDemandForm', ServiceForm.fromJson),
          imagePath: r.optRecord('imagePath', ImagePath.fromJson),
          uri: r.optText('uri'),
          description: r.optText('description'),
          conciergeServiceCostType: r.enumByIndex<ConciergeServiceCostType>(
            'conciergeServiceCostType',
            ConciergeServiceCostType,
            'ConciergeServiceCostType',
          ),
          isEnable: r.optBool('isEnable'),
          chargeRate: r.optReal('chargeRate') ?? 0,
          serviceRate: r.real('serviceRate'),
          variableServiceDeposit: r.real('variableServiceDeposit'),
          nestoraRate: r.whole('nestoraRate'),
          providers: r.optList('providers', ProviderInfo.fromJson),
          minAmount: r.optReal('minAmount') ?? 0,
          maxAmount: r.optReal('maxAmount') ?? 0,
          avgAmount: r.optReal('avgAmount') ?? 0,
          serviceRating: r.optReal('serviceRating') ?? 0,
          totalServiceCompleted: r.optWhole('totalServiceCompleted') ?? 0,
          numberOfReviews: r.optWhole('numberOfReviews') ?? 0,
          cleaningOptions: r.optList('cleaningOptions', ServiceOption.fromJson),
          cleaningAdditionalOptions: r.optList('cleaningAdditionalOptions', ServiceOption.fromJson),
          massageOptions: r.optList('massageOptions', ServiceOption.fromJson),
          personalTrainingOptions: r.optList('personalTrainingOptions', ServiceOption.fromJson),
          recurringPreferences: readRecurringTypes(r),
        }),
    );
  }

  /** "imagePath" and "onDemandForm" only when present; prices, providers and options stay out. */
  toJson(): JsonObject {
    // The cost type goes out as its index. Because serviceRate is left out and fromJson requires
    // it, this output cannot be read back into a service. The conditional spreads add no key at
    // all for null, while uri, description and isEnable are written as null.
    return {
      id: this.id,
      name: this.name,
      hoursForAdvanceBooking: this.hoursForAdvanceBooking,
      ...(this.imagePath !== null ? { imagePath: this.imagePath.imagePath } : {}),
      ...(this.onDemandForm !== null ? { onDemandForm: this.onDemandForm.toJson() } : {}),
      uri: this.uri,
      description: this.description,
      conciergeServiceCostType: this.conciergeServiceCostType,
      isEnable: this.isEnable,
      variableServiceDeposit: this.variableServiceDeposit,
      chargeRate: this.chargeRate,
      avgAmount: this.avgAmount,
      nestoraRate: this.nestoraRate,
    };
  }
}
