/*
 * Checks the three texts an appointment card derives: its time line, its status line and its price
 * pill. The card helper supplies an appointment with a start, a proposed time and a selected
 * provider, and each row overrides the fields its case is about.
 */
import { describe, expect, it } from 'vitest';
import { Appointment, type AppointmentFields } from '@app/models/appointment';
import { ConciergeServiceCostType } from '@app/models/concierge_service_cost_type';
import { CostType } from '@app/models/feed/cost_type';
import { Reschedule } from '@app/models/reschedule';
import { NestoraService } from '@app/models/services/nestora_service';
import { OnDemandServiceResidentRequestStatus as Status } from '@app/models/services/on_demand_service_resident_request_status';
import { getFormattedTime, pricePill, statusLine } from './appointment_card_rules';

/**
 * Date counts months from 0, so 5 is June, and 14:05 local time is the "02:05 PM" expected below.
 */
const start = new Date(2026, 5, 8, 14, 5);
const card = (fields: Partial<AppointmentFields>) =>
  new Appointment({
    serviceDateTimeOption1: start,
    serviceStartDateTime: start,
    onDemandServiceRequestStatus: Status.providerSelectedByResident,
    ...fields,
  });
const service = (costType: ConciergeServiceCostType) =>
  new NestoraService({ conciergeServiceCostType: costType });

describe('the appointment card', () => {
  // The time line needs both fields but prints the start alone, so each of the last two rows
  // blanks one field and expects an empty text.
  it.each([
    ['a start and a proposed time', {}, 'Mon, Jun 08 • 02:05 PM'],
    ['no proposed time', { serviceDateTimeOption1: null }, ''],
    ['no start', { serviceStartDateTime: null }, ''],
  ])('time line with %s', (_, fields, expected) => {
    expect(getFormattedTime(card(fields))).toBe(expected);
  });

  // The Reschedule arguments used here are, in order, whether the provider asked, whether the
  // request is completed, a null and whether it was accepted. A resident's open request matches
  // none of the three titles, so the line falls back to the status name, "Unknown". Started and
  // canceled appointments ignore the request, because their status is ruled out before its flags
  // are read.
  it.each([
    [
      'a provider request waiting',
      new Reschedule(true, false, null, null),
      Status.providerSelectedByResident,
      'Reschedule Request Pending',
    ],
    [
      'the resident request waiting',
      new Reschedule(false, false, null, null),
      Status.residentRequestReschedule,
      'Unknown',
    ],
    [
      'the resident request refused',
      new Reschedule(false, true, null, false),
      Status.providerSelectedByResident,
      'Reschedule Request Rejected',
    ],
    [
      'the resident request granted',
      new Reschedule(false, true, null, true),
      Status.providerSelectedByResident,
      'Reschedule Request Accepted',
    ],
    [
      'a provider request after the service started',
      new Reschedule(true, false, null, null),
      Status.providerStartService,
      'Started',
    ],
    [
      'a provider request on a cancelled one',
      new Reschedule(true, false, null, null),
      Status.serviceCanceledByResident,
      'Canceled',
    ],
    ['no request', null, Status.requestAcceptedByProvider, 'Waiting on You'],
    ['no request and no status', null, null, ''],
  ])('status line with %s', (_, reschedule, status, expected) => {
    expect(statusLine(card({ reschedule, onDemandServiceRequestStatus: status }))).toBe(expected);
  });

  // A paid 45 is written without decimals, unlike the bill's total, which writes 40 as "$ 40.0".
  // The free row keeps a paid amount of 45 to show that the cost type wins over it.
  it.each([
    ['a paid fixed-cost service', ConciergeServiceCostType.fixedCost, CostType.paid, 45, '$45'],
    ['a fractional price', ConciergeServiceCostType.fixedCost, CostType.paid, 45.5, '$45.5'],
    ['a free fixed-cost service', ConciergeServiceCostType.fixedCost, CostType.free, 45, 'FREE'],
    ['a variable-cost service', ConciergeServiceCostType.variableCost, CostType.paid, 45, null],
  ])('price pill of %s', (_, costType, cost, paidAmount, expected) => {
    expect(
      pricePill(card({ onDemandService: service(costType), costType: cost, paidAmount })),
    ).toBe(expected);
  });
});
