import type { FetchAppointmentsArgs } from '@app/apibase/calls/service_calls';
import { readRawAnswer, type RawAnswer } from '@app/apibase/raw_answer';
import type { RestResponse } from '@app/apibase/rest_request';
import type { AppointmentListType } from '@app/models/appointment_list_type';
import { AppointmentsResponse } from '@app/models/appointments_response';
import { formatDate } from '@app/models/json/date_pattern';
import { Service } from '@app/models/service';

export interface AppointmentsQueryFilters {
  listType: AppointmentListType;
  fromDate: Date | null;
  toDate: Date | null;
  selectedServiceIds: string | null;
}

/** The list call's arguments; an open end of the date window is left out. */
export function appointmentsQuery(
  filters: AppointmentsQueryFilters,
  { buildingId, skip }: { buildingId: string; skip: number },
): FetchAppointmentsArgs {
  return {
    buildingId,
    skip,
    userEventType: filters.listType,
    fromDate: filters.fromDate && formatDate(filters.fromDate, "MM/dd/yyyy '00:00:00'"),
    toDate: filters.toDate && formatDate(filters.toDate, "MM/dd/yyyy '23:59:59'"),
    ondemandServiceId: filters.selectedServiceIds,
  };
}

export const readAppointmentsPage = (response: RestResponse): RawAnswer<AppointmentsResponse> =>
  readRawAnswer(response, (body) => AppointmentsResponse.fromJson(body));

/** The filter's services: "All" (selected, no id) before the backend's kinds. */
export const readFilterServices = (response: RestResponse): RawAnswer<Service[]> =>
  readRawAnswer(response, (body) => {
    if (!Array.isArray(body)) throw new TypeError('The service kinds are no JSON array');
    return [new Service('All', null, true), ...body.map((item) => Service.fromJson(item))];
  });

/** An independent copy of each entry, made through its JSON form. */
export const copyServices = (services: readonly Service[]): Service[] =>
  services.map((service) => Service.fromJson(service.toJson()));
