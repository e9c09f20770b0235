/*
 * Runs date rules from many parts of the app in a zone where days can be 23 or 25 hours long. Each
 * case picks moments around a clock change at which counting in blocks of 24 hours would give a
 * different answer from counting calendar days, or lands close to such a point. The time zone is
 * set before the app's modules load, and the first test proves that it took effect, since the
 * others mean little without it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

// New York changes its clocks on 8 March and 1 November 2026: a day there lasts 23 or 25 hours.
process.env.TZ = 'America/New_York';
/**
 * Loaded dynamically because static imports are hoisted and would run before the time zone is
 * assigned.
 */
const { at, amenityOf } =
  await import('@app/modules/home/buildings/amenities/testing/amenity_samples');
const { dayAmenitySum } =
  await import('@app/modules/home/buildings/amenities/amenity_schedule_rules');
const { AmenityDateRangeSelectorStore } =
  await import('@app/modules/home/buildings/amenities/amenity_timeslots/amenity_date_range_selector_store');
const { AmenityTimeSlotsStore } =
  await import('@app/modules/home/buildings/amenities/amenity_timeslots/amenity_time_slots_store');
const { AmenityTimeSlots } = await import('@app/models/buildings/amenities/amenity_time_slots');
const { CustomEventRepeatStore, RepeatEndType } =
  await import('@app/modules/home/buildings/add_event/event_advance_detail/custom_event_repeat/custom_event_repeat_store');
const { eventRepeatParts } = await import('@app/apibase/calls/repeat_parts');
const { packageListQuery } = await import('@app/apibase/calls/package_calls');
const { PackageListRequest } = await import('@app/models/package_management/package_list_request');
const { PackageListFilter } = await import('@app/models/package_management/package_list_filter');
const { setCurrentBuildingId } = await import('@app/models/app_state_accessors');
const { FitnessChallenge } = await import('@app/models/fitness/fitness_challenge');
const { daysLeftText } =
  await import('@app/modules/home/schedule/fitness/challenges/challenge_texts');
const { getRemainingDaysText } = await import('./date_texts');
const { ChecklistTask } = await import('@app/models/checklists/checklist_task');
const { DueDateType } = await import('@app/models/checklists/due_date_type');
const { showsPictureSubmission } =
  await import('@app/modules/home/schedule/events/event_detail/event_detail_times');
const { NestoraEvent } = await import('@app/models/events/nestora_event');
const { timeAgoSinceDate } = await import('@app/utils/time_ago_since_date');
const { ChatUtils } = await import('@app/utils/chat_utils');
const { dateHeaderTitle } =
  await import('@app/modules/utility_screens/chat_screen/chat_date_rules');

// Puts the real clock back after each test, so a faked date cannot leak into the next one.
afterEach(() => vi.useRealTimers());

describe('days across a clock change in New York', () => {
  it('runs in a zone with daylight saving', () => {
    // Noon to noon over the spring change is 23 hours; in a zone without the change it would be
    // 24.
    expect(at('2026-03-08 12:00').getTime() - at('2026-03-07 12:00').getTime()).toBe(23 * 3.6e6);
  });

  // Seven blocks of 24 hours from midnight would miss midnight: 30 October would lead to 5
  // November 23:00, and 3 March to 10 March 01:00.
  it.each([
    ['the fall', '2026-10-30 10:00', '11/06/2026', at('2026-11-06'), '2026-11-06 00:00:00.000'],
    ['the spring', '2026-03-03 10:00', '03/10/2026', at('2026-03-10'), '2026-03-10 00:00:00.000'],
  ])(
    'proposes the repeat end "On" a week on at midnight in %s',
    (_s, today, shown, until, sent) => {
      const store = new CustomEventRepeatStore(() => at(today));
      let rule = store.rule;
      // The store reports its rule through this callback, so the variable holds the latest one
      // after the end type is chosen.
      store.start(null, (reported) => (rule = reported));
      store.chooseEnd(RepeatEndType.date);
      expect(store.endDateController.text).toBe(shown);
      expect(rule.untilDate).toEqual(until);
      expect(eventRepeatParts(rule)['repeat.untilDate']).toBe(sent);
    },
  );

  // From midnight on 1 March to midnight on 31 March is one hour short of 30 full days, so
  // rounding down would lose a day. In the last row only half an hour remains, yet it counts as a
  // day.
  it.each([
    ['a month that springs forward', '2026-03-01 10:00', '2026-03-31', '30 Days Left'],
    ['a month that falls back', '2026-10-31 23:00', '2026-11-30', '30 Days Left'],
    ['the day before its end', '2026-03-07 23:30', '2026-03-08', '1 Day Left'],
  ])("counts a challenge's days left over %s", (_s, today, end, text) => {
    const challenge = FitnessChallenge.fromJson({
      challengeName: 'Steps',
      month: 3,
      year: 2026,
      challengeDetails: '',
      isUserJoined: false,
      endDate: `${end}T00:00:00`,
    });
    expect(daysLeftText(challenge, at(today))).toBe(text);
  });

  // The elapsed times are nearly equal, 37.5 hours in the first row and 38.5 in the second, but
  // the first crosses two midnights and the second only one.
  it.each([
    ['just after midnight two days on', '2026-03-07 10:00', '2026-03-09 00:30', '2 days left'],
    ['late on the next day', '2026-10-31 10:00', '2026-11-01 23:30', '1 day left'],
  ])("counts a task's days left %s", (_s, today, due, text) => {
    expect(getRemainingDaysText(at(due), at(today))).toBe(text);
  });

  // Subtracting or adding 168 hours would end at 23:00 on the day before the expected date in both
  // rows.
  it.each([
    [DueDateType.afterMoveInDate, 7, '2026-10-29 00:00', '2026-11-05 00:00'],
    [DueDateType.beforeLeaseEndDate, 7, '2026-03-12 00:00', '2026-03-05 00:00'],
  ])('puts a due date %s %i days from %s on %s', (dueDateType, dueDateCount, reference, due) => {
    const task = ChecklistTask.fromJson({
      status: 0,
      isAdminApproved: false,
      isAdminApprovalNeeded: false,
      dueDateType: String(dueDateType),
      dueDateCount,
    });
    expect(task.dueDateFrom(at(reference))).toEqual(at(due));
  });

  it('counts every calendar day of a booking across the spring change, at its start time', () => {
    // The slice keeps month, day, year and minutes, as in "Mar 07 2026 09:00", so a start time
    // that slipped to 10:00 would show.
    const days: string[] = [];
    dayAmenitySum(
      amenityOf({ reservationIncrement: 2, incrementCost: 10 }),
      at('2026-03-07 09:00'),
      at('2026-03-09 09:00'),
      'increment',
      (day) => days.push(day.toString().slice(4, 21)),
    );
    expect(days).toEqual(['Mar 07 2026 09:00', 'Mar 08 2026 09:00', 'Mar 09 2026 09:00']);
  });

  it('takes every day a guest-suite stay touches across the spring change', () => {
    const store = new AmenityDateRangeSelectorStore(amenityOf({ reservationIncrement: 2 }));
    // The stay begins and ends in the afternoon, yet the expected days are midnights and include
    // the day of departure.
    store.bookedAmenityTimeSlots.replace([
      new AmenityTimeSlots(at('2026-03-07 15:00'), at('2026-03-09 16:00')),
    ]);
    store.calculateDisableDays();
    expect(store.bookedDays).toEqual([at('2026-03-07'), at('2026-03-08'), at('2026-03-09')]);
  });

  it('knows tomorrow on the day the clocks spring forward', () => {
    // Only Date is faked, so other timers keep running normally. The clock is set before the store
    // is created, so the store can only see the chosen day.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(at('2026-03-08 10:00'));
    const store = new AmenityTimeSlotsStore(amenityOf());
    store.chooseTomorrow();
    // Midnight on 8 March plus 24 hours would be 01:00 on 9 March, which this comparison rejects.
    expect(store.selectedDate).toEqual(at('2026-03-09'));
    expect(store.isTomorrow).toBe(true);
  });

  it("asks a parcel day up to the next day's midnight", () => {
    // The building id is shared app state, set before the query is built.
    setCurrentBuildingId('b-harbor-point');
    const query = packageListQuery(
      new PackageListRequest(new PackageListFilter([], [], at('2026-03-08 13:00'))),
    );
    // The filter holds 13:00, but both bounds must be midnights, here only 23 hours apart.
    expect([query.deliveryDateFrom, query.deliveryDateTo]).toEqual([
      '2026-03-08T00:00:00.000',
      '2026-03-09T00:00:00.000',
    ]);
  });

  it('offers event pictures up to the calendar day after the end, not 24 hours', () => {
    const event = NestoraEvent.fromJson({
      id: 'ev-1',
      name: 'Yoga',
      startTime: '2026-03-07T22:30:00',
      endTime: '2026-03-07T23:30:00',
      collectPaymentOnline: false,
    });
    expect(showsPictureSubmission(event, at('2026-03-08 23:50'))).toBe(true);
    // The event ended at 23:30 on 7 March, so 24 hours later is 00:30 on 9 March. At 00:10 that
    // span is still open, but the calendar day after the end is over.
    expect(showsPictureSubmission(event, at('2026-03-09 00:10'))).toBe(false);
  });

  it('tells ages and chat times by whole days, however long the day', () => {
    const noon = at('2026-03-07 12:00');
    // Only 23 hours have passed here, which a plain division by 24 would round down to no days.
    expect(timeAgoSinceDate(noon.toISOString(), at('2026-03-08 12:00'))).toBe('1 day ago');
    const message = { dateCreated: at('2026-03-07 23:30') };
    // This message is 23 hours and 15 minutes old but from the previous day, so the date is shown
    // with the time.
    expect(ChatUtils.formatMessageCreationTime(message, at('2026-03-08 23:45'))).toBe(
      '3 7 @ 23:30',
    );
    // Likewise 23 hours and 20 minutes apart, and still yesterday by the calendar.
    expect(dateHeaderTitle(at('2026-03-08 00:10'), at('2026-03-09 00:30'))).toBe('Yesterday');
  });
});
