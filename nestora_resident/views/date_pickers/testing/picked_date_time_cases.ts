/*
 * Table-driven vitest cases for `composePickedDateTime` and `initialTimeOfDialog`, run against one
 * fixed `now`. The zone argument only labels the describe block; the calling file has to set the
 * zone itself before the tests run. Inputs are built from local calendar fields and answers are
 * read back through local getters, so the tables speak of wall-clock time and not of instants.
 */
import { describe, expect, it } from 'vitest';
import { composePickedDateTime, initialTimeOfDialog } from '../picked_date_time';

/**
 * Months are 1-based here: `local(2024, 12, 31)` becomes `new Date(2024, 11, 31, 0, 0, 0)`, with
 * the left-out time parts set to midnight.
 */
const local = (...parts: [number, number, number, number?, number?, number?]) =>
  new Date(parts[0], parts[1] - 1, parts[2], parts[3] ?? 0, parts[4] ?? 0, parts[5] ?? 0);
/**
 * Adds the month back that `local` takes off, and lists milliseconds too, so an answer with
 * leftover milliseconds fails the comparison.
 */
const parts = (date: Date) => [
  date.getFullYear(),
  date.getMonth() + 1,
  date.getDate(),
  date.getHours(),
  date.getMinutes(),
  date.getSeconds(),
  date.getMilliseconds(),
];

/** The picker's answer and the time dialog's start, checked in the zone the file set. */
export function describePickedDateTime(zone: string | undefined): void {
  describe(`the picker's answer in ${zone}`, () => {
    // The 52 seconds matter: the first case expects 14:37:00, so an answer that copied the whole
    // time of `now` would fail.
    const now = local(2025, 3, 7, 14, 37, 52);
    // The third row joins 2 May 23:59:59 with a picked 0:30 and expects 2 May 00:30:00, so the day
    // must not roll over to 3 May.
    it.each([
      [
        'date: the picked day at the current hour and minute',
        { keepInitialDate: false, pickedDate: local(2024, 12, 31) },
        [2024, 12, 31, 14, 37, 0, 0],
      ],
      [
        'time without keepInitialDate: today at the picked time',
        {
          keepInitialDate: false,
          initialDate: local(2024, 5, 2),
          pickedTime: { hour: 9, minute: 5 },
        },
        [2025, 3, 7, 9, 5, 0, 0],
      ],
      [
        'time with keepInitialDate: the initial day at the picked time',
        {
          keepInitialDate: true,
          initialDate: local(2024, 5, 2, 23, 59, 59),
          pickedTime: { hour: 0, minute: 30 },
        },
        [2024, 5, 2, 0, 30, 0, 0],
      ],
      [
        'keepInitialDate without an initial date: today',
        { keepInitialDate: true, pickedTime: { hour: 8, minute: 0 } },
        [2025, 3, 7, 8, 0, 0, 0],
      ],
      [
        'date and time: both picked parts, seconds dropped',
        {
          keepInitialDate: false,
          pickedDate: local(2025, 11, 2, 1, 2, 3),
          pickedTime: { hour: 23, minute: 59 },
        },
        [2025, 11, 2, 23, 59, 0, 0],
      ],
    ])('%s', (_case, picked, expected) => {
      expect(parts(composePickedDateTime({ ...picked, now }))).toEqual(expected);
    });

    // The rows follow the order of precedence. The second also carries a picked day at 18:00 yet
    // expects 9:30, so the flag beats the picked day; the last has an initial date at 9:30 but no
    // flag, so it falls through to 14:37.
    it.each([
      [
        'a given initial time wins',
        {
          initialTime: { hour: 7, minute: 15 },
          timeFromInitialDate: true,
          initialDate: local(2024, 1, 1, 9, 30),
        },
        { hour: 7, minute: 15 },
      ],
      [
        "timeFromInitialDate takes the initial date's time",
        {
          timeFromInitialDate: true,
          initialDate: local(2024, 1, 1, 9, 30),
          pickedDate: local(2024, 2, 2, 18, 0),
        },
        { hour: 9, minute: 30 },
      ],
      [
        "otherwise the picked day's time",
        {
          timeFromInitialDate: false,
          initialDate: local(2024, 1, 1, 9, 30),
          pickedDate: local(2024, 2, 2, 18, 45),
        },
        { hour: 18, minute: 45 },
      ],
      [
        'no date picked (time mode): now',
        { timeFromInitialDate: false, initialDate: local(2024, 1, 1, 9, 30) },
        { hour: 14, minute: 37 },
      ],
    ])('the time dialog starts: %s', (_case, request, expected) => {
      expect(initialTimeOfDialog({ ...request, now })).toEqual(expected);
    });
  });
}
