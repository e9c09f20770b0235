/*
 * Runs the shared result rules on small answers and compares what each returns or throws. `answer`
 * imitates a JSON client's decoding, a rule reads either the whole response or just its body, and
 * `outcome` folds the result into one comparable value. Rules that differ only in strictness share
 * a table, so one row shows both results for the same input.
 */
import { describe, expect, it } from 'vitest';
import { ApiError } from '@components/models/api_error';
import {
  base64ByteArrays,
  booleanOrTrueWhenEmpty,
  dataArrayOrMappedError,
  dataList,
  dataListOrEmpty,
  emptyBodyFails,
  emptyListOn404,
  emptyListOnAnyFailure,
  errorOn202,
  failsOn204,
  failsOn404With,
  firstOfDataOrMappedError,
  jsonBoolean,
  listOrEmpty,
  profileFailureReading,
} from './call_result_rules';
import type { RestResponse } from './rest_request';

/** An answer as a JSON client decodes it: 2xx bodies parsed (text kept when no JSON), failures as raw text. */
function answer(status: number, text = ''): RestResponse {
  // Only non-empty 2xx texts are parsed. An empty one stays the empty text, which the rules count
  // as no body, whereas the text `null` decodes to a real null.
  const ok = status >= 200 && status <= 299;
  let body: unknown = text;
  if (ok && text !== '') {
    try {
      body = JSON.parse(text);
    } catch {
      // A cut-off text such as `{"data":[1` stays a string, so the failure shows up in the rule
      // under test and not in this helper.
      body = text;
    }
  }
  return {
    status,
    headers: {},
    body: ok ? body : null,
    error: ok ? null : text,
    text,
    request: { method: 'GET', baseUrl: '', path: '', query: {}, headers: {} },
  };
}

const backendError = (description: string) => JSON.stringify({ error: { description } });
/**
 * Stands in for a record's list reader and hands the array on unchanged, so the rows test the rule
 * alone.
 */
const same = (list: unknown) => list as unknown[];
/**
 * Keeps two kinds of failure apart that `apiCall` would show with the same words: an error the
 * rule built itself keeps its description, while any other throw, a `TypeError` or a `SyntaxError`
 * alike, becomes "read failure".
 */
const outcome = <R>(run: () => R): R | string => {
  try {
    return run();
  } catch (error) {
    return error instanceof ApiError ? `ApiError: ${error.description}` : `read failure`;
  }
};

describe('result rules', () => {
  // A 200 without a "data" array is still a failure, and its message comes from the decoded body.
  // With `{"data":{}}` there is no "error" to read, so the default text appears.
  it.each([
    ['a "data" array', answer(200, '{"data":[1,2]}'), [1, 2]],
    ['a 200 without "data"', answer(200, backendError('No residents')), 'ApiError: No residents'],
    ['"data" that is no array', answer(200, '{"data":{}}'), 'ApiError: Something went wrong'],
    ['a failure', answer(400, backendError('Bad filter')), 'ApiError: Bad filter'],
    ['a 503', answer(503, backendError('ignored')), 'ApiError: Service is unavailable'],
  ])('data array or the mapped error: %s', (_case, response, expected) => {
    expect(outcome(() => dataArrayOrMappedError(same)(response))).toEqual(expected);
  });

  // The two readers part only when the body is an object whose "data" is missing or null: lenient
  // gives an empty list, strict fails. Without an object, both fail.
  it.each([
    ['"data"', '{"data":[1]}', [1], [1]],
    ['no "data"', '{"count":2}', [], 'read failure'],
    ['a null "data"', '{"data":null}', [], 'read failure'],
    ['null', 'null', 'read failure', 'read failure'],
    ['an empty body', '', 'read failure', 'read failure'],
    ['a body cut short', '{"data":[1', 'read failure', 'read failure'],
  ])('the list under "data" from %s: lenient or strict', (_case, text, lenient, strict) => {
    const body = answer(200, text).body;
    expect([
      outcome(() => dataListOrEmpty(same)(body)),
      outcome(() => dataList(same)(body)),
    ]).toEqual([lenient, strict]);
  });

  // The 500 row separates the two rules: the first reports "Down", the second hides it behind an
  // empty list. `Number` can serve as the item reader because it ignores the index that `map` also
  // passes.
  it.each([
    ['an array', answer(200, '[1]'), [1], [1]],
    ['404', answer(404), [], []],
    ['500', answer(500, backendError('Down')), 'ApiError: Down', []],
    ['null', answer(200, 'null'), [], []],
    ['an empty body', answer(200), [], []],
  ])('fallback lists on %s: 404 only, any failure', (_case, response, on404, onAnyFailure) => {
    expect([
      outcome(() => emptyListOn404(Number)(response)),
      outcome(() => emptyListOnAnyFailure(Number)(response)),
    ]).toEqual([on404, onAnyFailure]);
  });

  // The 204 must be caught before the inner rule runs; that rule would find no "data" and report
  // "Something went wrong" instead of "No devices".
  it.each([
    ['204', answer(204), 'ApiError: No devices'],
    ['200 with data', answer(200, '{"data":["d1","d2"]}'), 'd1'],
    ['200 with an empty data', answer(200, '{"data":[]}'), 'ApiError: Something went wrong'],
  ])('the first device, 204 failing: %s', (_case, response, expected) => {
    expect(
      outcome(() => failsOn204('No devices', firstOfDataOrMappedError(String))(response)),
    ).toEqual(expected);
  });

  // A 202 counts as success, so its notice is read from the decoded body, and it is returned, not
  // thrown.
  it.each([
    [202, backendError('Removed once online'), 'Removed once online'],
    [200, '', null],
    [201, '{}', null],
  ])('a delete answered %s returns %s', (status, text, description) => {
    const result = errorOn202(answer(status, text));
    expect(result === null ? null : result.description).toBe(description);
  });

  // If the error were returned as for a 202, `outcome` would give the `ApiError` object itself and
  // not this text.
  it('a delete answered 400 throws', () => {
    expect(outcome(() => errorOn202(answer(400, backendError('Unknown code'))))).toBe(
      'ApiError: Unknown code',
    );
  });

  // Both the empty text and a decoded null count as an empty body. Neither holds an error to read,
  // so the default description results.
  it.each([
    ['an object', answer(200, '{"id":"c-1"}'), { id: 'c-1' }],
    ['an empty 2xx', answer(200), 'ApiError: Something went wrong'],
    ['null', answer(200, 'null'), 'ApiError: Something went wrong'],
    ['a failure', answer(400, backendError('Too long')), 'ApiError: Too long'],
  ])('an empty body fails: %s', (_case, response, expected) => {
    expect(outcome(() => emptyBodyFails((body) => body)(response))).toEqual(expected);
  });

  // The fixed text wins over the backend's "Nothing" on a 404 only. An empty array is a body, so
  // it passes.
  it.each([
    ['404', answer(404, backendError('Nothing')), 'ApiError: No lists yet'],
    ['400', answer(400, backendError('Bad id')), 'ApiError: Bad id'],
    ['200', answer(200, '[]'), []],
  ])('checklist 404 text: %s', (_case, response, expected) => {
    expect(outcome(() => failsOn404With('No lists yet', (body) => body)(response))).toEqual(
      expected,
    );
  });

  // Unlike the rules built on `mapResponseError`, a 503 shows its own description here. The empty
  // 2xx has a null `error`, which is parsed as `null`, is no object and so fails the read.
  it.each([
    [
      'a 400 with the error JSON',
      answer(400, backendError('Plate taken')),
      'ApiError: Plate taken',
    ],
    ['a 503 read the same way', answer(503, backendError('Window')), 'ApiError: Window'],
    ['a text that is no JSON object', answer(500, '[1]'), 'read failure'],
    ['an empty 2xx where a body is needed', answer(200), 'read failure'],
  ])('profile failure reading: %s', (_case, response, expected) => {
    expect(
      outcome(() => profileFailureReading((body) => body, { nullBodyFails: true })(response)),
    ).toEqual(expected);
  });

  // "AQID" decodes to the bytes 1, 2, 3 and "/w==" to the single byte 255, which shows that values
  // above 127 survive the step from characters to bytes.
  it.each([
    [
      'two texts in order',
      answer(200, '["AQID","/w=="]'),
      [new Uint8Array([1, 2, 3]), new Uint8Array([255])],
    ],
    ['a failure with an empty text', answer(404), []],
    ['a failure with a text', answer(400, backendError('No images')), 'ApiError: No images'],
    ['an element that is no text', answer(200, '[1]'), 'read failure'],
  ])('base64 images: %s', (_case, response, expected) => {
    expect(outcome(() => base64ByteArrays(response))).toEqual(expected);
  });

  // The text `"true"` with its quotes decodes to a string, not a truth value, so both readers
  // refuse it.
  it.each([
    ['', true, 'read failure'],
    ['true', true, true],
    ['false', false, false],
    ['"true"', 'read failure', 'read failure'],
  ])('truth values of %j: empty is true, JSON only', (text, orTrue, only) => {
    const body = answer(200, text).body;
    expect([outcome(() => booleanOrTrueWhenEmpty(body)), outcome(() => jsonBoolean(body))]).toEqual(
      [orTrue, only],
    );
  });

  // Only a missing body becomes an empty list; an object is a wrong answer and fails.
  it.each([
    ['', []],
    ['[1,2]', [1, 2]],
    ['{}', 'read failure'],
  ])('a list or nothing from %j', (text, expected) => {
    expect(outcome(() => listOrEmpty(Number)(answer(200, text).body))).toEqual(expected);
  });
});
