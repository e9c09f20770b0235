/*
 * Pins the length limit: 200 characters pass unchanged, 201 give the generic text, and an absent
 * or empty message gives null.
 */
import { describe, expect, it } from 'vitest';
import { serverErrorText } from './server_error_text';

describe('serverErrorText', () => {
  it.each([
    [undefined, null],
    [null, null],
    ['', null],
    ['Invalid password', 'Invalid password'],
    ['x'.repeat(200), 'x'.repeat(200)],
    ['x'.repeat(201), 'Internal server error'],
  ])('%j shows %j', (message, shown) => {
    expect(serverErrorText(message)).toBe(shown);
  });
});
