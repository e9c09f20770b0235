import { enumToString } from '@app/values/enum_text';

/** Which occurrences of a recurring appointment a change or cancellation applies to; 1 is no member and never sent. */
export enum EditOccurrenceType {
  thisAppointment = 0,
  allAppointment = 2,
}

const labels: Record<EditOccurrenceType, string> = {
  [EditOccurrenceType.thisAppointment]: 'This Appointment',
  [EditOccurrenceType.allAppointment]: 'This and following Appointments',
};

export function editOccurrenceTypeLabel(type: EditOccurrenceType): string {
  return labels[type];
}

/** "EditOccurrenceType.thisAppointment". */
export function editOccurrenceTypeToString(type: EditOccurrenceType): string {
  return enumToString('EditOccurrenceType', EditOccurrenceType, type);
}
