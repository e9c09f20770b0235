import { enumToString } from '@app/values/enum_text';

/** The status of a renter's insurance policy; the index is the wire form. */
export enum PolicyStatusType {
  active,
  expired,
  pending,
  cancelled,
  rejected,
}

/** "PolicyStatusType.pending". */
export function policyStatusTypeToString(status: PolicyStatusType): string {
  return enumToString('PolicyStatusType', PolicyStatusType, status);
}
