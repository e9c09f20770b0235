/*
 * Checks how appointments, their pages, provider offers and filter services are read from JSON,
 * and how the related enums map to numbers and labels. One minimal appointment object is the base:
 * the `read` helper lays overrides over it, so each case departs from valid data in just the keys
 * it names. Some bad values must fail with a message that names the key, while others must turn
 * into null or be dropped, and the cases pin down which is which.
 */
import { describe, expect, it } from 'vitest';
import { UserRole } from '@app/models/user_models/user';
import { OnDemandServiceResidentRequestStatus } from '@app/models/services/on_demand_service_resident_request_status';
import { Appointment } from './appointment';
import {
  AppointmentSilentPushStatus,
  appointmentSilentPushStatusFrom,
} from './appointment_silent_push_status';
import { AppointmentsResponse } from './appointments_response';
import { EditOccurrenceType, editOccurrenceTypeLabel } from './edit_occurrence_type';
import { ProviderRequest } from './provider_request';
import { Reschedule } from './reschedule';
import { Service } from './service';

/**
 * Used inside the appointment below and spread again in the failing table, where `serviceRate` is
 * blanked to show that errors inside the nested service surface too.
 */
const service = {
  id: 's1',
  name: 'House Cleaning',
  conciergeServiceCostType: 0,
  serviceRate: 40.0,
  variableServiceDeposit: 10.0,
  nestoraRate: 5,
};
/**
 * Holds exactly the keys `Appointment.fromJson` requires, so removing one makes the read fail and
 * every other field shows its default. The start must stay in the past, because
 * `isPastAppointment` compares it with the real clock.
 */
const appointment = {
  id: 'a1',
  userId: 'u1',
  buildingId: 'b1',
  onDemandService: service,
  serviceStartDateTime: '2024-03-05T18:30:00Z',
  serviceEndDateTime: '2024-03-05T19:30:00Z',
  paidAmount: 40.0,
  reimbursements: 0.0,
  isLastAppointment: false,
  isResidentFeedbackCompleted: false,
  bidSubmittedProvidersCount: 2,
  newDateTimeProposedProvidersCount: 0,
};
/**
 * Later keys win in the spread, so an override replaces the base value. An override of undefined
 * leaves the key present without a value, which the reader reports as missing.
 */
const read = (extra: Record<string, unknown>) => Appointment.fromJson({ ...appointment, ...extra });

describe('Appointment.fromJson', () => {
  it('reads the minimum with its defaults, the times in local time', () => {
    const minimal = Appointment.fromJson(appointment);
    // `toMatchObject` compares just the listed fields, here the ones whose keys the minimal object
    // lacks.
    expect(minimal).toMatchObject({
      serviceDateTimeOption1: null,
      onDemandForm: null,
      onDemandServiceRequestStatus: null,
      isSurveyCanceled: false,
      reschedule: null,
      costType: null,
      selectedProvider: null,
    });
    // `toISOString` prints the instant in UTC, so this holds in whatever time zone the test runs
    // and shows that the change to local time keeps the instant.
    expect(minimal.serviceStartDateTime?.toISOString()).toBe('2024-03-05T18:30:00.000Z');
    expect(minimal.onDemandService.name).toBe('House Cleaning');
    expect(minimal.isPastAppointment).toBe(true);
  });

  it('reads only the capitalised "IsSurveyCanceled"', () => {
    // The base object has neither spelling, so the lower-case key is ignored and the default false
    // remains.
    expect(read({ isSurveyCanceled: true }).isSurveyCanceled).toBe(false);
    expect(read({ IsSurveyCanceled: true }).isSurveyCanceled).toBe(true);
  });

  it('gives null for a start or end that does not parse, which is then not past', () => {
    // Both values are texts, which is all the reader demands of the scheduled times. A missing key
    // or a number fails instead, as the table below shows.
    const unscheduled = read({ serviceStartDateTime: 'tbd', serviceEndDateTime: '' });
    expect([unscheduled.serviceStartDateTime, unscheduled.serviceEndDateTime]).toEqual([
      null,
      null,
    ]);
    expect(unscheduled.isPastAppointment).toBe(false);
  });

  it('reads the last request state and the nested records', () => {
    const full = read({
      onDemandServiceRequestStatus: 19,
      costType: 1,
      reschedule: {
        isProviderReschedule: true,
        isRescheduleCompleted: false,
        rescheduleServiceStartDateTime: '2024-03-06T10:00:00Z',
      },
      selectedProvider: { providerId: 'p1', serviceCharge: 35.0 },
      recurring: { recurringType: 2 },
      onDemandForm: {},
    });
    // 19 is the highest index accepted; the failing table uses 20 to show the first one beyond it.
    expect(full.onDemandServiceRequestStatus).toBe(
      OnDemandServiceResidentRequestStatus.serviceCanceledPaymentIssue,
    );
    expect(full.reschedule?.isProviderReschedule).toBe(true);
    // The offer above has no user at all, yet `privateUser` is still there with the role `none`,
    // so callers need no null check on it.
    expect(full.selectedProvider?.privateUser.role).toBe(UserRole.none);
    expect(full.recurring?.extraOptionIndexes).toEqual([]);
    expect(full.onDemandForm?.formPage).toEqual([]);
  });

  // Each row pairs an override with a piece of the expected message. `toThrow` with a text looks
  // for it anywhere in the message, so most rows leave out the leading path. The proposed times
  // fail on text that is not a date, whereas the scheduled times fail only when they are missing
  // or not text.
  it.each([
    [{ id: undefined }, 'Appointment.id: required value is missing or null'],
    [{ onDemandService: undefined }, 'onDemandService: required value is missing or null'],
    [
      { onDemandService: { ...service, serviceRate: undefined } },
      'serviceRate: required value is missing or null',
    ],
    [
      { serviceDateTimeOption1: 'next week' },
      'serviceDateTimeOption1: text is not an ISO 8601 date',
    ],
    [{ serviceDateTimeOption2: 'x' }, 'serviceDateTimeOption2: text is not an ISO 8601 date'],
    [
      { serviceStartDateTime: undefined },
      'serviceStartDateTime: required value is missing or null',
    ],
    [{ serviceEndDateTime: 5 }, 'serviceEndDateTime: expected text, got number'],
    [{ paidAmount: '40' }, 'paidAmount: expected number, got text'],
    [
      { onDemandServiceRequestStatus: 20 },
      'index out of range of OnDemandServiceResidentRequestStatus',
    ],
    [{ costType: 2 }, 'index out of range of CostType'],
    [
      { reschedule: { isProviderReschedule: true } },
      'isRescheduleCompleted: required value is missing or null',
    ],
    [
      {
        reschedule: {
          isProviderReschedule: true,
          isRescheduleCompleted: true,
          rescheduleServiceStartDateTime: 'x',
        },
      },
      'rescheduleServiceStartDateTime: text is not an ISO 8601 date',
    ],
    [
      { selectedProvider: { providerServiceDateTime: 'soon' } },
      'providerServiceDateTime: text is not an ISO 8601 date',
    ],
    [{ isLastAppointment: null }, 'isLastAppointment: required value is missing or null'],
    [
      { newDateTimeProposedProvidersCount: undefined },
      'newDateTimeProposedProvidersCount: required value is missing or null',
    ],
  ])('fails %j', (extra, message) => {
    expect(() => read(extra)).toThrow(message);
  });
});

describe('pages and offers', () => {
  it('needs "count", not "data"', () => {
    // A page without "data" is an empty page, but one without "count" is an error even when the
    // list is there.
    expect(AppointmentsResponse.fromJson({ count: 0 })).toEqual(new AppointmentsResponse(0, []));
    expect(() => AppointmentsResponse.fromJson({ data: [] })).toThrow(
      'AppointmentsResponse.count: required value is missing or null',
    );
    // The second entry has a number as its id, and that alone fails the whole page. List positions
    // in the error path count from 0, hence `data[1]`.
    expect(() =>
      AppointmentsResponse.fromJson({ count: 2, data: [appointment, { ...appointment, id: 3 }] }),
    ).toThrow('data[1].Appointment.id: expected text, got number');
  });

  it('drops the offers that fail to read, silently', () => {
    // Of the four entries, the second is not an object and the fourth has a time that does not
    // parse. The two good ones stay in their order, p1 before p2.
    const request = ProviderRequest.fromJson({
      bidSubmittedProviders: [
        { providerId: 'p1' },
        'offer',
        { providerId: 'p2' },
        { providerServiceDateTime: 'x' },
      ],
    });
    expect(request.bidSubmittedProviders.map((offer) => offer.providerId)).toEqual(['p1', 'p2']);
    expect(request.newDateTimeProposedProviders).toEqual([]);
    // Leniency covers the entries only: a value that is not a list at all still fails.
    expect(() => ProviderRequest.fromJson({ bidSubmittedProviders: {} })).toThrow(
      'expected list, got object',
    );
  });

  it('writes a filter service with its three keys, a null id included', () => {
    const all = new Service('All', null, true);
    // `toEqual` tells null from a missing key, so this would fail if `toJson` left out the null
    // id.
    expect(all.toJson()).toEqual({ id: null, name: 'All', isSelected: true });
    expect(Service.fromJson(all.toJson())).toEqual(all);
    expect(Service.fromJson({ id: 's1', name: 'Massage' }).isSelected).toBe(false);
    expect(() => Service.fromJson({ id: 's1' })).toThrow('name: required value is missing or null');
  });
});

describe('appointment enums', () => {
  it('sends 2 for "This and following Appointments"', () => {
    // Pins the number itself, since inserting or reordering members would silently change what is
    // sent.
    expect(EditOccurrenceType.allAppointment).toBe(2);
    expect(editOccurrenceTypeLabel(EditOccurrenceType.allAppointment)).toBe(
      'This and following Appointments',
    );
  });

  // Numbers and texts of numbers are both accepted. 18 is one past the last index, 17, so it gives
  // null just as unreadable text does.
  it.each([
    [7, AppointmentSilentPushStatus.serviceCompleted],
    ['15', AppointmentSilentPushStatus.acceptRescheduleRequest],
    [18, null],
    ['done', null],
    [null, null],
  ])('reads the push status %j', (value, status) => {
    expect(appointmentSilentPushStatusFrom(value)).toBe(status);
  });

  it('has no proposed time without a proposed start', () => {
    // Only the two flags are given, so the proposed start keeps its default and there is nothing
    // to build a time from.
    expect(new Reschedule(true, false).proposedTime).toBeNull();
  });
});
