/*
 * Reads submitted lease-transfer forms from JSON and formats their creation moment for display.
 * Each record is built in one step from a full set of fields, and lists are read lazily through
 * the same reader as single forms. The move-in date is the one value a form cannot do without;
 * other absent fields become null, and an absent status becomes declined.
 */
import type { RecordFields } from '@app/models/record_fields';
import { enumFromIndex, isUtc, JsonReader, readLazyList, type DateValue } from '@app/models/json';
import { formatDate } from '@app/models/json/date_pattern';
import { ApartmentContactFormStatus } from '@app/values/apartment_contact_form_status';

/** The short name of the phone's zone at that moment ("EST", "GMT+1"). */
function zoneName(date: DateValue): string {
  // The formatter is given no zone, so it uses the runtime's own. The date still matters, because
  // the short name changes with daylight saving: a New York phone gives "EST" in March's first
  // week and "EDT" in June.
  return (
    new Intl.DateTimeFormat('en-US', { timeZoneName: 'short' })
      .formatToParts(date)
      .find((part) => part.type === 'timeZoneName')?.value ?? ''
  );
}

/** A submitted lease-transfer contact form, followed by its status. */
export class LeaseTransferContactForm {
  /**
   * Required: a missing, null or unreadable date fails the whole form.
   */
  declare readonly moveInDate: DateValue;
  declare readonly fullName: string | null;
  declare readonly phoneNumber: string | null;
  declare readonly currentBuildingName: string | null;
  declare readonly currentUnit: string | null;
  /**
   * Unreadable text counts as no date here, so "later" reads as null and the form survives.
   */
  declare readonly leaseExpiresDate: DateValue | null;
  /**
   * Numeric text is accepted, so "0" reads as submitted, while a number past the last status fails
   * the form.
   */
  declare readonly status: ApartmentContactFormStatus;
  declare readonly desiredBuildingName: string | null;
  declare readonly desiredUnit: string | null;
  /** Local time. */
  declare readonly creationDate: DateValue | null;
  declare readonly userId: string | null;
  declare readonly buildingId: string | null;
  declare readonly firstName: string | null;
  declare readonly lastName: string | null;
  declare readonly email: string | null;
  declare readonly moveOutDate: DateValue | null;
  declare readonly desiredBuildingId: string | null;
  declare readonly id: string | null;
  declare readonly isDeleted: boolean | null;
  declare readonly deleteDate: DateValue | null;

  /**
   * The getter is left out of the accepted fields because it has no setter: Object.assign would
   * throw on it.
   */
  constructor(fields: RecordFields<LeaseTransferContactForm, 'creationDateWithTimezone'>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): LeaseTransferContactForm {
    return JsonReader.read(
      json,
      'LeaseTransferContactForm',
      (r) =>
        new LeaseTransferContactForm({
          moveInDate: r.date('moveInDate'),
          fullName: r.optText('fullName'),
          phoneNumber: r.optText('phoneNumber'),
          currentBuildingName: r.optText('currentBuildingName'),
          currentUnit: r.optText('currentUnit'),
          leaseExpiresDate: r.optDate('leaseExpiresDate'),
          // A status that is no number is shown as declined, never as submitted.
          status: enumFromIndex(
            r.lenientWhole('status') ?? ApartmentContactFormStatus.declined,
            ApartmentContactFormStatus,
            'ApartmentContactFormStatus',
            `${r.path}.status`,
          ),
          desiredBuildingName: r.optText('desiredBuildingName'),
          desiredUnit: r.optText('desiredUnit'),
          creationDate: r.optLocalDate('creationDate'),
          userId: r.optText('userId'),
          buildingId: r.optText('buildingId'),
          firstName: r.optText('firstName'),
          lastName: r.optText('lastName'),
          email: r.optText('email'),
          moveOutDate: r.optDate('moveOutDate'),
          desiredBuildingId: r.optText('desiredBuildingId'),
          id: r.optText('id'),
          isDeleted: r.optBool('isDeleted'),
          deleteDate: r.optDate('deleteDate'),
        }),
    );
  }

  /** One form per element, read as the result is walked; a failing element fails the walk. */
  static fromJsonList(list: unknown, path = 'leadSubmissions'): Iterable<LeaseTransferContactForm> {
    return readLazyList(list, LeaseTransferContactForm.fromJson, 'fail', path);
  }

  /** "03.05.2024 06:30 PM EST"; "UTC" for a UTC moment, else the phone's zone name. */
  get creationDateWithTimezone(): string | null {
    // The date keeps its own UTC or local marking, which decides both the printed hour and the
    // zone suffix.
    const date = this.creationDate;
    if (date === null) return null;
    return `${formatDate(date, 'MM.dd.yyyy hh:mm a')} ${isUtc(date) ? 'UTC' : zoneName(date)}`;
  }
}
