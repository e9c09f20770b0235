/*
 * Turns a registration decision into its label, colour or text form. Labels and colours are tables
 * keyed by the enum, and their `Record` type stops a new state from compiling until both have an
 * entry for it.
 */
import { enumToString } from '@app/values/enum_text';

/** The management's decision on a pet or vehicle registration. */
export enum RegistrationStatus {
  /**
   * Position gives the number: approved 0, rejected 1, pending 2; reordering changes them.
   */
  approved,
  rejected,
  pending,
}

const labels: Record<RegistrationStatus, string> = {
  [RegistrationStatus.approved]: 'Approved',
  [RegistrationStatus.rejected]: 'Rejected',
  [RegistrationStatus.pending]: 'Pending Approval',
};

/** ARGB colours of the status labels. */
const colors: Record<RegistrationStatus, number> = {
  [RegistrationStatus.approved]: 0xff26ad70,
  [RegistrationStatus.rejected]: 0xffff3b30,
  [RegistrationStatus.pending]: 0xfff1bb31,
};

export function registrationStatusLabel(status: RegistrationStatus): string {
  return labels[status];
}

export function registrationStatusColor(status: RegistrationStatus): number {
  return colors[status];
}

/** "RegistrationStatus.pending". */
export function registrationStatusToString(status: RegistrationStatus): string {
  return enumToString('RegistrationStatus', RegistrationStatus, status);
}
