import type { RecordFields } from '@app/models/record_fields';
import type { DateValue } from '@app/models/json';
import type { PackageCarrier } from './package_carrier';

/** The id of a picker entry that is only an e-mail address, not a registered resident. */
export const emailOnlyResidentId = 'email-user';

/** The resident chosen for a new parcel, as the people picker gives it. */
export interface ChosenPackageResident {
  readonly id: string | null;
  readonly email: string | null;
}

export interface NewPackageForm {
  buildingId: string;
  description: string | null;
  resident: ChosenPackageResident;
  carrier: PackageCarrier | null;
  trackingNumber: string | null;
  deliveryDate: DateValue | null;
  pickUpLocation: string | null;
  image: Blob | null;
}

/** A new parcel, sent as multipart parts. */
export class AddPackageRequest {
  /** The photo's file name and type in the "Image" part. */
  static readonly imageFileName = 'package_image.jpg';
  static readonly imageContentType = 'image/jpeg';

  /** The brand's building. */
  declare readonly buildingId: string;
  declare readonly description: string | null;
  /** Null for an e-mail-only resident. */
  declare readonly residentId: string | null;
  /** Only for an e-mail-only resident. */
  declare readonly residentEmail: string | null;
  declare readonly carrier: PackageCarrier | null;
  declare readonly trackingNumber: string | null;
  declare readonly deliveryDate: DateValue | null;
  declare readonly pickUpLocation: string | null;
  /** The photo as JPEG bytes. */
  declare readonly image: Blob | null;

  constructor(fields: RecordFields<AddPackageRequest>) {
    Object.assign(this, fields);
  }

  /** From the new-parcel form: typed texts trimmed, and an e-mail-only resident sent by address. */
  static fromForm(form: NewPackageForm): AddPackageRequest {
    const emailOnly = form.resident.id === emailOnlyResidentId;
    return new AddPackageRequest({
      buildingId: form.buildingId,
      description: form.description?.trim() ?? null,
      residentId: emailOnly ? null : form.resident.id,
      residentEmail: emailOnly ? form.resident.email : null,
      carrier: form.carrier,
      trackingNumber: form.trackingNumber?.trim() ?? null,
      deliveryDate: form.deliveryDate,
      pickUpLocation: form.pickUpLocation?.trim() ?? null,
      image: form.image,
    });
  }
}
