/*
 * Checks the JSON contracts of event creation in both directions: what a new event and its repeat
 * rule are written as, and how event templates and repeat settings are read back. The writing
 * cases build an object and compare its `toJson` result with literals, key order included. The
 * reading cases feed raw objects to the static readers and expect either a complete value or an
 * error message. Each case makes its own input, so the cases share no state and can run in any
 * order.
 */
import { describe, expect, it } from 'vitest';
import { NestoraFile } from '@app/apibase/nestora_file';
import { FileSourceType } from '@components/utilities/file_source_type';
import { EventPaymentType } from '@app/models/events/event_payment_type';
import { MonthlyRepeatType } from '@app/values/monthly_repeat_type';
import { RecurrenceEndType } from '@app/values/recurrence_end_type';
import { RecurrenceType } from '@app/values/recurrence_type';
import { WeekDays } from '@app/values/week_days';
import { AddEventRequest } from './add_event_request';
import { EventFrequencyType } from './event_frequency_type';
import { EventTemplateResponse } from './event_template_response';
import { RecurrenceSettings } from './recurrence_settings';

describe('AddEventRequest.toJson', () => {
  it('writes the 29 keys in order, nulls included, the pictures as file names', () => {
    // Only the name of this in-memory file shows up in the JSON, as "eventImage"; its one byte is
    // not expected there.
    const picture = new NestoraFile(
      'resized_image.jpg',
      null,
      new Uint8Array([1]),
      FileSourceType.memory,
    );
    const json = new AddEventRequest({
      name: 'Yoga',
      buildingId: 'b1',
      eventImage: picture,
      repeat: EventFrequencyType.doNotRepeat(),
      startTime: '2024-03-05T18:30:00',
    }).toJson();
    // `Object.keys` returns these keys in insertion order and the array comparison is positional,
    // so moving a key inside `toJson` fails here just as dropping one does.
    expect(Object.keys(json)).toEqual([
      'type',
      'name',
      'description',
      'eventOwner',
      'eventAttributes',
      'eventPositioning',
      'eventSite',
      'isGuestNotAllowed',
      'eventPaymentType',
      'visibleForResidentIds',
      'sharedWith',
      'chargePrice',
      'instructorPayRate',
      'buildingId',
      'instructorId',
      'eventPrivateStatus',
      'repeat',
      'eventHoldType',
      'startTime',
      'endTime',
      'room',
      'floor',
      'templateId',
      'eventImage',
      'instructorFullName',
      'costForBuildingAdmin',
      'maxNumberOfAttendance',
      'providerImage',
      'amenityFeeMembersOnly',
    ]);
    // "eventOwner" is 1 although the request above was given no owner, so it pins a default. The
    // repeat rule turns into an object without keys because `doNotRepeat` sets nothing beyond its
    // label and choice id.
    expect(json).toMatchObject({
      eventImage: 'resized_image.jpg',
      providerImage: null,
      repeat: {},
      templateId: null,
      eventOwner: 1,
      type: null,
    });
  });
});

describe('EventFrequencyType.toJson', () => {
  it('leaves out the unset numbers and writes the end only when set', () => {
    expect(EventFrequencyType.doNotRepeat().toJson()).toEqual({});
    // 62 is the weekday mask 2 + 4 + 8 + 16 + 32, Monday to Friday. The end type 0 has to be
    // written too: unset is -1, so a plain truthiness test in `toJson` would lose it.
    expect(EventFrequencyType.everyWeekday().toJson()).toEqual({
      frequency: 1,
      interval: 1,
      repeatDays: 62,
      endType: 0,
    });
    // The arguments are positional: choice id -2, frequency 2, interval 1, weekday mask -1
    // (unset), end type 1, monthly kind 1, end date, count 4. Months of a `Date` count from 0, so
    // 2 is March.
    const custom = new EventFrequencyType(
      'Custom',
      -2,
      2,
      1,
      -1,
      1,
      1,
      new Date(2024, 2, 5, 18, 30, 0, 250),
      4,
    );
    // Comparing entries instead of the object pins the order as well. The mask is missing because
    // it is -1, and the label and choice id are never written. The date keeps its local clock time
    // and milliseconds.
    expect(Object.entries(custom.toJson())).toEqual([
      ['frequency', 2],
      ['interval', 1],
      ['endType', 1],
      ['monthlyEventType', 1],
      ['untilDate', '2024-03-05 18:30:00.250'],
      ['untilCount', 4],
    ]);
  });
});

describe('EventTemplateResponse.fromJson', () => {
  it('reads the templates, none without "data"', () => {
    const response = EventTemplateResponse.fromJson({
      data: [
        {
          id: 't1',
          name: 'Movie night',
          eventPaymentType: 1,
          eventPositioning: 0,
          eventSite: 1,
          imagePath: { '200x200': 'm.png' },
        },
      ],
    });
    // The payment type 1 is read as an enum index, giving `paid`. Keys the template lacks, here
    // "type" and "eventAttributes", come out as null instead of failing the read.
    expect(response.data[0]).toMatchObject({
      id: 't1',
      name: 'Movie night',
      eventPaymentType: EventPaymentType.paid,
      eventSite: 1,
      type: null,
      eventAttributes: null,
    });
    expect(EventTemplateResponse.fromJson({}).data).toEqual([]);
  });

  // The rows cover a missing required enum, index 2 in an enum of two members, a number sent as
  // text, a "data" that is no list and an element that is no object. Text is refused for these
  // enums, while the repeat settings below accept '1'.
  it.each([
    [
      { data: [{ eventPositioning: 0, eventSite: 0 }] },
      'eventPaymentType: required value is missing or null',
    ],
    [
      { data: [{ eventPaymentType: 0, eventPositioning: 2, eventSite: 0 }] },
      'index out of range of EventPositioning',
    ],
    [
      { data: [{ eventPaymentType: 0, eventPositioning: 0, eventSite: '1' }] },
      'eventSite: expected whole number, got text',
    ],
    [{ data: {} }, 'expected list, got object'],
    [{ data: [7] }, 'expected object, got number'],
  ])('fails %j', (json, message) => {
    expect(() => EventTemplateResponse.fromJson(json)).toThrow(message);
  });
});

describe('RecurrenceSettings.fromRepeatJson', () => {
  // Values that are absent or unusable fall back, and those that don't fit the chosen kind are
  // dropped. Weekly without days gets mask 2, Monday. Monthly turns the interval 'x' into 1, drops
  // mask 4 and falls back to `onDay10`. End type 1 without a readable date returns to the default
  // ending, and the count 3 goes with it. End type 2 without a count gets 1 and ignores the date.
  it.each([
    ['{}', {}, new RecurrenceSettings()],
    [
      'weekly without days',
      { frequency: '1' },
      new RecurrenceSettings(RecurrenceType.weekly, 1, null, 2),
    ],
    [
      'weekly Monday to Friday',
      { frequency: 1, repeatDays: 62, monthlyEventType: 1 },
      new RecurrenceSettings(RecurrenceType.weekly, 1, null, 62),
    ],
    [
      'monthly',
      { frequency: 2, interval: 'x', repeatDays: 4 },
      new RecurrenceSettings(RecurrenceType.monthly, 1, MonthlyRepeatType.onDay10),
    ],
    [
      'monthly on the second Wednesday',
      { frequency: 2, interval: 2, monthlyEventType: '1' },
      new RecurrenceSettings(RecurrenceType.monthly, 2, MonthlyRepeatType.secondWednesday),
    ],
    ['after a date without one', { endType: 1 }, new RecurrenceSettings()],
    [
      'after a date that is no date',
      { endType: 1, untilDate: 'soon', untilCount: 3 },
      new RecurrenceSettings(),
    ],
    [
      'occurrences',
      { endType: 2, untilDate: '2024-03-05' },
      new RecurrenceSettings(
        RecurrenceType.daily,
        1,
        null,
        null,
        RecurrenceEndType.occurrences,
        null,
        1,
      ),
    ],
    ['never with a count', { endType: 0, untilCount: 3 }, new RecurrenceSettings()],
  ])('reads %s', (_, json, expected) => {
    const rule = RecurrenceSettings.fromRepeatJson(json);
    expect(rule).toEqual(expected);
    // `toEqual` compares the fields, while this line exercises the class's own `equals`; a field
    // that `equals` handles wrongly could pass the first check and fail here.
    expect(rule.equals(expected)).toBe(true);
  });

  it('reads an end date', () => {
    const rule = RecurrenceSettings.fromRepeatJson({
      endType: '1',
      untilDate: '2024-03-05T00:00:00Z',
    });
    expect(rule.endType).toBe(RecurrenceEndType.afterDate);
    // Comparing the ISO text checks the instant, so the result doesn't depend on the time zone of
    // the machine running the test.
    expect(rule.untilDate?.toISOString()).toBe('2024-03-05T00:00:00.000Z');
    expect(rule.untilCount).toBeNull();
  });

  // A number outside its enum throws, unlike an absent value, which falls back. Frequency 4 lies
  // just past yearly, which is 3.
  it.each([
    [{ frequency: 4 }, 'RecurrenceSettings.frequency: index out of range of RecurrenceType'],
    [{ endType: 3 }, 'index out of range of RecurrenceEndType'],
    [{ frequency: 2, monthlyEventType: 2 }, 'index out of range of MonthlyRepeatType'],
  ])('fails %j', (json, message) => {
    expect(() => RecurrenceSettings.fromRepeatJson(json)).toThrow(message);
  });

  it('lists the weekdays of the mask Sunday first and sums up the interval', () => {
    expect(RecurrenceSettings.fromRepeatJson({ frequency: 1, repeatDays: 62 }).weekDayList).toEqual(
      [WeekDays.monday, WeekDays.tuesday, WeekDays.wednesday, WeekDays.thursday, WeekDays.friday],
    );
    // 65 is 1 + 64, the bits of Sunday and Saturday, so the two ends of the mask are covered and
    // Sunday comes first.
    expect(new RecurrenceSettings(RecurrenceType.weekly, 1, null, 65).weekDayList).toEqual([
      WeekDays.sunday,
      WeekDays.saturday,
    ]);
    expect(new RecurrenceSettings().weekDayList).toEqual([]);
    // With an interval of 1 the summary is the bare unit; from 2 on the number stands in front of
    // it.
    expect(new RecurrenceSettings(RecurrenceType.daily).recurrenceSummery).toBe('Days');
    expect(new RecurrenceSettings(RecurrenceType.weekly).recurrenceSummery).toBe('Weeks');
    expect(new RecurrenceSettings(RecurrenceType.monthly, 2).recurrenceSummery).toBe('2 Months');
    expect(new RecurrenceSettings(RecurrenceType.yearly, 3).recurrenceSummery).toBe('3 Years');
  });

  it('is unequal when only the end date differs', () => {
    const withDate = new RecurrenceSettings(
      RecurrenceType.daily,
      1,
      null,
      null,
      RecurrenceEndType.afterDate,
      new Date(2024, 2, 5),
    );
    const withoutDate = new RecurrenceSettings(
      RecurrenceType.daily,
      1,
      null,
      null,
      RecurrenceEndType.afterDate,
      null,
    );
    expect(withDate.equals(withoutDate)).toBe(false);
    // The second rule holds a separate `Date` object for the same moment, so `equals` must compare
    // the time and not the reference.
    expect(
      withDate.equals(
        new RecurrenceSettings(
          RecurrenceType.daily,
          1,
          null,
          null,
          RecurrenceEndType.afterDate,
          new Date(2024, 2, 5),
        ),
      ),
    ).toBe(true);
  });
});
