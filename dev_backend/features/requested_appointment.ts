import type { SampleUser } from '../token_issuer';
import type { SeededAppointment } from './appointments';

type JsonMap = Record<string, unknown>;

/** The service a request names, as the building offers it. */
export interface OfferedService {
  id: string;
  name: string;
  imagePath?: unknown;
  conciergeServiceCostType?: number;
  serviceRate?: number;
  variableServiceDeposit?: number;
  nestoraRate?: number;
}

/** `residentServiceRequested`: waiting for providers to answer. */
const requestedStatus = 0;
/** `OnDemandRequestRecurringType.oneTime`: a single visit, whatever frequency step it came through. */
const oneTimeRecurrence = 3;

/** What the appointment's card and page read of the service: its kind of cost and its rates. */
const ratesOf = (service: Omit<OfferedService, 'id' | 'name' | 'imagePath'>) => ({
  conciergeServiceCostType: service.conciergeServiceCostType ?? 0,
  serviceRate: service.serviceRate ?? 0,
  variableServiceDeposit: service.variableServiceDeposit ?? 0,
  nestoraRate: service.nestoraRate ?? 0,
});

const textOrNull = (value: unknown) => (typeof value === 'string' ? value : null);

/**
 * The appointment a service request becomes: "Requested", on the first day proposed,
 * with the form, amount and frequency as sent, for the signed-in user in their own building.
 */
export function requestedAppointment(
  id: string,
  user: SampleUser,
  service: OfferedService,
  body: JsonMap,
): SeededAppointment & JsonMap {
  const firstDay = textOrNull(body.ServiceDateTimeOption1);
  const recurring = (body.Recurring ?? null) as { recurringType?: unknown } | null;
  const paidAmount = typeof body.PaidAmount === 'number' ? body.PaidAmount : 0;
  const { id: serviceId, name, imagePath = null, ...rates } = service;
  const shownService = { id: serviceId, name, imagePath, ...ratesOf(rates) };
  return {
    id,
    userId: user.id,
    buildingId: user.buildingId ?? '',
    onDemandService: shownService,
    serviceDateTimeOption1: firstDay,
    serviceDateTimeOption2: textOrNull(body.ServiceDateTimeOption2),
    serviceStartDateTime: firstDay,
    // No provider has said how long it takes yet.
    serviceEndDateTime: firstDay,
    onDemandForm: body.OnDemandForm ?? null,
    paidAmount,
    onDemandServiceRequestStatus: requestedStatus,
    reimbursements: 0,
    isLastAppointment: false,
    isResidentFeedbackCompleted: false,
    IsSurveyCanceled: false,
    isRecurring: recurring !== null && recurring.recurringType !== oneTimeRecurrence,
    recurring,
    costType: paidAmount > 0 ? 1 : 0,
    selectedProvider: null,
    reschedule: null,
    bidSubmittedProvidersCount: 0,
    newDateTimeProposedProvidersCount: 0,
  };
}
