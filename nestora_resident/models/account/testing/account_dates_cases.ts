/*
 * Defines a shared suite that checks how account records read, show and send dates when the
 * runtime's zone is not UTC. Nothing runs until the exported function is called. The cases go from
 * reading key releases and contact forms, through policy dates, to the dates of an outgoing
 * request.
 */
import { describe, expect, it } from 'vitest';
import { ApartmentContactFormStatus } from '@app/values/apartment_contact_form_status';
import { isUtc, parseIsoDateTime } from '@app/models/json';
import { CoviePolicy } from '@app/models/Covie/covie_policy';
import { KeyReleaseData } from '../key_release/key_release_data';
import { KeyReleaseModel } from '../key_release/key_release_model';
import { ApplyLeaseTransferFormRequest } from '../listings/apply_lease_transfer_form_request';
import { LeaseTransferContactForm } from '../listings/lease_transfer_contact_form';

/**
 * One date carries a Z and the other has no zone, so a single record exercises both ways of
 * reading a date.
 */
const release = {
  id: 'k1',
  startDate: '2024-03-05T18:30:00Z',
  expirationDate: '2024-03-07T10:00:00',
  guestFirstName: 'Sam',
  guestLastName: 'Lee',
  isExpired: false,
  isUserDeleted: false,
};

/** The account records' date rules, run under zones on both sides of UTC by the files that import this. */
export function describeAccountDates(zone: string, zoneAbbreviation: string) {
  // The zone only labels the suite; it does not set it, so the runtime must already be in that
  // zone. The abbreviation must be the one in force on 5 March, for example "EST" and not "EDT".
  describe(`account record dates in ${zone}`, () => {
    it('runs away from UTC', () => {
      // In UTC local and universal time coincide, and the cases below could pass with the two
      // mixed up. This fails first if the zone was not applied.
      expect(new Date(2024, 2, 5).getTimezoneOffset()).not.toBe(0);
    });

    it('turns a zoned key-release date into the same moment in local time', () => {
      const read = KeyReleaseData.fromJson(release);
      expect(isUtc(read.startDate)).toBe(false);
      // Conversion to local time changes how the date is presented, not the instant it stands for.
      expect(read.startDate.toISOString()).toBe('2024-03-05T18:30:00.000Z');
      // Text without a zone is taken as local wall time, so it stays the 7th at 10 o'clock
      // wherever the suite runs.
      expect([read.expirationDate.getDate(), read.expirationDate.getHours()]).toEqual([7, 10]);
      expect(read.note).toBeNull();
    });

    it.each([
      [{ startDate: 'next Monday' }, 'KeyReleaseData.startDate: text is not an ISO 8601 date'],
      [{ isExpired: undefined }, 'KeyReleaseData.isExpired: required value is missing or null'],
      [{ guestLastName: null }, 'KeyReleaseData.guestLastName: required value is missing or null'],
    ])('fails the key release %j', (extra, message) => {
      expect(() => KeyReleaseData.fromJson({ ...release, ...extra })).toThrow(message);
      // The same error seen through the page gains the page's path in front; replace changes just
      // the first occurrence, which is the record name that opens the message.
      expect(() =>
        KeyReleaseModel.fromJson({ count: 1, data: [{ ...release, ...extra }] }),
      ).toThrow(message.replace('KeyReleaseData', 'KeyReleaseModel.data[0].KeyReleaseData'));
    });

    it("shows a contact form's creation in the phone's zone, or in UTC for a UTC moment", () => {
      const form = LeaseTransferContactForm.fromJson({
        moveInDate: '2024-06-01',
        creationDate: '2024-03-05T18:30:00Z',
      });
      // The expected text is built from the same instant with the local getters, so it fits
      // whichever zone is running.
      const local = new Date(Date.UTC(2024, 2, 5, 18, 30));
      // Months count from 0, hence the + 1. The hour is taken modulo 12 with 0 turned into 12: 18
      // gives 06 PM, 13 gives 01 PM, and midnight gives 12 AM. The year can be fixed because no
      // zone moves this moment out of 2024.
      const expectedTime = `${String(local.getMonth() + 1).padStart(2, '0')}.${String(local.getDate()).padStart(2, '0')}.2024 ${String(local.getHours() % 12 || 12).padStart(2, '0')}:${String(local.getMinutes()).padStart(2, '0')} ${local.getHours() < 12 ? 'AM' : 'PM'}`;
      expect(form.creationDateWithTimezone).toBe(`${expectedTime} ${zoneAbbreviation}`);

      // The spread copies the form's own fields but not the getter, which lives on the prototype.
      // Reading the text directly keeps the date marked as UTC, where fromJson would have made it
      // local.
      const utc = new LeaseTransferContactForm({
        ...form,
        creationDate: parseIsoDateTime('2024-03-05T18:30:00Z'),
      });
      expect(utc.creationDateWithTimezone).toBe('03.05.2024 06:30 PM UTC');
      expect(
        LeaseTransferContactForm.fromJson({ moveInDate: '2024-06-01' }).creationDateWithTimezone,
      ).toBeNull();
    });

    // Missing or non-numeric values fall back to declined, while the text "0" is converted and
    // gives submitted.
    it.each([
      [undefined, ApartmentContactFormStatus.declined],
      ['soon', ApartmentContactFormStatus.declined],
      [1, ApartmentContactFormStatus.accepted],
      ['0', ApartmentContactFormStatus.submitted],
    ])('reads the contact form status %j as %j', (status, expected) => {
      expect(LeaseTransferContactForm.fromJson({ moveInDate: '2024-06-01', status }).status).toBe(
        expected,
      );
    });

    // The fallback covers values that are not numbers; a number with no matching status is still
    // an error.
    it.each([
      [
        { status: 3 },
        'LeaseTransferContactForm.status: index out of range of ApartmentContactFormStatus',
      ],
      [{ moveInDate: 'June' }, 'LeaseTransferContactForm.moveInDate: text is not an ISO 8601 date'],
      [
        { moveInDate: null },
        'LeaseTransferContactForm.moveInDate: required value is missing or null',
      ],
    ])('fails the contact form %j', (extra, message) => {
      expect(() =>
        LeaseTransferContactForm.fromJson({ moveInDate: '2024-06-01', ...extra }),
      ).toThrow(message);
    });

    it('reads a bad lease end as none and fails the walk of the forms at a bad one', () => {
      expect(
        LeaseTransferContactForm.fromJson({ moveInDate: '2024-06-01', leaseExpiresDate: 'later' })
          .leaseExpiresDate,
      ).toBeNull();
      // The spread is what walks the lazy list; without it no form would be read and nothing would
      // throw. The second form fails for want of its move-in date.
      expect(() => [
        ...LeaseTransferContactForm.fromJsonList([{ moveInDate: '2024-06-01' }, {}]),
      ]).toThrow('leadSubmissions[1]');
    });

    it('formats a policy date by the day its text names, whatever the zone', () => {
      // One hour ahead of UTC this moment is already 00:30 on 6 March, so converting it to local
      // time would show the wrong day.
      expect(CoviePolicy.formatPolicyDate('2024-03-05T23:30:00Z')).toBe('05 Mar 2024');
      expect(CoviePolicy.formatPolicyDate('2024-03-05T00:15:00')).toBe('05 Mar 2024');
    });

    it('sends both lease-transfer dates in UTC, its ten keys in order', () => {
      // Late evening on 31 May, month 4 counting from 0, chosen so that the UTC day can differ
      // from the local one.
      const leaseEnd = new Date(2024, 4, 31, 23, 0);
      const written = new ApplyLeaseTransferFormRequest({
        moveInDate: new Date(2024, 5, 1),
        firstName: 'Jane',
        lastName: 'Doe',
        phoneNumber: '+15125550100',
        email: 'jane@example.com',
        currentBuildingName: 'Oak Towers',
        leaseExpiresDate: leaseEnd,
        desiredBuildingName: 'Elm Court',
        desiredBuildingId: 'b9',
        desiredUnit: '12C',
      }).toJson();
      expect(Object.keys(written)).toEqual([
        'moveInDate',
        'firstName',
        'lastName',
        'phoneNumber',
        'email',
        'currentBuildingName',
        'leaseExpiresDate',
        'desiredBuildingName',
        'desiredBuildingId',
        'desiredUnit',
      ]);
      // Both months are allowed: five hours behind UTC, 23:00 on 31 May becomes 04:00 on 1 June,
      // while ahead of UTC it stays in May.
      expect(written.leaseExpiresDate).toMatch(/^2024-0[56]-\d\dT\d\d:\d\d:00\.000Z$/);
      // The pattern checks only the shape; this confirms that the text names the same instant.
      expect(Date.parse(written.leaseExpiresDate)).toBe(leaseEnd.getTime());
    });
  });
}
