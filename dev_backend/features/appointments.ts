import { buildingOfRecord, callerBuildingNamed } from '../access_check';
import type { DevFeature } from '../dev_backend_context';
import { failure, json } from '../http_types';
import { pageOf } from '../paging';
import type { SampleStore } from '../sample_store';
import { daysBetween, localDay } from '../seed_days';
import { parseOutsideJson } from '../json_reader';

export interface SeededAppointment {
  id: string;
  userId: string;
  buildingId: string;
  onDemandService: { id: string; name: string };
  serviceStartDateTime: string | null;
  onDemandServiceRequestStatus: number;
}

/** Finished statuses (ended, completed, cancelled of every kind, no provider found): the past list. */
export const pastStatuses = new Set([4, 6, 7, 8, 9, 11, 16, 17, 18, 19]);
const upcomingListType = '0';

/** The seeded appointments, as routes change them. */
export const appointmentsOf = (store: SampleStore): SeededAppointment[] =>
  store.data<{ data: SeededAppointment[] }>('appointments_page').data;

/**
 * The moment the lists are split at: now, moved to the backend's day. Seeds kept as written have
 * no day of their own to stand on, and split by status alone.
 */
function splitMoment(store: SampleStore): number | null {
  const day = store.seedDay;
  return day === undefined ? null : Date.now() + daysBetween(localDay(), day) * 86_400_000;
}

/** Past once it has started or finished, upcoming while it is still to come. */
function isPast(appointment: SeededAppointment, moment: number | null): boolean {
  if (pastStatuses.has(appointment.onDemandServiceRequestStatus)) return true;
  const start = Date.parse(appointment.serviceStartDateTime ?? '');
  return moment !== null && !Number.isNaN(start) && start < moment;
}

/** "MM/dd/yyyy HH:mm:ss" as the day "yyyy-MM-dd"; null when it is no such text. */
function dayOf(text: string | null): string | null {
  const match = /^(\d{2})\/(\d{2})\/(\d{4}) /.exec(text ?? '');
  return match ? `${match[3]}-${match[1]}-${match[2]}` : null;
}

function serviceIdsOf(text: string | null): Set<string> | null | 'bad' {
  if (text === null) return null;
  try {
    const ids = parseOutsideJson(text);
    return Array.isArray(ids) && ids.every((id) => typeof id === 'string') ? new Set(ids) : 'bad';
  } catch {
    return 'bad';
  }
}

/** The resident's appointments by list type, day window and services; the kinds of service; an appointment's bids. */
export const registerAppointmentRoutes: DevFeature = ({
  api,
  store,
  requireCaller,
  requireUser,
}) => {
  api.get('/OnDemandService', (request) => {
    requireUser(request);
    const services = store.data<{ id: string; name: string }[]>('services_list');
    return json(services.map(({ id, name }) => ({ id, name, isSelected: false })));
  });

  api.get('/OnDemandService/OnDemandServiceRequestForResident', (request) => {
    const caller = requireCaller(request);
    const { user } = caller;
    const query = request.query;
    const serviceIds = serviceIdsOf(query.get('ondemandServiceId'));
    if (serviceIds === 'bad') return failure(400, 'The service filter is invalid.');
    const past = query.get('userEventType') !== upcomingListType;
    const from = dayOf(query.get('fromDate'));
    const to = dayOf(query.get('toDate'));
    const buildingId = callerBuildingNamed(caller, query.get('buildingId'));
    const moment = splitMoment(store);
    const matching = appointmentsOf(store).filter((appointment) => {
      const day = appointment.serviceStartDateTime?.slice(0, 10) ?? null;
      return (
        appointment.userId === user.id &&
        buildingOfRecord(appointment.buildingId) === buildingId &&
        isPast(appointment, moment) === past &&
        (serviceIds === null || serviceIds.has(appointment.onDemandService.id)) &&
        (from === null || (day !== null && day >= from)) &&
        (to === null || (day !== null && day <= to))
      );
    });
    return json({ count: matching.length, data: pageOf(matching, request, 'limit', 15) });
  });
};
