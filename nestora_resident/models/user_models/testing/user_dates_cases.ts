import { describe, expect, it } from 'vitest';
import { User } from '../user';

/** The profile's date rule, run under zones west and east of UTC by the files that import it. */
export function describeUserDates(zone: string) {
  describe(`User dates in ${zone}`, () => {
    it('runs away from UTC', () => {
      expect(new Date(2024, 2, 5).getTimezoneOffset()).not.toBe(0);
    });

    it.each([
      ['2024-03-05T23:30:00Z', '2024-03-05 00:00:00.000'],
      // An offset makes a UTC value, whose own day is the one kept.
      ['2024-03-05T00:30:00+05:00', '2024-03-04 00:00:00.000'],
      ['1990-07-14T00:00:00', '1990-07-14 00:00:00.000'],
      ['2024-03-05', '2024-03-05 00:00:00.000'],
    ])('keeps the calendar day of %s with no zone shift, written back as %s', (text, written) => {
      const user = User.fromJson({
        birthday: text,
        leaseStart: text,
        leaseExpires: text,
        movedIn: text,
        creationDate: text,
      });
      const birthday = user.birthday!;
      expect([birthday.getHours(), birthday.getMinutes()]).toEqual([0, 0]);
      const json = user.toJson();
      for (const key of ['birthday', 'leaseStart', 'leaseExpires', 'movedIn', 'creationDate'])
        expect(json[key]).toBe(written);
      expect(User.fromJson(json).birthday!.getTime()).toBe(birthday.getTime());
    });

    it('reads "2024-03-05T23:30:00Z" as 5 March in this zone', () => {
      const day = User.fromJson({ birthday: '2024-03-05T23:30:00Z' }).birthday!;
      expect([day.getFullYear(), day.getMonth(), day.getDate()]).toEqual([2024, 2, 5]);
    });
  });
}
