// @vitest-environment node
import { PDFDocument } from 'pdf-lib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDevBackend, type DevBackend } from '../server';

describe('media sample routes', () => {
  let backend: DevBackend;
  beforeAll(async () => {
    backend = await startDevBackend({ port: 0 });
  });
  afterAll(() => backend.close());

  it.each([
    ['the handbook', '/sample-media/handbook.pdf', 3],
    [
      'a policy document',
      '/ThirdParty/DownloadCovieFile/false?fileUrl=https%3A%2F%2Fcovie.test%2Ffiles%2Fpolicy.pdf',
      1,
    ],
  ])('answers %s as an intact PDF with its length', async (_, path, pages) => {
    const answer = await fetch(`${backend.url}/api/v3.1${path}`);
    const bytes = new Uint8Array(await answer.arrayBuffer());
    expect(answer.headers.get('content-type')).toBe('application/pdf');
    expect(Number(answer.headers.get('content-length'))).toBe(bytes.length);
    expect((await PDFDocument.load(bytes)).getPageCount()).toBe(pages);
  });
});
