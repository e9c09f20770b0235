import { enumToString } from '@app/values/enum_text';

/** Which appointments the list shows; the index is the list call's "userEventType". */
export enum AppointmentListType {
  upcoming,
  pastAppointments,
}

const labels: Record<AppointmentListType, string> = {
  [AppointmentListType.upcoming]: 'Upcoming',
  [AppointmentListType.pastAppointments]: 'Past Appointments',
};

export function appointmentListTypeLabel(value: AppointmentListType): string {
  return labels[value];
}

/** "AppointmentListType.upcoming". */
export function appointmentListTypeToString(value: AppointmentListType): string {
  return enumToString('AppointmentListType', AppointmentListType, value);
}
