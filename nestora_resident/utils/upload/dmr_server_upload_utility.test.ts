/*
 * Drives the raw PUT uploader against intercepted requests and checks the two things a caller
 * sees, the result's future and its progress value, along with what reached the storage address. A
 * case sets up an answer, starts one upload and waits for the future before it reads anything
 * else. That order matters: the uploader sets the progress first and settles the future after it,
 * so a settled future means the progress is final and the recorded requests are complete.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { FileSourceType } from '@components/utilities/file_source_type';
import { ApiError } from '@components/models/api_error';
import { NestoraFile } from '@app/apibase/nestora_file';
import { storeSignIn, useMswServer } from '@app/apibase/testing/rest_test_kit';
import { DMRServerUploadUtility, refusedUploadAddressMessage } from './dmr_server_upload_utility';
import { UploadProgress } from './upload_progress';

const server = useMswServer();
/**
 * Handlers name this address without the query, since msw matches on the path and leaves the query
 * out.
 */
const signedUrl = 'https://storage.dunmere.test/bucket/attachment-1?X-Signature=abc';

interface Put {
  headers: Record<string, string>;
  body: number[];
}

/**
 * Takes a function rather than a response because a response body can be read only once. The
 * returned array is live: it starts empty and gains one entry per request, so a case can also
 * prove that nothing was sent.
 */
function answerPut(response: () => Response): Put[] {
  const puts: Put[] = [];
  server.use(
    http.put('https://storage.dunmere.test/bucket/attachment-1', async ({ request }) => {
      puts.push({
        headers: Object.fromEntries(request.headers.entries()),
        body: [...new Uint8Array(await request.arrayBuffer())],
      });
      return response();
    }),
  );
  return puts;
}

describe('DMRServerUploadUtility', () => {
  it('puts the raw bytes with only their content type, no token, and yields the empty text', async () => {
    // A token has to be stored, or the missing authorization header below would prove nothing.
    await storeSignIn({ accessToken: 'never-sent' });
    const puts = answerPut(() => new HttpResponse(null, { status: 200 }));
    const result = new DMRServerUploadUtility().startUpload(
      new NestoraFile('leak.png', null, new Uint8Array([9, 8, 7]), FileSourceType.memory),
      signedUrl,
    );

    await expect(result.future).resolves.toBe('');
    // Compared by identity, which works because the uploader assigns the shared `done` object and
    // the notifier keeps the reference as it is.
    expect(result.progress.value).toBe(UploadProgress.done);
    expect(puts[0].body).toEqual([9, 8, 7]);
    expect(puts[0].headers['content-type']).toBe('image/png');
    expect(puts[0].headers).not.toHaveProperty('authorization');
  });

  it('puts an empty body for a file without bytes', async () => {
    // An answer without content is still within 200 to 299, so it counts as stored.
    const puts = answerPut(() => new HttpResponse(null, { status: 204 }));

    await new DMRServerUploadUtility().startUpload(
      new NestoraFile('note.txt', null, null, FileSourceType.memory),
      signedUrl,
    ).future;

    expect(puts[0].body).toEqual([]);
  });

  // The description is the reason phrase or, when that is empty, the body. The first row carries
  // both and the phrase wins; the second has an empty phrase, so the body is used.
  it.each([
    [
      'the reason phrase',
      () =>
        new HttpResponse('<Error>AccessDenied</Error>', { status: 403, statusText: 'Forbidden' }),
      'Forbidden',
    ],
    [
      'the body when the status has no reason phrase',
      () => new HttpResponse('Request has expired', { status: 463, statusText: '' }),
      'Request has expired',
    ],
  ])(
    'fails an answer outside 2xx with %s, titled "Oops!"',
    async (_case, response, description) => {
      answerPut(response);
      const result = new DMRServerUploadUtility().startUpload(
        new NestoraFile('a.jpg', null, new Uint8Array([1]), FileSourceType.memory),
        signedUrl,
      );

      // Turns the rejection into a value so that several checks can look at the same error. An
      // upload that succeeded would give the empty text here and fail the next line.
      const error = await result.future.catch((failure: unknown) => failure);
      expect(error).toBeInstanceOf(ApiError);
      expect(error).toMatchObject({ description, title: 'Oops!' });
      expect(result.progress.value).toBe(UploadProgress.failedValue);
    },
  );

  // The two rows fail at different stages: the connection inside the HTTP call, the malformed
  // address already in `new URL`, before the HTTP library is loaded. The errors differ in kind, so
  // just the rejection is checked.
  it.each([
    ['a refused connection', signedUrl, () => answerPut(() => HttpResponse.error())],
    ['an address that is no URL', 'not a url', () => []],
  ])('fails %s on the failed value', async (_case, url, arrange) => {
    arrange();
    const result = new DMRServerUploadUtility().startUpload(
      new NestoraFile('a.jpg', null, new Uint8Array([1]), FileSourceType.memory),
      url,
    );

    await expect(result.future).rejects.toBeDefined();
    expect(result.progress.value).toBe(UploadProgress.failedValue);
  });

  // Each row breaks one part of the address rule: the host is not loopback, the build is not a
  // development one, or the scheme is neither https nor http.
  it.each([
    ['plain http to another host', 'http://storage.dunmere.test/bucket/attachment-1', true],
    ['plain http to this machine in a production build', 'http://127.0.0.1:9/slot', false],
    ['a script address', 'javascript:alert(1)', true],
  ])('refuses %s without sending the bytes', async (_case, url, developmentBuild) => {
    const puts = answerPut(() => new HttpResponse(null, { status: 200 }));
    const result = new DMRServerUploadUtility({ developmentBuild }).startUpload(
      new NestoraFile('a.jpg', null, new Uint8Array([1]), FileSourceType.memory),
      url,
    );

    const error = await result.future.catch((failure: unknown) => failure);
    // The message tells this refusal from a network failure, which would leave the same failed
    // progress.
    expect(error).toMatchObject({ description: refusedUploadAddressMessage });
    expect(result.progress.value).toBe(UploadProgress.failedValue);
    expect(puts).toEqual([]);
  });

  it('puts to plain http on this machine in a development build', async () => {
    const puts: number[] = [];
    server.use(
      http.put('http://127.0.0.1:8787/sample-storage/k1', () => {
        puts.push(1);
        return new HttpResponse(null, { status: 200 });
      }),
    );
    const result = new DMRServerUploadUtility({ developmentBuild: true }).startUpload(
      new NestoraFile('a.jpg', null, new Uint8Array([1]), FileSourceType.memory),
      'http://127.0.0.1:8787/sample-storage/k1',
    );

    await expect(result.future).resolves.toBe('');
    expect(puts).toEqual([1]);
  });

  it('cancelled, fails on the failed value and sends nothing', async () => {
    const puts = answerPut(() => new HttpResponse(null, { status: 200 }));
    const result = new DMRServerUploadUtility().startUpload(
      new NestoraFile('a.jpg', null, new Uint8Array([1]), FileSourceType.memory),
      signedUrl,
    );
    // Runs while the upload still waits for the HTTP library, so the request is handed a signal
    // that is already aborted and rejects before sending.
    result.cancel?.();

    await expect(result.future).rejects.toBeDefined();
    expect(result.progress.value).toBe(UploadProgress.failedValue);
    expect(puts).toEqual([]);
  });
});
