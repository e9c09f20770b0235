/*
 * Sets the process zone to America/Los_Angeles before importing the date text cases;
 * `getTimezoneOffset` is positive west of UTC.
 */
import { describe, expect, it } from 'vitest';

process.env.TZ = 'America/Los_Angeles';
const { dateTextCases } = await import('./testing/date_texts_cases');

describe('date texts west of UTC', () => {
  it('runs in the western zone', () => {
    expect(new Date(2026, 0, 5).getTimezoneOffset()).toBeGreaterThan(0);
  });
  dateTextCases();
});
