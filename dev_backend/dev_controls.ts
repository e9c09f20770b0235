/*
 * Puts test hooks on the registry it is handed, so that tests can steer and inspect the running
 * sample backend. The handlers are thin: they read the JSON body where there is one, call the
 * store, the token issuer or the hub from the context, and answer JSON. The feature modules called
 * at the end add their own hooks to the same registry. They get the whole context, the store alone
 * or just the registry, so hooks that take the store act on the one that "/reset" resets.
 */
import { registerChatControls } from './features/chat';
import { registerSupportTicketControls } from './features/support_tickets';
import type { DevBackendContext } from './dev_backend_context';
import { pushRegistrationsOf } from './features/push_notifications';
import { json } from './http_types';
import { parseSeedDay } from './seed_days';
import type { RouteRegistry } from './route_registry';
import { registerHomeShellControls } from './features/home_shell';
import { registerCallProbe } from './call_probe';
import { registerServiceControls } from './features/services';
import { registerAppointmentDetailControls } from './features/appointment_details';
import { registerMaintenanceChatControls } from './features/maintenance_chat';
import { registerFitnessControls } from './features/fitness';
import { registerEventPictureControls } from './features/building_attributes';
import { registerSurveyControls } from './features/surveys';
import { registerEventCreationControls } from './features/event_creation';
import { registerUnreadCountControls } from './unread_counts';

/**
 * Test hooks below "/__dev": never part of the real backend. They reset the sample data, shorten
 * token lifetimes, and drive the hub (send a server invocation, drop connections, refuse starts,
 * read what arrived), and count the requests that arrive.
 */
export function registerDevControls(controls: RouteRegistry, context: DevBackendContext): void {
  const { store, tokens, hub } = context;
  controls.post('/reset', (request) => {
    // Each reset names its day ("today" or yyyy-MM-dd); without one the seeds keep their dates.
    const { day } = request.json() as { day?: string };
    // An absent day must stay undefined, as that is what tells the store to keep the seeds' own
    // dates; only a day that was sent goes through the parser.
    store.resetToDay(day === undefined ? undefined : parseSeedDay(day));
    hub.reset();
    return json({ ok: true });
  });
  controls.post('/tokens/lifetime', (request) => {
    const { seconds } = request.json() as { seconds: number };
    // The body's type is only asserted, not checked, so Number() also turns a lifetime sent as the
    // text "5" into 5.
    tokens.setLifetime(Number(seconds));
    return json({ ok: true });
  });
  controls.get('/tokens/refresh-count', () => json({ count: tokens.refreshCalls }));
  controls.post('/hub/send', (request) => {
    const {
      target,
      arguments: args,
      userId,
    } = request.json() as { target: string; arguments?: unknown[]; userId?: string };
    // Missing arguments become an empty list, so the hub gets an array either way; a missing
    // userId is passed on as undefined.
    return json({ delivered: hub.send(target, args ?? [], userId) });
  });
  controls.post('/hub/drop', () => json({ dropped: hub.dropAll() }));
  controls.post('/hub/drop-with-error', (request) => {
    const { userId } = request.json() as { userId?: string };
    return json({ dropped: hub.dropWithError(userId) });
  });
  controls.post('/hub/refuse-starts', (request) => {
    const { count } = request.json() as { count: number };
    hub.refuseStarts(Number(count));
    return json({ ok: true });
  });
  controls.get('/hub/actions', () => json(hub.performed.entries()));
  controls.get('/push/registrations', () => json(pushRegistrationsOf(store)));
  controls.get('/hub/connections', () => json(hub.connectionList()));
  controls.get('/hub/invocations', () => json(hub.received.entries()));
  registerHomeShellControls(controls, context);
  registerChatControls(controls, context);
  registerSupportTicketControls(controls, context);
  registerCallProbe(controls);
  registerServiceControls(controls, store);
  registerAppointmentDetailControls(controls, store);
  registerMaintenanceChatControls(controls, store);
  registerFitnessControls(controls, context);
  registerEventPictureControls(controls, store);
  registerSurveyControls(controls, store);
  registerEventCreationControls(controls, store);
  registerUnreadCountControls(controls, store);
}
