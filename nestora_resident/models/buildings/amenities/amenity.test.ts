/*
 * Checks how an amenity is read from JSON, mainly its defaults, the completion of its weekly
 * schedule and the values that must fail, then the tables of the reservation increments and the
 * usage limit label. An amenity ends up with at least one schedule per weekday: those sent come
 * first, and the missing days are filled from the amenity's own hours and prices.
 */
import { describe, expect, it } from 'vitest';
import { isUtc } from '@app/models/json';
import { WeekDays } from '@app/values/week_days';
import { Amenity } from './amenity';
import { AmenityReservationOption } from './amenity_reservation_option';
import { AmenityUsage, amenityUsageLimitLabel } from './amenity_usage';
import { IncrementType, incrementDuration, incrementTypeToString } from './increment_type';
import * as ReservationIncrementOptionExt from './reservation_increment_option_ext';

/**
 * Its hours and three prices are all set and non-zero, so a filled-in weekday that takes them over
 * can be told from one left at the defaults.
 */
const pool = {
  id: 'a1',
  buildingId: 'b1',
  name: 'Pool',
  openingTime: '2024-03-05T08:00:00Z',
  closingTime: '2024-03-05T20:00:00Z',
  incrementCost: 12.5,
  securityDeposit: 50.0,
  staticReservationCharge: 5.0,
};

describe('Amenity.fromJson', () => {
  it('reads an empty object with the defaults and seven schedules', () => {
    const amenity = Amenity.fromJson({});
    expect(amenity).toMatchObject({
      id: '',
      buildingId: '',
      name: '',
      floor: 0,
      description: '',
      incrementCost: 0,
      securityDeposit: 0,
      imagesData: [],
      maxNumberOfResidents: 0,
    });
    expect(amenity).toMatchObject({
      reservationOption: null,
      openingTime: null,
      reservationIncrement: null,
      residentUsageLimit: null,
      staticReservationCharge: 0,
      amenityUsage: AmenityUsage.week,
      amenityType: null,
    });
    // With no schedules sent, all seven weekdays are made up, from Sunday as 0 to Saturday as 6.
    expect(amenity.daysOfWeekSchedules.map((s) => s.dayOfWeek)).toEqual([0, 1, 2, 3, 4, 5, 6]);
  });

  // Whole numbers from 1 up, also as text, give `day`; everything else, such as 0, negatives,
  // fractions and missing values, gives `week`. So 2 and 7 read as `day` although they are not the
  // index of that member.
  it.each([
    [1, AmenityUsage.day],
    ['1', AmenityUsage.day],
    [2, AmenityUsage.day],
    [7, AmenityUsage.day],
    [undefined, AmenityUsage.week],
    [null, AmenityUsage.week],
    ['abc', AmenityUsage.week],
    [0, AmenityUsage.week],
    [-1, AmenityUsage.week],
    [1.5, AmenityUsage.week],
  ])('reads "amenityUsage" %j as %i, never failing', (value, usage) => {
    expect(Amenity.fromJson({ amenityUsage: value }).amenityUsage).toBe(usage);
  });

  it('fills the weekdays the array lacks, Sunday to Saturday, with the amenity hours and prices', () => {
    // Sends Monday and Friday only, each with a single price of its own, and an opening time for
    // Monday that is not a date.
    const amenity = Amenity.fromJson({
      ...pool,
      daysOfWeekSchedules: [
        { dayOfWeek: 1, incrementCost: 20.0, openingTime: 'noon' },
        { dayOfWeek: 5, securityDeposit: 10.0 },
      ],
    });
    const schedules = amenity.daysOfWeekSchedules;
    // The days sent keep their places, 1 and 5, and the missing ones follow in week order: 0, 2,
    // 3, 4, 6. The list is therefore not sorted by weekday, and callers must look a day up by
    // `dayOfWeek`, not by position.
    expect(schedules.map((s) => s.dayOfWeek)).toEqual([
      WeekDays.monday,
      WeekDays.friday,
      WeekDays.sunday,
      WeekDays.tuesday,
      WeekDays.wednesday,
      WeekDays.thursday,
      WeekDays.saturday,
    ]);
    // A day that was sent does not borrow from the amenity: its deposit is 0, not the pool's 50.
    // Its unreadable opening time becomes null instead of failing the read.
    expect(schedules[0]).toMatchObject({
      incrementCost: 20,
      securityDeposit: 0,
      openingTime: null,
    });
    // Position 2 is Sunday, the first filled-in day, which takes over the amenity's prices and
    // hours.
    expect(schedules[2]).toMatchObject({
      incrementCost: 12.5,
      securityDeposit: 50,
      staticReservationCharge: 5,
      openingTime: amenity.openingTime,
      closingTime: amenity.closingTime,
    });
  });

  it('keeps repeated weekdays of the array and counts a schedule without "dayOfWeek" as Sunday', () => {
    // The empty entry counts as day 0 and the second entry is day 0 as well. Both stay and only
    // days 1 to 6 are added, which makes eight schedules.
    const amenity = Amenity.fromJson({ daysOfWeekSchedules: [{}, { dayOfWeek: 0 }] });
    expect(amenity.daysOfWeekSchedules.map((s) => s.dayOfWeek)).toEqual([0, 0, 1, 2, 3, 4, 5, 6]);
  });

  it('reads the enums by index and the hours as parsed', () => {
    const amenity = Amenity.fromJson({
      ...pool,
      reservationOption: 2,
      reservationIncrement: 22,
      amenityType: 6,
      residentUsageLimit: 3,
      imagesData: [{ imagePath: { '200x200': 'u' } }, {}],
    });
    // 2 is the last valid option index, as 6 is for the amenity type; the failing table tries 3
    // and 7.
    expect(amenity.reservationOption).toBe(AmenityReservationOption.no);
    expect(amenity.reservationIncrement).toBe(IncrementType.threeHundredThirtyMinutes);
    // The URL under '200x200' is read as the small image. The second entry has no path, yet it
    // stays in the list.
    expect(amenity.imagesData.map((image) => image.imagePath?.small?.url ?? null)).toEqual([
      'u',
      null,
    ]);
    expect(amenity.openingTime?.toISOString()).toBe('2024-03-05T08:00:00.000Z');
    // The hours keep the UTC marking of the text's "Z" and are not turned into local time.
    expect(isUtc(amenity.openingTime!)).toBe(true);
  });

  // The amenity's own hours fail on text that is not a date, unlike those of a schedule, which
  // fail only when the value is not a text, such as 9. The error path names the list position and
  // the nested record, so a bad entry can be found.
  it.each([
    [{ openingTime: 'not a date' }, 'Amenity.openingTime: text is not an ISO 8601 date'],
    [{ closingTime: 5 }, 'Amenity.closingTime: expected date text, got number'],
    [
      { reservationIncrement: 26 },
      'Amenity.reservationIncrement: index out of range of IncrementType',
    ],
    [{ reservationOption: 3 }, 'index out of range of AmenityReservationOption'],
    [{ amenityType: 7 }, 'index out of range of AmenityType'],
    [
      { daysOfWeekSchedules: [{ dayOfWeek: 7 }] },
      'Amenity.daysOfWeekSchedules[0].DaysOfWeekSchedule.dayOfWeek: index out of range of WeekDays',
    ],
    [{ daysOfWeekSchedules: [{ openingTime: 9 }] }, 'expected text, got number'],
    [{ daysOfWeekSchedules: {} }, 'expected list, got object'],
    [{ imagesData: ['x'] }, 'Amenity.imagesData[0].ImagesData: expected object, got text'],
    [{ incrementCost: '25' }, 'expected number, got text'],
    [{ floor: 1.5 }, 'expected whole number'],
    [{ isStatic: 'yes' }, 'expected truth value, got text'],
  ])('fails %j', (json, message) => {
    expect(() => Amenity.fromJson(json)).toThrow(message);
  });
});

describe('IncrementType', () => {
  it('has 26 members whose seconds, labels and minutes follow the wire order', () => {
    // A numeric enum's object also maps each number back to its name, so its values mix names and
    // numbers. Keeping the numbers leaves each member once, in index order.
    const members = Object.values(IncrementType).filter(
      (value) => typeof value === 'number',
    ) as IncrementType[];
    expect(members).toHaveLength(26);
    // One row per member: its text form, its length in seconds, its label and its minutes. A row's
    // position equals the member's index.
    const rows = members.map((type) => [
      incrementTypeToString(type),
      incrementDuration(type),
      ReservationIncrementOptionExt.name(type),
      ReservationIncrementOptionExt.value(type),
    ]);
    expect(rows.slice(0, 6)).toEqual([
      ['IncrementType.halfHour', 1800, 'Half Hour', 30],
      ['IncrementType.hour', 3600, 'Hour', 60],
      ['IncrementType.day', 86400, 'Day', 60],
      ['IncrementType.quarterHour', 900, '15 Minutes', 15],
      ['IncrementType.quarterTo', 2700, '45 Minutes', 45],
      ['IncrementType.seventyFiveMinutes', 4500, '75 Minutes', 75],
    ]);
    // Takes just the member at index 8: 7200 seconds, or 120 minutes.
    expect(rows.slice(8, 9)).toEqual([['IncrementType.twoHour', 7200, '2 Hours', 120]]);
    // Starts at index 22, the number read as 330 minutes in the amenity test above, and runs to
    // the last member, index 25.
    expect(rows.slice(22)).toEqual([
      ['IncrementType.threeHundredThirtyMinutes', 19800, '330 Minutes', 330],
      ['IncrementType.threeHundredFortyFiveMinutes', 20700, '345 Minutes', 345],
      ['IncrementType.sixHour', 21600, '6 Hours', 360],
      ['IncrementType.twelveHour', 43200, '12 Hours', 720],
    ]);
    // Each member but `day` lasts exactly its minutes.
    for (const type of members.filter((t) => t !== IncrementType.day))
      expect(incrementDuration(type)).toBe(ReservationIncrementOptionExt.value(type) * 60);
  });

  it('labels a usage limit of one hour in the singular and any other in the plural', () => {
    // The unit after the slash comes from the usage, and the number alone decides between "hour"
    // and "hours".
    expect(amenityUsageLimitLabel(AmenityUsage.week, 1)).toBe('1 hour/week');
    expect(amenityUsageLimitLabel(AmenityUsage.day, 4)).toBe('4 hours/day');
  });
});
