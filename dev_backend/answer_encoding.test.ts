// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { chosenEncoding, encodeAnswer } from './answer_encoding';
import { startDevBackend, type DevBackend } from './server';
import { sampleBackendUnderTest } from './testing/route_test_kit';

describe('the compression an answer goes in', () => {
  it.each([
    { accepts: 'gzip, deflate, br, zstd', chosen: 'br' },
    { accepts: 'gzip, deflate', chosen: 'gzip' },
    { accepts: 'br;q=0, gzip;q=0.8', chosen: 'gzip' },
    { accepts: 'br;q=0.0, gzip;q=0', chosen: null },
    { accepts: '*', chosen: 'gzip' },
    { accepts: 'identity', chosen: null },
    { accepts: '', chosen: null },
    { accepts: undefined, chosen: null },
  ])('is $chosen for "$accepts"', ({ accepts, chosen }) => {
    expect(chosenEncoding(accepts)).toBe(chosen);
  });

  const script = 'export const greeting = "hello";\n'.repeat(200);

  it('compresses text, and says so, only for a request that takes it', () => {
    const sent = encodeAnswer(Buffer.from(script), 'text/javascript; charset=utf-8', 'gzip');
    expect(sent.headers).toEqual({ Vary: 'Accept-Encoding', 'Content-Encoding': 'gzip' });
    expect(gunzipSync(sent.body).toString()).toBe(script);
    expect(sent.body.length).toBeLessThan(script.length / 10);
    expect(encodeAnswer(script, 'text/javascript', undefined)).toEqual({
      body: script,
      headers: { Vary: 'Accept-Encoding' },
    });
  });

  it.each([
    { what: 'a picture already packed', type: 'image/png', body: Buffer.alloc(4096, 7) },
    { what: 'a small answer', type: 'application/json; charset=utf-8', body: '{"ok":true}' },
    { what: 'an answer of no kind', type: undefined, body: script },
  ])('sends $what as it is', ({ type, body }) => {
    expect(encodeAnswer(body, type, 'br')).toEqual({ body, headers: {} });
  });
});

describe('the sample server’s files and calls', () => {
  let root: string;
  let backend: DevBackend;
  const script = `console.log(${JSON.stringify('a built chunk '.repeat(500))});\n`;

  beforeAll(async () => {
    root = mkdtempSync(join(tmpdir(), 'nestora-encoding-'));
    writeFileSync(join(root, 'index.html'), '<!doctype html><p>app</p>');
    writeFileSync(join(root, 'chunk.js'), script);
    backend = await startDevBackend({ port: 0, staticDir: root });
  });
  afterAll(async () => {
    await backend.close();
    rmSync(root, { recursive: true, force: true });
  });

  /** GET `path` with the given "Accept-Encoding", read raw: the bytes as they travel. */
  const rawGet = (path: string, acceptEncoding: string) =>
    new Promise<{ encoding?: string; body: Buffer }>((resolve, reject) => {
      request(
        `${backend.url}${path}`,
        { headers: { 'Accept-Encoding': acceptEncoding } },
        (answer) => {
          const chunks: Buffer[] = [];
          answer.on('data', (chunk: Buffer) => chunks.push(chunk));
          answer.on('end', () =>
            resolve({ encoding: answer.headers['content-encoding'], body: Buffer.concat(chunks) }),
          );
        },
      )
        .on('error', reject)
        .end();
    });

  it('serves a built file compressed, as a web host does, the same bytes each time', async () => {
    const first = await rawGet('/chunk.js', 'gzip, deflate, br');
    const again = await rawGet('/chunk.js', 'gzip, deflate, br');
    expect(first.encoding).toBe('br');
    expect(brotliDecompressSync(first.body).toString()).toBe(script);
    expect(again.body.equals(first.body)).toBe(true);
    const gzipped = await rawGet('/chunk.js', 'gzip');
    expect([gzipped.encoding, gunzipSync(gzipped.body).toString()]).toEqual(['gzip', script]);
  });
});

describe('the sample backend’s calls', () => {
  const backend = sampleBackendUnderTest();

  it('answers compressed too, for a request that takes it', async () => {
    const token = await backend.tokenOf('resident@nestora.test', 'Resident#2026');
    const feed = await backend.api('/Post?buildingId=b-harbor-point&skip=0&limit=20', {
      headers: { authorization: `Bearer ${token}`, 'accept-encoding': 'gzip' },
    });
    expect(feed.headers.get('content-encoding')).toBe('gzip');
    expect(Array.isArray(await feed.json())).toBe(true);
  });
});
