/*
 * Serves the on-demand services, takes bookings and form pictures, and updates a resident's mobile
 * number. A booking is checked against the signed-in user, logged, matched to an offered service
 * and then put at the head of the shared appointments list. The log lives in the store and links
 * the two registrations: the test controls read its requests and set its switches, which the
 * booking and picture routes consult on their next call.
 */
import type { DevFeature } from '../dev_backend_context';
import { empty, failure, json, text } from '../http_types';
import type { RouteRegistry } from '../route_registry';
import type { SampleStore } from '../sample_store';
import { unreadCountsOf } from '../unread_counts';
import { appointmentsOf } from './appointments';
import { requestedAppointment, type OfferedService } from './requested_appointment';

/** What the request routes received, and the switches that make them refuse. */
interface ServiceRequestLog {
  /**
   * Holds bodies as they were parsed, before any check of their shape, and includes bookings
   * refused after logging.
   */
  requests: { query: Record<string, string>; body: unknown }[];
  refuseRequests: boolean;
  refusePictures: boolean;
  pictureCount: number;
}

/**
 * Callers change the returned object in place and do not write it back, so `keep` has to hand out
 * the same object each time.
 */
const requestLogOf = (store: SampleStore): ServiceRequestLog =>
  store.keep('serviceRequests', () => ({
    requests: [],
    refuseRequests: false,
    refusePictures: false,
    pictureCount: 0,
  }));

/** The building's on-demand services, the resident's appointments and the service-request counter. */
export const registerServiceRoutes: DevFeature = ({ api, store, requireUser }) => {
  // One path for the building's list ("buildingId") and one service ("onDemandServiceId"), both under "data".
  api.get('/OnDemandService/OnDemandServiceWithForm', (request) => {
    requireUser(request);
    const services = store.data<OfferedService[]>('services_list');
    const serviceId = request.query.get('onDemandServiceId');
    // An unknown id answers an empty list rather than a failure; leaving the parameter out gives
    // the whole list.
    return json({
      data: serviceId === null ? services : services.filter((service) => service.id === serviceId),
    });
  });

  api.put('OnDemandService/ResetUserOnDemandRequestCount', (request) => {
    unreadCountsOf(store, requireUser(request).id).onDemandRequestCount = 0;
    return empty();
  });

  // The request names its user; only the signed-in user may book for themselves.
  api.post('/OnDemandService/OnDemandServiceRequest', (request) => {
    const user = requireUser(request);
    const log = requestLogOf(store);
    const userId = request.query.get('userId');
    // A request that names no user passes and is booked for the signed-in one.
    if (userId !== null && userId !== user.id)
      return failure(403, 'You may only book for yourself.');
    const body: unknown = request.json();
    // Logged after the user check but before the two refusals below, so tests can see those
    // refused bookings too. The log's length also numbers the appointment: the first booking
    // becomes ap-request-1, and if it is refused for an unknown service, the next becomes
    // ap-request-2. Ids stay unique because the log just grows.
    log.requests.push({ query: Object.fromEntries(request.query), body });
    if (log.refuseRequests) return failure(400, 'The provider is not available then.');
    // A body such as null or a number becomes an empty object, so it ends in the "not found"
    // answer below instead of throwing on the property read.
    const sent = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
    const service = store
      .data<OfferedService[]>('services_list')
      .find((offered) => offered.id === sent.OnDemandServiceId);
    if (!service) return failure(400, 'The service was not found.');
    // Listed first: the newest request heads the resident's appointments.
    appointmentsOf(store).unshift(
      requestedAppointment(`ap-request-${log.requests.length}`, user, service, sent),
    );
    return json({ data: true });
  });

  api.put('/Account/UpdateMobileNumber', (request) => {
    const user = requireUser(request);
    const mobileNumber = request.query.get('mobileNumber') ?? '';
    // Takes a plus sign and 11 to 15 digits, without spaces or dashes. A missing parameter has
    // become '' and fails here as well.
    if (!/^\+\d{11,15}$/.test(mobileNumber)) return failure(400, 'The phone number is invalid.');
    const profiles =
      store.data<Record<string, { phoneNumber?: string | null }>>('account_profiles');
    const profile = profiles[user.id];
    if (profile) {
      profile.phoneNumber = mobileNumber;
      store.replace('account_profiles', profiles);
    }
    return json({ data: true });
  });

  api.post('/OnDemandService/RequestFormPicture', (request) => {
    requireUser(request);
    const log = requestLogOf(store);
    if (log.refusePictures) return failure(400, 'The picture was refused.');
    // Counted after the refusal, so a refused picture uses up no number and the first accepted one
    // is picture_1.jpg. The uploaded bytes are not read.
    log.pictureCount += 1;
    return text(`/uploads/service_requests/picture_${log.pictureCount}.jpg`);
  });
};

/** Test hooks: the requests received, and switches that make the request or picture routes refuse. */
export function registerServiceControls(controls: RouteRegistry, store: SampleStore): void {
  controls.get('/services/requests', () => json(requestLogOf(store).requests));
  controls.post('/services/refuse', (request) => {
    const { requests, pictures } = request.json() as {
      requests?: boolean;
      pictures?: boolean;
    };
    const log = requestLogOf(store);
    // Each call sets both switches, and a missing one counts as off: sending just `requests: true`
    // also turns picture refusals off again.
    log.refuseRequests = requests === true;
    log.refusePictures = pictures === true;
    return json({ ok: true });
  });
}
