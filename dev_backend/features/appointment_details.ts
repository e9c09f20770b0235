import type { DevFeature } from '../dev_backend_context';
import { empty, failure, json, text } from '../http_types';
import type { RouteRegistry } from '../route_registry';
import type { SampleStore } from '../sample_store';
import { appointmentsOf } from './appointments';
import { closeSurvey } from './surveys';

interface SampleAppointment {
  id: string;
  userId: string;
  onDemandServiceRequestStatus: number;
  serviceStartDateTime: string | null;
  selectedProvider: { privateUser?: { id?: string } } | null;
  reschedule: Record<string, unknown> | null;
  isResidentFeedbackCompleted: boolean;
  IsSurveyCanceled: boolean;
}

interface ProviderBids {
  bidSubmittedProviders: { privateUser?: { id?: string } }[];
  newDateTimeProposedProviders: { privateUser?: { id?: string } }[];
}

interface AppointmentDetailsSeed {
  appointments: SampleAppointment[];
  bids: Record<string, ProviderBids>;
  /** The masked number each appointment's call session hands out; empty for a failed session. */
  maskedNumbers: Record<string, string>;
}

/** What the appointment routes received, oldest first. */
interface AppointmentCallLog {
  calls: { method: string; path: string; query: Record<string, string>; body: unknown }[];
}

const seedOf = (store: SampleStore) => store.data<AppointmentDetailsSeed>('appointment_details');
const logOf = (store: SampleStore): AppointmentCallLog =>
  store.keep('appointmentCalls', () => ({ calls: [] }));

const offeredBy = (bids: ProviderBids | undefined, providerUserId: string) =>
  [...(bids?.bidSubmittedProviders ?? []), ...(bids?.newDateTimeProposedProviders ?? [])].find(
    (bid) => bid.privateUser?.id === providerUserId,
  );

const notFound = () => failure(404, 'No such appointment.');

/** One appointment of the resident, its bids, the answers to it and the masked call sessions. */
export const registerAppointmentDetailRoutes: DevFeature = ({
  api,
  store,
  requireUser,
  requireAccess,
}) => {
  /** The resident's own appointment by the request's id; another's is refused. */
  // The page's own seeds first, then the list's appointments, so a card opens whichever it shows.
  const appointmentFor = (request: Parameters<typeof requireAccess>[0], id: string | null) => {
    const found =
      seedOf(store).appointments.find((appointment) => appointment.id === id) ??
      (appointmentsOf(store).find((appointment) => appointment.id === id) as
        | SampleAppointment
        | undefined);
    if (!found) return null;
    requireAccess(request, { ownerId: found.userId });
    return found;
  };
  const logged = (request: Parameters<typeof requireAccess>[0]) => {
    logOf(store).calls.push({
      method: request.method,
      path: request.path,
      query: Object.fromEntries(request.query),
      body: request.bodyText === '' ? null : request.jsonValue(),
    });
  };
  api.get('/OnDemandService/OnDemandServiceRequestedById', (request) => {
    const appointment = appointmentFor(request, request.query.get('requestId'));
    return appointment ? json(appointment) : notFound();
  });

  api.get('OnDemandService/GetProviders', (request) => {
    const id = request.query.get('requestId');
    if (!appointmentFor(request, id)) return notFound();
    const bids =
      seedOf(store).bids[id ?? ''] ??
      (store.data<Record<string, ProviderBids>>('appointment_bids')[id ?? ''] as
        | ProviderBids
        | undefined);
    return json(bids ?? { bidSubmittedProviders: [], newDateTimeProposedProviders: [] });
  });

  api.put('/OnDemandService/ProviderSelectedByResident', (request) => {
    const id = request.query.get('requestId');
    const appointment = appointmentFor(request, id);
    if (!appointment) return notFound();
    logged(request);
    const bid = offeredBy(seedOf(store).bids[id ?? ''], request.query.get('providerId') ?? '');
    if (!bid) return failure(400, 'This provider made no offer.');
    appointment.selectedProvider = bid;
    appointment.onDemandServiceRequestStatus = 2;
    return json(appointment);
  });

  api.put('/OnDemandService/OnDemandServiceDateTime', (request) => {
    const appointment = appointmentFor(request, request.query.get('onDemandServiceRequestId'));
    if (!appointment) return notFound();
    logged(request);
    appointment.reschedule = {
      isProviderReschedule: false,
      isRescheduleCompleted: false,
      rescheduleServiceStartDateTime: request.query.get('serviceDateTime'),
      isAccepted: null,
    };
    return json(appointment);
  });

  // The request names its user; only the signed-in resident may cancel their own.
  api.put('/OnDemandService/RequestCancelByResident', (request) => {
    const appointment = appointmentFor(request, request.query.get('requestId'));
    if (!appointment) return notFound();
    logged(request);
    if (request.query.get('userId') !== appointment.userId)
      return failure(403, 'You may only cancel your own appointments.');
    appointment.onDemandServiceRequestStatus = 8;
    return json(appointment);
  });

  api.put('/OnDemandService/RescheduleConfirmation', (request) => {
    const appointment = appointmentFor(request, request.query.get('requestId'));
    if (!appointment) return notFound();
    logged(request);
    const accepted = request.query.get('isAccepted') === 'true';
    const proposed = appointment.reschedule?.['rescheduleServiceStartDateTime'];
    appointment.reschedule = {
      ...appointment.reschedule,
      isRescheduleCompleted: true,
      isAccepted: accepted,
    };
    if (accepted && typeof proposed === 'string') appointment.serviceStartDateTime = proposed;
    appointment.onDemandServiceRequestStatus = 2;
    return json(appointment);
  });

  api.get('/PhoneMasking/:id', (request) => {
    const id = request.params['id'] ?? '';
    if (!appointmentFor(request, id)) return notFound();
    logged(request);
    return text(seedOf(store).maskedNumbers[id] ?? '');
  });

  api.delete('/PhoneMasking/:id', (request) => {
    if (!appointmentFor(request, request.params['id'] ?? '')) return notFound();
    logged(request);
    return empty();
  });

  api.post('/OnDemandService/OnDemandServiceRequestFeedback', (request) => {
    const user = requireUser(request);
    const body = request.json() as { eventId?: string };
    const appointment = appointmentFor(request, body.eventId ?? null);
    logged(request);
    closeSurvey(
      store,
      user,
      '/OnDemandService/OnDemandServiceRequestFeedback',
      request,
      'appointmentSurvey',
    );
    if (appointment) {
      if (request.query.get('isSkip') === 'true') appointment.IsSurveyCanceled = true;
      else appointment.isResidentFeedbackCompleted = true;
    }
    return json({ data: true });
  });
};

/** Test hooks: the calls received, and a status change made by the provider's side. */
export function registerAppointmentDetailControls(
  controls: RouteRegistry,
  store: SampleStore,
): void {
  controls.get('/appointments/calls', () => json(logOf(store).calls));
  controls.post('/appointments/status', (request) => {
    const { id, status } = request.json() as { id: string; status: number };
    const appointment = seedOf(store).appointments.find((candidate) => candidate.id === id);
    if (!appointment) return failure(404, 'No such appointment.');
    appointment.onDemandServiceRequestStatus = status;
    return json(appointment);
  });
}
