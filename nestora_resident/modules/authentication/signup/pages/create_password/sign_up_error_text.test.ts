/*
 * Runs sample error bodies through signUpErrorText in two tables: those that give a text, which
 * may be empty, and those that must throw.
 */
import { describe, expect, it } from 'vitest';
import { signUpErrorText } from './sign_up_error_text';

describe('signUpErrorText', () => {
  it.each([
    ['a list-valued first member', '{"Email": ["Taken.", "Other."]}', 'Taken.'],
    ['a list of numbers', '{"Code": [42]}', '42'],
    [
      'the common error object',
      '{"error": {"description": "Try again.", "title": "Oops!"}}',
      'Try again.',
    ],
    [
      'a text first member, read as the common error object',
      '{"message": "x"}',
      'Something went wrong',
    ],
    ['no members', '{}', ''],
    ['a null first member', '{"error": null}', ''],
    ['an empty text', '{"error": ""}', ''],
    ['an empty list', '{"Email": []}', ''],
    ['an empty object', '{"error": {}}', ''],
  ])('%s gives %j', (_label, body, message) => {
    expect(signUpErrorText(body)).toBe(message);
  });

  it.each([
    ['no body', null],
    ['an empty body', ''],
    ['plain text', 'Bad request'],
    ['a JSON list', '["Taken."]'],
    ['a number first member', '{"code": 4}'],
    ['a text "error" member', '{"error": "Taken."}'],
  ])('%s fails', (_label, body) => {
    // Either wording passes: null turns into the empty text, which JSON.parse rejects with a
    // message naming JSON, while a number as first member reaches the function's own "holds no
    // message".
    expect(() => signUpErrorText(body)).toThrow(/JSON|message/);
  });
});
