/*
 * Pins down which texts count as phone numbers. "12" passes because digits alone suffice at any
 * length, while "555-1234" fails because a grouped number needs three, three and four digits.
 */
import { describe, expect, it } from 'vitest';
import { looksLikePhoneNumber } from './phone_number_pattern';

describe('looksLikePhoneNumber', () => {
  it.each([
    ['digits only, of any length', '12', true],
    ['a number with brackets, a blank and a dash', '(555) 123-4567', true],
    ['a country code and dots', '+1 555.123.4567', true],
    ['an extension', '555-123-4567 x89', true],
    ['a number inside a sentence', 'Call 555 123 4567 today', true],
    ['words only', 'front desk', false],
    ['too few digits in groups', '555-1234', false],
    ['the empty text', '', false],
  ])('%s: %s -> %s', (_case, text, expected) => {
    expect(looksLikePhoneNumber(text)).toBe(expected);
  });
});
