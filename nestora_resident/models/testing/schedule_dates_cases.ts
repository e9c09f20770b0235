/*
 * Registers one suite that checks how several records read, show and write dates under a single
 * time zone. The caller passes the zone's name and the texts expected there, and the cases feed
 * JSON or a local Date through a record and compare the result. Nothing here sets the zone: the
 * process must already run in it, and the first test fails when it does not. The cases share no
 * mutable state, so their order is free.
 */
import { describe, expect, it } from 'vitest';
import { isUtc } from '@app/models/json';
import { AmenityReservationRequest } from '../buildings/amenities/amenity_reservation_request';
import { Amenity } from '../buildings/amenities/amenity';
import { AmenityGuest } from '../buildings/amenities/amenity_guest';
import { NestoraEvent } from '../events/nestora_event';
import { Reschedule } from '../reschedule';
import { NestoraService } from '../services/nestora_service';
import { ServiceField } from '../services/service_field';
import { ServiceRequest } from '../services/service_request';
import { ShiftNote } from '../shift_note';

/** What a zone makes of 9:30 local on 5 March 2024 and of 18:30 UTC that day. */
export interface ZoneExpectations {
  /** 09:30 local as UTC, "2024-03-05T14:30:00.000". */
  localMorningInUtc: string;
  /** 18:30 UTC as local "EEE, MMM dd - hh:mm a". */
  eveningUtcAsLocal: string;
  /** 14:30 UTC as local "HH:mm". */
  afternoonUtcAsLocalTime: string;
}

/**
 * Months count from 0, so 2 is March. Each call builds a new Date, so a record that changed its
 * date could not affect another case.
 */
const localMorning = () => new Date(2024, 2, 5, 9, 30);

/** The records' zone-dependent forms, run under a zone west and one east of UTC. */
export function describeScheduleDates(zone: string, expected: ZoneExpectations): void {
  describe(`schedule dates in ${zone}`, () => {
    it('runs in the zone it names', () => {
      // The local Date constructors below follow the process's zone, not the argument, so a
      // mismatch here explains failures in the zone-dependent cases.
      expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(zone);
    });

    it('writes a booking in local "yyyy-MM-dd HH:mm" and in UTC with "+00:00"', () => {
      // 5 March 2024 is a Tuesday, matched by dayOfWeek 2, so the expected DepositAmount is that
      // day's 20 and not the amenity's own 50.
      const amenity = Amenity.fromJson({
        id: 'a1',
        buildingId: 'b1',
        securityDeposit: 50.0,
        daysOfWeekSchedules: [{ dayOfWeek: 2, securityDeposit: 20.0 }],
      });
      const body = AmenityReservationRequest.forBooking({
        amenity,
        start: localMorning(),
        end: new Date(2024, 2, 5, 10, 30),
        useCredits: false,
        cost: 25.0,
        guests: [new AmenityGuest('g@x.test', 'Gus')],
        today: localMorning(),
      }).toJson();
      // Comparing the key arrays pins the order of the body's keys as well as their mixed casing.
      expect(Object.keys(body)).toEqual([
        'BuildingId',
        'AmenityId',
        'StartTime',
        'EndTime',
        'UseCredits',
        'PaidAmount',
        'Guests',
        'DepositAmount',
        'eventStartTimeUTC',
        'eventEndTimeUTC',
      ]);
      expect(body).toMatchObject({
        BuildingId: 'b1',
        AmenityId: 'a1',
        StartTime: '2024-03-05 09:30',
        EndTime: '2024-03-05 10:30',
        PaidAmount: 25,
        DepositAmount: 20,
      });
      // StartTime carries local digits without an offset, while this field carries the same moment
      // in UTC; five hours west of UTC it is "2024-03-05T14:30:00.000+00:00".
      expect(body.eventStartTimeUTC).toBe(`${expected.localMorningInUtc}+00:00`);
      expect(body.Guests).toEqual([new AmenityGuest('g@x.test', 'Gus').toJson()]);
      // A request built without arguments writes an empty guest list, not null.
      expect(new AmenityReservationRequest().toJson().Guests).toEqual([]);
    });

    it('sends preferred service times in UTC with "+00:00"', () => {
      const request = new ServiceRequest(
        'b1',
        NestoraService.fromJson({
          id: 's1',
          name: 'Massage',
          conciergeServiceCostType: 1,
          serviceRate: 0.0,
          variableServiceDeposit: 10.0,
          nestoraRate: 1,
        }),
      );
      request.serviceDateTimeOption1 = localMorning();
      expect(request.toJson().ServiceDateTimeOption1).toBe(`${expected.localMorningInUtc}+00:00`);
      // An option that was not set keeps its key with null; toBeNull would fail on a missing key.
      expect(request.toJson().ServiceDateTimeOption2).toBeNull();
    });

    it('reads a date answer from any of its keys into local time and writes it under its own mode in UTC', () => {
      // The moment arrives under SelectedTime although the field is a Date one; the write below
      // moves it to SelectedDate.
      const field = ServiceField.fromJson({
        FieldType: 5,
        Date: { SelectedTime: '2024-03-05T14:30:00Z', Required: true },
      });
      const model = field.dateTime!;
      // The "Z" text becomes a local value of the same instant, so writing it returns 14:30 UTC
      // whatever the zone.
      expect(isUtc(model.selectedDateTime!)).toBe(false);
      expect(model.toJson()).toEqual({
        Question: null,
        Note: null,
        Label: null,
        SelectedDate: '2024-03-05 14:30:00.000Z',
        Required: true,
      });
      // A time field shows only the local clock time, so 14:30 UTC reads 09:30 five hours west of
      // UTC.
      expect(
        ServiceField.fromJson({ FieldType: 6, Time: { SelectedTime: '2024-03-05T14:30:00Z' } })
          .dateTime!.data,
      ).toBe(expected.afternoonUtcAsLocalTime);
      // A newly assigned local value goes through the same conversion on writing, with a space for
      // the "T" and a closing "Z", while data shows the local day as month.day.year.
      model.selectedDateTime = localMorning();
      expect(model.toJson().SelectedDate).toBe(`${expected.localMorningInUtc.replace('T', ' ')}Z`);
      expect(model.data).toBe('03.05.2024');
      // A text without a zone is taken as local time, so 09:30 stays 09:30 in either zone.
      const dateTime = ServiceField.fromJson({
        FieldType: 7,
        DateTime: { SelectedDateTime: '2024-03-05 09:30:00' },
      }).dateTime!;
      expect(dateTime.data).toBe('03.05.2024 09:30 AM');
      // Text that is no date gives null instead of failing the field.
      expect(
        ServiceField.fromJson({ FieldType: 5, Date: { SelectedDate: 'today' } }).dateTime!
          .selectedDateTime,
      ).toBeNull();
    });

    it('keeps the UTC calendar day of a zoned shift-note date and the written day of a plain one', () => {
      // Two hours east of UTC this moment is already 01:30 on 6 March, so a conversion to local
      // time would move the day. The expected hour of 0 shows that the time is dropped too.
      const zoned = ShiftNote.fromJson({
        addedBy: {},
        creationDate: '2024-03-05T23:30:00Z',
      }).creationDate!;
      const plain = ShiftNote.fromJson({
        addedBy: {},
        creationDate: '2024-03-05T23:30:00',
      }).creationDate!;
      for (const day of [zoned, plain])
        expect([day.getFullYear(), day.getMonth(), day.getDate(), day.getHours()]).toEqual([
          2024, 2, 5, 0,
        ]);
    });

    it('shows a proposed reschedule in local time', () => {
      // Here the zoned text is converted for display: 18:30 UTC reads "Tue, Mar 05 - 01:30 PM"
      // five hours west of UTC.
      const reschedule = Reschedule.fromJson({
        isProviderReschedule: true,
        isRescheduleCompleted: false,
        rescheduleServiceStartDateTime: '2024-03-05T18:30:00Z',
      });
      expect(reschedule.proposedTime).toBe(expected.eveningUtcAsLocal);
    });

    it('formats list events as parsed, without converting', () => {
      // The two start times differ only in the "Z" and must give the same text, so the digits are
      // shown as written, unlike the reschedule above.
      const base = { name: 'Yoga', collectPaymentOnline: false, endTime: '' };
      const events = [
        ...NestoraEvent.fromJsonList([
          { ...base, startTime: '2024-03-05T18:30:00' },
          { ...base, startTime: '2024-03-05T18:30:00Z' },
        ]),
      ];
      expect(events.map((event) => event.formattedTime)).toEqual([
        'Tue, Mar 05 - 06:30PM',
        'Tue, Mar 05 - 06:30PM',
      ]);
    });
  });
}
