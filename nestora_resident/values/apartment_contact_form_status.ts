import { enumToString } from '@app/values/enum_text';

/** The state of a submitted lease-transfer contact form; the index is the wire form. */
export enum ApartmentContactFormStatus {
  submitted,
  accepted,
  declined,
}

/** "ApartmentContactFormStatus.accepted". */
export function apartmentContactFormStatusToString(status: ApartmentContactFormStatus): string {
  return enumToString('ApartmentContactFormStatus', ApartmentContactFormStatus, status);
}
