/*
 * Checks the on-demand service calls by running them against a mocked HTTP server and comparing
 * the request that goes out, and in some cases the result that comes back. Each case names a call
 * row from the service calls module, a function that triggers it through the repository, and the
 * expected method, URL, timeout and body. Cases that depend on the reply also give an answer for
 * the server and a verify step. Configuration is set up once and a sign-in is stored before each
 * test; the shared table runner then gets the server, the rows, the repository and the cases.
 * Expected URLs are whole strings, so the order of query parameters matters as well as their
 * values.
 */
import { beforeAll, beforeEach, expect } from 'vitest';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { Appointment } from '@app/models/appointment';
import { EditOccurrenceType } from '@app/models/edit_occurrence_type';
import { ProviderRequest } from '@app/models/provider_request';
import { NestoraService } from '@app/models/services/nestora_service';
import { ServiceRequest } from '@app/models/services/service_request';
import { SharedPreferencesHelper } from '@app/utils/shared_preferences_helper';
import { describeCallTable, failsWith, type CallCase } from '../testing/call_table_contract';
import { initTestConfiguration, storeSignIn, useMswServer } from '../testing/rest_test_kit';
import * as serviceCalls from './service_calls';

/**
 * Created while the module loads, because describeCallTable below takes it as an argument.
 */
const server = useMswServer();
beforeAll(() => initTestConfiguration());

/**
 * The three amounts differ on purpose of the check: the expected PaidAmount of 40 equals
 * serviceRate, so a mix-up with the deposit of 10 or the rate of 5 would show.
 */
const cleaning = {
  id: 'sv-1',
  name: 'House Cleaning',
  conciergeServiceCostType: 0,
  serviceRate: 40,
  variableServiceDeposit: 10,
  nestoraRate: 5,
};
/**
 * Differs from the cleaning service only in id and name, so the list and first-item cases have to
 * tell the two apart by those fields.
 */
const massage = { ...cleaning, id: 'sv-2', name: 'Massage' };
/**
 * Answer body for the single-appointment case. Its values agree with each other: 14:00 to 16:00
 * matches the estimated 2 hours, and the paid 80 matches the provider's charge.
 */
const appointmentJson = {
  id: 'ap-cleaning-1',
  userId: 'u-resident-1',
  buildingId: 'b-harbor-point',
  onDemandService: {
    id: 'sv-house-cleaning',
    name: 'House Cleaning',
    conciergeServiceCostType: 0,
    serviceRate: 80.0,
    variableServiceDeposit: 0.0,
    nestoraRate: 10,
  },
  serviceDateTimeOption1: '2026-06-08T14:00:00Z',
  serviceDateTimeOption2: null,
  serviceStartDateTime: '2026-06-08T14:00:00Z',
  serviceEndDateTime: '2026-06-08T16:00:00Z',
  paidAmount: 80.0,
  onDemandServiceRequestStatus: 2,
  reimbursements: 0.0,
  isLastAppointment: false,
  isResidentFeedbackCompleted: false,
  IsSurveyCanceled: false,
  isRecurring: true,
  recurring: { recurringType: 1, selectedOptionIndex: 0, extraOptionIndexes: [0] },
  costType: 1,
  selectedProvider: {
    providerId: 'pr-alex',
    serviceCharge: 80.0,
    providerServiceDateTime: '2026-06-08T14:00:00Z',
    estimatedTime: '2 hours',
  },
  bidSubmittedProvidersCount: 1,
  newDateTimeProposedProvidersCount: 0,
};
/**
 * A function rather than a constant, so each case that sends a request builds its own instance and
 * cannot see changes made by another.
 */
const serviceRequest = () => new ServiceRequest('b-1', NestoraService.fromJson(cleaning));
/**
 * Expected body for serviceRequest(). Unset fields appear here as explicit nulls, whereas null
 * query values are left out of the URL altogether.
 */
const requestJson = {
  BuildingId: 'b-1',
  OnDemandServiceId: 'sv-1',
  OnDemandForm: null,
  PaidAmount: 40,
  ServiceDateTimeOption1: null,
  ServiceDateTimeOption2: null,
  Recurring: null,
};
/**
 * Shared by the list call and the single-service call. Their path templates differ in the leading
 * slash, yet both must end up at this same URL; only the query parameter tells them apart.
 */
const servicesUrl = '/OnDemandService/OnDemandServiceWithForm';

/**
 * In each case, row and call must refer to the same endpoint: row is the definition under test and
 * call is what triggers it. answer and verify are optional and appear only where the reply
 * matters.
 */
const cases: CallCase[] = [
  {
    title: 'the kinds of service',
    row: serviceCalls.fetchServiceTypeListCall,
    call: (r) => r.fetchServiceTypeList(),
    request: { method: 'GET', url: '/OnDemandService', timeoutMs: null, authorized: true },
  },
  {
    title: 'a request id from a push is one encoded segment',
    row: serviceCalls.getAppointmentStatusCall,
    // The id holds a space and a slash. They must become %20 and %2F, since a raw slash would
    // split the id into two path segments and address a different route.
    call: (r) => r.getAppointmentStatus({ requestId: 'req 1/2' }),
    request: {
      method: 'GET',
      url: '/OnDemandService/GetAppointmentStatus/req%201%2F2',
      timeoutMs: 60_000,
      authorized: true,
    },
  },
  {
    title: 'the providers who answered',
    row: serviceCalls.getAppliedProvidersListCall,
    // The row's path has no leading slash, but the expected URL has one, so this case also pins
    // how such a path is joined.
    call: (r) => r.getAppliedProvidersList({ requestId: 'req-1' }),
    answer: { json: { bidSubmittedProviders: [], newDateTimeProposedProviders: [] } },
    request: {
      method: 'GET',
      url: '/OnDemandService/GetProviders?requestId=req-1',
      timeoutMs: null,
      authorized: true,
    },
    // The call uses the wrapped result style, so the caller receives the parsed model instead of
    // the raw response.
    verify: ({ result }) => expect(result).toBeInstanceOf(ProviderRequest),
  },
  {
    title: 'a body that is no object gives "Something went wrong"',
    row: serviceCalls.getAppliedProvidersListCall,
    // An array is valid JSON but not an object, so readObject cannot hand it to
    // ProviderRequest.fromJson. The caller sees the generic message, not a parsing detail.
    call: (r) => r.getAppliedProvidersList({ requestId: 'req-1' }),
    answer: { json: [] },
    request: {
      method: 'GET',
      url: '/OnDemandService/GetProviders?requestId=req-1',
      timeoutMs: null,
      authorized: true,
    },
    verify: failsWith('Something went wrong'),
  },
  {
    title: 'a new time for this and the following appointments',
    row: serviceCalls.updateAppointmentTimeCall,
    // The enum choice travels as the number 2. The plus sign of the zone offset must be sent as
    // %2B, because a bare plus in a query is commonly decoded as a space and would corrupt the
    // time.
    call: (r) =>
      r.updateAppointmentTime({
        editOccurrenceType: EditOccurrenceType.allAppointment,
        requestId: 'req-1',
        serviceDateTime: '2026-03-05T17:30:00.000+00:00',
      }),
    request: {
      method: 'PUT',
      url: '/OnDemandService/OnDemandServiceDateTime?onDemandServiceRequestId=req-1&serviceDateTime=2026-03-05T17%3A30%3A00.000%2B00%3A00&editOccurrenceType=2',
      timeoutMs: 60_000,
      authorized: true,
    },
  },
  {
    title: 'no "editOccurrenceType" without a choice',
    row: serviceCalls.updateAppointmentTimeCall,
    // A null choice removes the parameter entirely; it is not sent as an empty value or as the
    // text "null".
    call: (r) =>
      r.updateAppointmentTime({
        editOccurrenceType: null,
        requestId: 'req-1',
        serviceDateTime: 't',
      }),
    request: {
      method: 'PUT',
      url: '/OnDemandService/OnDemandServiceDateTime?onDemandServiceRequestId=req-1&serviceDateTime=t',
      timeoutMs: 60_000,
      authorized: true,
    },
  },
  {
    title: 'the stored user id goes with the request',
    row: serviceCalls.requestServiceCall,
    call: async (r) => {
      // Must be awaited before the call: requestService takes no user id argument and reads the
      // stored one, so a late write would leave userId out of the URL.
      await SharedPreferencesHelper.setUserId('u-resident-1');
      return r.requestService({ request: serviceRequest(), useCredits: true });
    },
    request: {
      method: 'POST',
      url: '/OnDemandService/OnDemandServiceRequest?useCredits=true&userId=u-resident-1',
      timeoutMs: 60_000,
      authorized: true,
      json: requestJson,
    },
  },
  {
    title: 'no "userId" when none is stored',
    row: serviceCalls.requestServiceCall,
    // Passes only if the id stored by the previous case is gone by now. useCredits=false is still
    // sent, because false counts as a value and only a missing one is dropped.
    call: (r) => r.requestService({ request: serviceRequest(), useCredits: false }),
    request: {
      method: 'POST',
      url: '/OnDemandService/OnDemandServiceRequest?useCredits=false',
      timeoutMs: 60_000,
      authorized: true,
      json: requestJson,
    },
  },
  {
    title: 'one appointment',
    row: serviceCalls.getAppointmentByIdCall,
    call: (r) => r.getAppointmentById({ requestId: 'ap-cleaning-1' }),
    answer: { json: appointmentJson },
    request: {
      method: 'GET',
      url: '/OnDemandService/OnDemandServiceRequestedById?requestId=ap-cleaning-1',
      timeoutMs: null,
      authorized: true,
    },
    verify: ({ result }) => expect(result).toBeInstanceOf(Appointment),
  },
  {
    title: '15 a page with the dates and the service',
    row: serviceCalls.fetchAppointmentsCall,
    // A skip of 15 is the second page, as the row fixes limit at 15 and callers cannot change it.
    // In the query the space of a date becomes a plus, unlike the %20 used in a path segment.
    call: (r) =>
      r.fetchAppointments({
        buildingId: 'b-1',
        fromDate: '03/01/2026 00:00:00',
        ondemandServiceId: 'sv-1',
        skip: 15,
        toDate: '03/31/2026 23:59:59',
        userEventType: 1,
      }),
    request: {
      method: 'GET',
      url: '/OnDemandService/OnDemandServiceRequestForResident?buildingId=b-1&skip=15&limit=15&userEventType=1&fromDate=03%2F01%2F2026+00%3A00%3A00&toDate=03%2F31%2F2026+23%3A59%3A59&ondemandServiceId=sv-1',
      timeoutMs: 60_000,
      authorized: true,
    },
  },
  {
    title: 'without dates or a service, none of them',
    row: serviceCalls.fetchAppointmentsCall,
    // The zeros for skip and userEventType stay in the URL while the three nulls vanish. Filtering
    // by truthiness instead of by null would lose the first page's skip and list kind 0.
    call: (r) =>
      r.fetchAppointments({
        buildingId: 'b-1',
        fromDate: null,
        ondemandServiceId: null,
        skip: 0,
        toDate: null,
        userEventType: 0,
      }),
    request: {
      method: 'GET',
      url: '/OnDemandService/OnDemandServiceRequestForResident?buildingId=b-1&skip=0&limit=15&userEventType=0',
      timeoutMs: 60_000,
      authorized: true,
    },
  },
  {
    title: 'the path with "/" and "buildingId"; every item of "data"',
    row: serviceCalls.fetchServicesCall,
    call: (r) => r.fetchServices({ buildingId: 'b-1' }),
    answer: { json: { data: [cleaning, massage] } },
    request: {
      method: 'GET',
      url: `${servicesUrl}?buildingId=b-1`,
      timeoutMs: 60_000,
      authorized: true,
    },
    // Comparing the names in sequence shows that both items are read and that the server's order
    // is kept.
    verify: ({ result }) =>
      expect((result as NestoraService[]).map((service) => service.name)).toEqual([
        'House Cleaning',
        'Massage',
      ]),
  },
  ...[
    {
      answer: { json: { data: null, error: { description: 'Services are off' } } },
      description: 'Services are off',
      what: 'a null "data" is the mapped error of the body',
    },
    {
      answer: { status: 400, json: { error: { description: 'Unknown building' } } },
      description: 'Unknown building',
      what: 'a failed status is the mapped error',
    },
  ].map(({ answer, description, what }): CallCase => ({
    title: what,
    row: serviceCalls.fetchServicesCall,
    // Both generated cases send the same request and differ only in the reply. Either way the
    // error description from the body must reach the caller, whether the failure shows as a null
    // data member or as status 400.
    call: (r) => r.fetchServices({ buildingId: 'b-1' }),
    answer,
    request: {
      method: 'GET',
      url: `${servicesUrl}?buildingId=b-1`,
      timeoutMs: 60_000,
      authorized: true,
    },
    verify: failsWith(description),
  })),
  {
    title: 'the path without "/" and "onDemandServiceId"; the first item of "data"',
    row: serviceCalls.fetchServiceByIdCall,
    // The answer puts sv-2 first because the call picks by position and does not search for the
    // id. With the two items swapped, the result would be sv-1.
    call: (r) => r.fetchServiceById({ serviceId: 'sv-2' }),
    answer: { json: { data: [massage, cleaning] } },
    request: {
      method: 'GET',
      url: `${servicesUrl}?onDemandServiceId=sv-2`,
      timeoutMs: 60_000,
      authorized: true,
    },
    verify: ({ result }) => expect(result).toMatchObject({ id: 'sv-2' }),
  },
  {
    title: 'an empty "data" gives "Something went wrong"',
    row: serviceCalls.fetchServiceByIdCall,
    // The empty array passes the array check, then the missing first item makes the reader throw a
    // TypeError. Its own text does not surface; the caller gets the generic message.
    call: (r) => r.fetchServiceById({ serviceId: 'sv-2' }),
    answer: { json: { data: [] } },
    request: {
      method: 'GET',
      url: `${servicesUrl}?onDemandServiceId=sv-2`,
      timeoutMs: 60_000,
      authorized: true,
    },
    verify: failsWith('Something went wrong'),
  },
  {
    title: '"useCredits" is always false',
    row: serviceCalls.confirmAppointmentCall,
    // The method has no credits argument; the row itself adds useCredits=false to the query.
    call: (r) => r.confirmAppointment({ providerId: 'pr-1', requestId: 'req-1' }),
    request: {
      method: 'PUT',
      url: '/OnDemandService/ProviderSelectedByResident?requestId=req-1&providerId=pr-1&useCredits=false',
      timeoutMs: 60_000,
      authorized: true,
    },
  },
  {
    title: 'no "providerId" without a provider',
    row: serviceCalls.fetchRatingsCall,
    // providerId is undefined here rather than null, and it is left out in the same way.
    call: (r) => r.fetchRatings({ serviceId: 'sv-1' }),
    request: {
      method: 'GET',
      url: '/OnDemandService/RatingDetails?ondemandServiceId=sv-1',
      timeoutMs: 60_000,
      authorized: true,
    },
  },
  {
    title: 'of one provider',
    row: serviceCalls.fetchRatingsCall,
    // providerId comes first in the URL although it is passed second, because the row's query
    // object sets the order, not the caller's arguments.
    call: (r) => r.fetchRatings({ serviceId: 'sv-1', providerId: 'pr-1' }),
    request: {
      method: 'GET',
      url: '/OnDemandService/RatingDetails?providerId=pr-1&ondemandServiceId=sv-1',
      timeoutMs: 60_000,
      authorized: true,
    },
  },
  {
    title: 'this appointment only',
    row: serviceCalls.cancelAppointmentCall,
    // thisAppointment is sent as 0, so this falsy choice must survive the step that drops null
    // values. Losing it would make the request look like one without a choice.
    call: (r) =>
      r.cancelAppointment({
        editOccurrenceType: EditOccurrenceType.thisAppointment,
        requestId: 'req-1',
        userId: 'u-1',
      }),
    request: {
      method: 'PUT',
      url: '/OnDemandService/RequestCancelByResident?userId=u-1&requestId=req-1&editOccurrenceType=0',
      timeoutMs: 60_000,
      authorized: true,
    },
  },
  {
    title: 'no "editOccurrenceType" without a choice',
    row: serviceCalls.cancelAppointmentCall,
    call: (r) =>
      r.cancelAppointment({ editOccurrenceType: null, requestId: 'req-1', userId: 'u-1' }),
    request: {
      method: 'PUT',
      url: '/OnDemandService/RequestCancelByResident?userId=u-1&requestId=req-1',
      timeoutMs: 60_000,
      authorized: true,
    },
  },
  {
    title: 'multipart on the raw client; the text answer is the reference',
    row: serviceCalls.uploadServiceRequestPictureCall,
    // Runs the row directly through run. The Blob carries neither a name nor a type, so the
    // expected event_image.jpg and image/jpeg come from the row's part definition.
    call: (r) =>
      r.run(serviceCalls.uploadServiceRequestPictureCall, {
        file: new Blob([new Uint8Array([1, 2])]),
      }),
    answer: { text: 'https://files.nestora.test/forms/pic-1.jpg' },
    request: {
      method: 'POST',
      url: '/OnDemandService/RequestFormPicture',
      timeoutMs: null,
      authorized: true,
      parts: [['image', { fileName: 'event_image.jpg', type: 'image/jpeg' }]],
    },
    // The reply is plain text, so it must arrive unchanged as the response body without being
    // parsed as JSON.
    verify: ({ result }) =>
      expect(result).toMatchObject({ body: 'https://files.nestora.test/forms/pic-1.jpg' }),
  },
  {
    title: "answers a provider's new time",
    row: serviceCalls.submitRescheduleConfirmationCall,
    // A refusal is sent explicitly as isAccepted=false; leaving it out would not tell the backend
    // what the resident decided.
    call: (r) => r.submitRescheduleConfirmation({ isAccepted: false, requestId: 'req-1' }),
    request: {
      method: 'PUT',
      url: '/OnDemandService/RescheduleConfirmation?requestId=req-1&isAccepted=false',
      timeoutMs: 60_000,
      authorized: true,
    },
  },
  {
    title: 'clears the counter',
    row: serviceCalls.resetOnDemandServiceCountCall,
    // Takes no arguments and expects no query. The row's path lacks the leading slash, which the
    // expected URL still has.
    call: (r) => r.resetOnDemandServiceCount(),
    request: {
      method: 'PUT',
      url: '/OnDemandService/ResetUserOnDemandRequestCount',
      timeoutMs: null,
      authorized: true,
    },
  },
  {
    title: '15 a page, no "providerId" without a provider',
    row: serviceCalls.fetchReviewsCall,
    // With 15 reviews a page, a skip of 30 passes over two full pages and asks for the third.
    call: (r) => r.fetchReviews({ serviceId: 'sv-1', skip: 30 }),
    request: {
      method: 'GET',
      url: '/OnDemandService/ReviewDetails?ondemandServiceId=sv-1&skip=30&limit=15',
      timeoutMs: 60_000,
      authorized: true,
    },
  },
];

// The cases expect authorized requests, so a sign-in is stored again before each test and does not
// depend on what an earlier one left behind.
beforeEach(() => storeSignIn());
// The repository is passed as a function because reading FlavorConfig.repository here directly
// would happen while the module loads, before beforeAll has run the configuration.
describeCallTable(
  'on-demand service and appointment calls',
  serviceCalls,
  server,
  () => FlavorConfig.repository,
  cases,
);
