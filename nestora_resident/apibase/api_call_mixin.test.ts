/*
 * Checks how failed answers and thrown errors become the `ApiError` a caller finally sees.
 * Hand-built responses go straight into the two mapping functions, which return their error, so
 * those tests read the result without catching anything. `apiCall` throws instead, so its tests
 * hand it a rejecting call and inspect the rejection. No request is sent.
 */
import { describe, expect, it } from 'vitest';
import { apiCall, mapDMRResponseError, mapResponseError } from './api_call_mixin';
import { ApiError, CallTimeoutError, TokenExpiredError } from '@components/models/api_error';
import type { RestResponse } from './rest_request';

/**
 * Keeps the split the mapping relies on: a 2xx carries its decoded `body` and a null `error`, any
 * other status a null `body` and its raw text in `error`. The 200 row must therefore pass its
 * error JSON as the third argument, since its text is not read.
 */
function answer(status: number, text: string, body: unknown = null): RestResponse {
  const ok = status >= 200 && status <= 299;
  return {
    status,
    headers: {},
    body: ok ? body : null,
    error: ok ? null : text,
    text,
    request: { method: 'GET', baseUrl: '', path: '/', query: {}, headers: {} },
  };
}

describe('mapResponseError', () => {
  // Rows differ in where reading stops. The 503 is decided by status before any parsing, the HTML
  // fails in `JSON.parse`, and the array parses but is no object. An empty description still
  // yields an `ApiError`, so the `??` fallback does not replace it.
  it.each([
    [
      'a 400 with a description takes it, never the backend’s title',
      answer(400, '{"error":{"description":"Bad date","title":"Nope"}}'),
      'Bad date',
      'Oops!',
    ],
    [
      'a server stack trace reads "Internal server error"',
      answer(500, '{"error":{"description":"at Microsoft.AspNetCore.Mvc"}}'),
      'Internal server error',
      'Oops!',
    ],
    [
      'an HTML 502 reads "Something went wrong"',
      answer(502, '<html>Bad gateway</html>'),
      'Something went wrong',
      'Oops!',
    ],
    [
      'a 503 never reads the body',
      answer(503, '{"error":{"description":"ignored"}}'),
      'Service is unavailable',
      'Oops!',
    ],
    ['a JSON array is no error object', answer(400, '[1,2]'), 'Something went wrong', 'Oops!'],
    [
      'an object without "error" gives the default',
      answer(400, '{"description":"flat"}'),
      'Something went wrong',
      'Oops!',
    ],
    ['an empty description stays empty', answer(400, '{"error":{"description":""}}'), '', 'Oops!'],
    [
      'a non-object "error" fails the read',
      answer(400, '{"error":"text"}'),
      'Something went wrong',
      'Oops!',
    ],
    [
      'a usable 2xx body is read as the error JSON',
      answer(200, '', { error: { description: 'Not allowed' } }),
      'Not allowed',
      'Oops!',
    ],
  ])('%s', (_case, response, description, title) => {
    const error = mapResponseError(response);
    expect(error).toBeInstanceOf(ApiError);
    expect([error.description, error.title]).toEqual([description, title]);
  });

  // The text "oops" does not parse, so the second argument takes the place of the general
  // "Something went wrong".
  it('uses the call’s own description when the body cannot be read', () => {
    expect(mapResponseError(answer(500, 'oops'), 'Unable to fetch unit details').description).toBe(
      'Unable to fetch unit details',
    );
  });

  // The backend names the extra data "response", while the model and its JSON name it
  // "errorResponse".
  it('keeps the extra data the backend sent with the error', () => {
    const error = mapResponseError(
      answer(
        400,
        '{"error":{"description":"Pay rent","response":{"appAttribute":{"link":"https://pay"}}}}',
      ),
    );
    expect(error.error.errorResponse).toEqual({ appAttribute: { link: 'https://pay' } });
    expect(error.toJson()).toEqual({
      error: {
        description: 'Pay rent',
        title: 'Oops!',
        errorResponse: { appAttribute: { link: 'https://pay' } },
      },
    });
  });
});

describe('mapDMRResponseError', () => {
  // The full stop tells two paths apart: an empty body or a missing "message" gives "Something
  // went wrong." with it, a text that fails to parse gives the shared error without it. The 400
  // row goes on to `mapResponseError`.
  it.each([
    [
      'a details 404 shows the service’s message',
      answer(404, '{"message":"Conversation not found"}'),
      'Conversation not found',
    ],
    ['a 404 with an empty body', answer(404, ''), 'Something went wrong.'],
    ['a 404 without a message', answer(404, '{"other":1}'), 'Something went wrong.'],
    ['a 404 that is no JSON', answer(404, 'Not Found'), 'Something went wrong'],
    ['other statuses map plainly', answer(400, '{"error":{"description":"Bad"}}'), 'Bad'],
  ])('%s', (_case, response, description) => {
    expect(mapDMRResponseError(response).description).toBe(description);
  });
});

describe('apiCall', () => {
  it.each([
    [
      'an ApiError passes unchanged',
      ApiError.of('No internet connection', 'Please check'),
      'No internet connection',
    ],
    ['a time-out', new CallTimeoutError(60_000), 'Connection timed out. Please try again.'],
    ['no token', new TokenExpiredError(), 'Something went wrong'],
    ['a transport failure', new TypeError('Network Error'), 'Something went wrong'],
  ])('%s', async (_case, thrown, description) => {
    // The catch turns the rejection into a plain value, so the type and the description can be
    // checked separately.
    const failure = await apiCall(() => Promise.reject(thrown)).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiError);
    expect((failure as ApiError).description).toBe(description);
  });

  // Identity matters here: the table above compares descriptions only, so a rebuilt error that
  // lost its title or extra data would pass there.
  it('rethrows an ApiError as the same object', async () => {
    const thrown = ApiError.of('No internet connection');
    await expect(apiCall(() => Promise.reject(thrown))).rejects.toBe(thrown);
  });
});
