// @vitest-environment node
import { PDFDocument } from 'pdf-lib';
import { describe, expect, it } from 'vitest';
import { sampleBackendUnderTest } from '../testing/route_test_kit';

describe('media sample routes', () => {
  const backend = sampleBackendUnderTest({ resetEachTest: false });

  it.each([
    ['the handbook', '/sample-media/handbook.pdf', 3],
    [
      'a policy document',
      '/ThirdParty/DownloadCovieFile/false?fileUrl=https%3A%2F%2Fcovie.test%2Ffiles%2Fpolicy.pdf',
      1,
    ],
  ])('answers %s as an intact PDF with its length', async (_, path, pages) => {
    const answer = await backend.api(path);
    const bytes = new Uint8Array(await answer.arrayBuffer());
    expect(answer.headers.get('content-type')).toBe('application/pdf');
    expect(Number(answer.headers.get('content-length'))).toBe(bytes.length);
    expect((await PDFDocument.load(bytes)).getPageCount()).toBe(pages);
  });
});
