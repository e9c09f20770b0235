/*
 * Sets the process zone to Asia/Tokyo, imports the date text cases after that, and runs them
 * there.
 */
import { describe, expect, it } from 'vitest';

process.env.TZ = 'Asia/Tokyo';
const { dateTextCases } = await import('./testing/date_texts_cases');

describe('date texts east of UTC', () => {
  it('runs in the eastern zone', () => {
    expect(new Date(2026, 0, 5).getTimezoneOffset()).toBeLessThan(0);
  });
  dateTextCases();
});
