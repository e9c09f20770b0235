/*
 * Runs the multipart uploader against a local HTTP server and checks the request it sends, the
 * progress it reports and the temporary copy it keeps. The server starts once for the whole run,
 * while msw sits in front of it and lets requests through only where a case asks for that. What
 * the server replies is held in the shared `answer`, which stays as the previous case left it, so
 * a case that reaches the server sets its own through `answerUploads` before uploading. Cases wait
 * for the future to settle before they read the recorded requests.
 */
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { http, HttpResponse, passthrough } from 'msw';
import { reaction } from 'mobx';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { FileSourceType } from '@components/utilities/file_source_type';
import { NestoraFile } from '@app/apibase/nestora_file';
import {
  initTestConfiguration,
  signInJson,
  storeSignIn,
  testApiBase,
  useMswServer,
} from '@app/apibase/testing/rest_test_kit';
import type { NestoraUploadResult } from './nestora_upload_result';
import { ServerUploadUtility } from './server_upload_utility';
import { tempUploadFileName, tempUploadFolder } from './temp_upload_files';
import { UploadProgress } from './upload_progress';

const server = useMswServer();

/**
 * The backend's upload route as a real local server: the test browser's requests carry its own
 * multipart bodies and upload progress only over a real connection.
 */
let backend: Server;
let backendOrigin = '';
let uploadUrl = '';
let answer: (request: IncomingMessage, body: Buffer) => { status: number; body: string } = () => ({
  status: 200,
  body: '',
});

beforeAll(async () => {
  backend = createServer((request, response) => {
    const cors = {
      'Access-Control-Allow-Origin': '*',
      'Access-Control-Allow-Headers': '*',
      'Access-Control-Allow-Methods': 'POST',
    };
    // The page and this server have different origins, so the browser may ask with OPTIONS first.
    // That is answered here without calling `answer`, which keeps it out of the recorded uploads.
    if (request.method === 'OPTIONS') return void response.writeHead(204, cors).end();
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    // The body arrives in pieces, so the reply waits until all of them can be joined and parsed.
    request.on('end', () => {
      const { status, body } = answer(request, Buffer.concat(chunks));
      response.writeHead(status, { ...cors, 'Content-Type': 'text/plain' }).end(body);
    });
  });
  // Port 0 lets the system pick a free port, so the addresses below can be built only once the
  // server listens.
  await new Promise<void>((resolve) => backend.listen(0, '127.0.0.1', resolve));
  backendOrigin = `http://127.0.0.1:${(backend.address() as AddressInfo).port}`;
  uploadUrl = `${backendOrigin}/api/v3.1/NativeMaintenance/UploadFile`;
});
afterAll(() => new Promise<void>((resolve) => backend.close(() => resolve())));

/**
 * The base URL shares its origin with `uploadUrl`, which is the condition for the uploader to add
 * the token.
 */
const utility = (options: { keepsTempCopy?: boolean } = {}) =>
  new ServerUploadUtility({ ...options, apiBaseUrl: () => `${backendOrigin}/api/v3.1` });
const toBackend = () => server.use(http.all(`${backendOrigin}/*`, () => passthrough()));
/**
 * The space in the name shows that it travels unchanged. The fill byte 7 cannot be taken for a
 * line break or a boundary when the body is parsed.
 */
const photo = () =>
  new NestoraFile(
    'kitchen sink.jpg',
    null,
    new Uint8Array(64 * 1024).fill(7),
    FileSourceType.memory,
  );

interface Received {
  authorization: string | null;
  partName: string;
  fileName: string;
  contentType: string;
  size: number;
}

/**
 * Opens the way to the local server and sets its reply in one step. The returned array fills as
 * uploads arrive.
 */
function answerUploads(status = 200, body = 'maintenance/uploads/1-kitchen_sink.jpg'): Received[] {
  const received: Received[] = [];
  toBackend();
  answer = (request, raw) => {
    const type = String(request.headers['content-type']);
    // Parsed synchronously enough for the test: the part's headers and length.
    const text = raw.toString('latin1');
    const boundary = /boundary=(.+)$/.exec(type)?.[1] ?? '';
    // The text before the first boundary is element 0, so element 1 is the first part. Latin-1
    // gives one character per byte, which makes the content's length below its size in bytes.
    const part = text.split(`--${boundary}`)[1] ?? '';
    // The first blank line ends the part's headers; later ones belong to the content and are
    // joined back.
    const [head, ...rest] = part.split('\r\n\r\n');
    // The last line break belongs to the multipart framing. An empty file leaves just that break,
    // so its size comes out as 0.
    const content = rest.join('\r\n\r\n').replace(/\r\n$/, '');
    received.push({
      authorization: request.headers.authorization ?? null,
      partName: /name="([^"]*)"/.exec(head)?.[1] ?? '',
      fileName: /filename="([^"]*)"/.exec(head)?.[1] ?? '',
      contentType: /Content-Type: (.+)/i.exec(head)?.[1]?.trim() ?? '',
      size: content.length,
    });
    return { status, body };
  };
  return received;
}

/** Every value the progress takes, from the start value on. */
function progressOf(result: NestoraUploadResult): UploadProgress[] {
  // A reaction does not run for the value it starts with, so that one is put in by hand.
  const seen = [result.progress.value];
  reaction(
    () => result.progress.value,
    (value) => seen.push(value),
  );
  return seen;
}

/**
 * Maps both outcomes to a resolved object, so a case can wait for a failure and then go on
 * checking.
 */
const settled = (result: NestoraUploadResult) =>
  result.future.then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );

beforeAll(() => initTestConfiguration());

/**
 * A folder that cannot be read counts as empty.
 */
const listCopies = async () =>
  (
    await Filesystem.readdir({ path: tempUploadFolder, directory: Directory.Cache }).catch(() => ({
      files: [],
    }))
  ).files.map((file) => file.name);

describe('ServerUploadUtility', () => {
  it('posts one "file" part under its own name and type with the bearer token, and ends on the done value with the server text', async () => {
    await storeSignIn({ accessToken: 'access-7' });
    const received = answerUploads();
    const result = utility().startUpload(photo(), uploadUrl);
    // Must follow `startUpload` without a wait between them, or early values would be missed.
    const seen = progressOf(result);

    expect(result.progress.value).toBe(UploadProgress.start);
    await expect(result.future).resolves.toBe('maintenance/uploads/1-kitchen_sink.jpg');

    expect(received).toEqual([
      {
        authorization: 'Bearer access-7',
        partName: 'file',
        fileName: 'kitchen sink.jpg',
        contentType: 'image/jpeg',
        size: 64 * 1024,
      },
    ]);
    expect(seen[0]).toBe(UploadProgress.start);
    expect(seen.at(-1)).toBe(UploadProgress.done);
    const byteCounts = seen.slice(1, -1);
    expect(byteCounts.length).toBeGreaterThan(0);
    for (const step of byteCounts) expect(step.sent).toBeLessThanOrEqual(step.total);
    // The total covers the part's headers and boundaries too, so it exceeds the file's own 65,536
    // bytes.
    expect(byteCounts.at(-1)?.total).toBeGreaterThan(64 * 1024);
    // The uploader attached its disposal to the future before this test did, so it has already
    // run.
    expect(result.progress.isDisposed).toBe(true);
  });

  it('refreshes an expired token before it uploads', async () => {
    // A negative lifetime stores a token that has already expired.
    await storeSignIn({ accessToken: 'stale', expiresIn: -60 });
    server.use(
      http.post(`${testApiBase}/token`, () =>
        HttpResponse.json(signInJson({ accessToken: 'fresh', refreshToken: 'refresh-2' })),
      ),
    );
    const received = answerUploads();

    await utility().startUpload(photo(), uploadUrl).future;

    expect(received[0].authorization).toBe('Bearer fresh');
  });

  it('sends no token to a host other than the backend', async () => {
    await storeSignIn({ accessToken: 'access-7' });
    const received: (string | null)[] = [];
    server.use(
      http.post('https://files.elsewhere.test/upload', ({ request }) => {
        received.push(request.headers.get('authorization'));
        return new HttpResponse('stored', { status: 200 });
      }),
    );

    await expect(
      utility().startUpload(photo(), 'https://files.elsewhere.test/upload').future,
    ).resolves.toBe('stored');
    // One null entry says two things: the request arrived once, and it had no authorization header
    // although authorization is on by default.
    expect(received).toEqual([null]);
  });

  // A 201 used to count as failed although the file was stored, so the retry stored it twice.
  it.each([200, 201, 299])('counts a %i answer with a text as stored', async (status) => {
    await storeSignIn();
    // The uploader sets no status rule of its own, so axios's default applies: 200 up to, but not
    // including, 300.
    answerUploads(status, 'stored/path.jpg');
    const result = utility().startUpload(photo(), uploadUrl);

    await expect(result.future).resolves.toBe('stored/path.jpg');
    expect(result.progress.value).toBe(UploadProgress.done);
  });

  it.each([
    ['a server error', () => answerUploads(500, '{"error":{"description":"Disk full"}}')],
    [
      'no connection',
      () => server.use(http.post(`${backendOrigin}/*`, () => HttpResponse.error())),
    ],
  ])('ends %s on the failed value and a rejected result', async (_case, arrange) => {
    await storeSignIn();
    arrange();
    const result = utility().startUpload(photo(), uploadUrl);

    expect(await settled(result)).toHaveProperty('error');
    expect(result.progress.value).toBe(UploadProgress.failedValue);
    expect(result.progress.isDisposed).toBe(true);
  });

  it('sends a file without bytes as an empty part', async () => {
    await storeSignIn();
    const received = answerUploads();

    await utility().startUpload(
      new NestoraFile('empty.pdf', null, null, FileSourceType.memory),
      uploadUrl,
    ).future;

    expect(received[0]).toMatchObject({
      fileName: 'empty.pdf',
      contentType: 'application/pdf',
      size: 0,
    });
  });

  it('keeps the temporary copy inside its folder and removes it only after a success', async () => {
    await storeSignIn();
    // Clears copies left by earlier runs, so that the count of one below can come only from this
    // test.
    await Filesystem.rmdir({
      path: tempUploadFolder,
      directory: Directory.Cache,
      recursive: true,
    }).catch(() => undefined);

    answerUploads(500, 'failed');
    const hostile = new NestoraFile(
      '../../secrets/evil.jpg',
      null,
      new Uint8Array([1]),
      FileSourceType.memory,
    );
    // The upload fails after the copy is written, and the copy is deleted only on the success
    // path, so it stays.
    await settled(utility({ keepsTempCopy: true }).startUpload(hostile, uploadUrl));
    const afterFailure = await listCopies();
    expect(afterFailure).toHaveLength(1);
    expect(afterFailure[0]).toMatch(/^\d+-evil\.jpg$/);

    const received = answerUploads();
    await utility({ keepsTempCopy: true }).startUpload(photo(), uploadUrl).future;
    // The uploader does not wait for the deletion before it settles, hence the polling. The list
    // must return to the failed upload's copy alone.
    await expect.poll(listCopies).toEqual(afterFailure);
    expect(received[0].fileName).toBe('kitchen sink.jpg');
  });
});

describe('tempUploadFileName', () => {
  // The time is fixed at 1700. Both kinds of slash split the name, and "folder/" ends in an empty
  // segment, which becomes "file".
  it.each([
    ['photo.jpg', '1700-photo.jpg'],
    ['../../etc/passwd', '1700-passwd'],
    ['C:\\Users\\me\\scan.pdf', '1700-scan.pdf'],
    ['bad\u0000na\nme.png', '1700-badname.png'],
    ['folder/', '1700-file'],
  ])('names %j as %j', (name, expected) => {
    expect(tempUploadFileName(name, 1700)).toBe(expected);
  });
});
