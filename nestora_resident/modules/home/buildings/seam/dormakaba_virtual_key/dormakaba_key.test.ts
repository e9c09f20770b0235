/*
 * Checks that a space-separated check-out reads month first, and that an ISO text or null reads
 * "N/A".
 */
import { describe, expect, it } from 'vitest';
import { DormakabaKey } from './dormakaba_key';

describe('DormakabaKey', () => {
  it.each([
    ['2024-05-31 11:00:00', '05-31-2024'],
    ['2024-05-31T11:00:00Z', 'N/A'],
    [null, 'N/A'],
  ])('check-out %j reads %s', (checkout, text) => {
    expect(DormakabaKey.fromJson({ CheckoutDateUTC: checkout }).getCheckOutDate()).toBe(text);
  });
});
