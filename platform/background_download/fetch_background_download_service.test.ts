/*
 * Runs the fetch-based download service against a mock HTTP server and the app's file-system
 * layer. A shared helper queues one download, collects every status report and waits for the final
 * one. The tests then look at the order of the reports, the saved bytes and the ways a download is
 * refused or fails.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Filesystem } from '@capacitor/filesystem';
import { appFolders } from '@platform/file_system/app_folders';
import { FetchBackgroundDownloadService } from './fetch_background_download_service';

const server = setupServer(
  http.get('https://files.test/policy.pdf', ({ request }) => {
    // Two chunks of 600 and 400 bytes match the declared length of 1000, so running progress has
    // to end at 100.
    const chunks = [new Uint8Array(600).fill(65), new Uint8Array(400).fill(66)];
    const body = new ReadableStream({
      start(controller) {
        chunks.forEach((chunk) => controller.enqueue(chunk));
        controller.close();
      },
    });
    return new HttpResponse(body, {
      headers: {
        'Content-Length': '1000',
        'X-Seen-Auth': request.headers.get('authorization') ?? '',
      },
    });
  }),
  http.get('https://files.test/missing.pdf', () => new HttpResponse('gone', { status: 404 })),
);
// A request without a handler is an error, so a mistyped address cannot reach the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

async function download(url: string, savedDir?: string, fileName = 'policy.pdf') {
  const service = new FetchBackgroundDownloadService();
  const reports: [number, number][] = [];
  let finished!: () => void;
  // The promise's executor runs at once, so `finished` is set before any report can call it.
  const done = new Promise<void>((resolve) => (finished = resolve));
  service.registerCallback((_task, status, progress) => {
    reports.push([status, progress]);
    // The service ends a task with 3 (complete) or 4 (failed); 1 and 2 come before the end.
    if (status >= 3) finished();
  });
  const taskId = await service.enqueue({
    url,
    headers: { authorization: 'Bearer t' },
    savedDir: savedDir ?? `${await appFolders.downloads.uri()}/`,
    fileName,
  });
  // A refused download has no id and sends no reports, so waiting for it would hang the test.
  if (taskId) await done;
  return { taskId, reports };
}

describe('FetchBackgroundDownloadService', () => {
  it('reports queued, running percentages as the bytes arrive, then complete, and saves the file', async () => {
    const { taskId, reports } = await download('https://files.test/policy.pdf');

    expect(taskId).toEqual(expect.any(String));
    expect(reports[0]).toEqual([1, 0]);
    expect(reports.at(-1)).toEqual([3, 100]);
    const running = reports.filter(([status]) => status === 2).map(([, progress]) => progress);
    expect(running.at(-1)).toBe(100);
    // Compared with a sorted copy, which proves that progress never falls without relying on how
    // the chunks are split on arrival.
    expect(running).toEqual(running.toSorted((a, b) => a - b));
    const saved = await appFolders.downloads.read(appFolders.downloads.fileAt('policy.pdf'));
    expect(saved.length).toBe(1000);
  });

  it.each([
    ['a folder that is not one of the app’s', '/elsewhere', 'policy.pdf'],
    ['a name that climbs out of the folder', undefined, '../policy.pdf'],
  ])('saves nothing in %s and reports a failed status', async (_, savedDir, fileName) => {
    // An undefined folder falls back to the downloads folder, so the second case fails on its file
    // name alone.
    const { reports } = await download('https://files.test/policy.pdf', savedDir, fileName);

    expect(reports.at(-1)?.[0]).toBe(4);
    await expect(Filesystem.readdir({ path: '/elsewhere' })).rejects.toThrow(
      'Folder does not exist.',
    );
    await expect(Filesystem.stat({ path: '/EXTERNAL/policy.pdf' })).rejects.toThrow(
      'Entry does not exist.',
    );
  });

  it('reports a failed status for an answer outside 2xx', async () => {
    const { reports } = await download('https://files.test/missing.pdf');

    expect(reports.at(-1)?.[0]).toBe(4);
  });

  // The first address parses but has a refused protocol; the second makes the URL constructor
  // throw. Both end in null.
  it.each(['javascript:alert(1)', 'http://[bad'])('refuses to queue %s', async (url) => {
    await expect(
      new FetchBackgroundDownloadService().enqueue({
        url,
        headers: {},
        savedDir: '/d',
        fileName: 'x',
      }),
    ).resolves.toBeNull();
  });
});
