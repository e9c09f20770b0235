// @vitest-environment node
import { PDFDocument } from 'pdf-lib';
import { describe, expect, it } from 'vitest';
import { as, sampleBackendUnderTest, tokensBeforeEach } from '../testing/route_test_kit';

describe('media sample routes', () => {
  // The tests here share one backend without a reset between them, so none may depend on state
  // that another leaves behind or expects to find untouched.
  const backend = sampleBackendUnderTest({ resetEachTest: false });
  const tokens = tokensBeforeEach(backend, ['resident', 'neighbour']);
  /** The download address of a document of the resident's seeded (manual) policy. */
  const policyDocument = (id = 'true') =>
    `/ThirdParty/DownloadCovieFile/${id}?fileUrl=${encodeURIComponent(
      `${backend.url}/api/v3.1/sample-media/documents/HP-2026-0042.pdf`,
    )}`;

  // The last column is the expected page count. Paths are given as functions because
  // `policyDocument` reads the backend's address, which it then does while the test runs; called
  // without an argument, it asks for "true".
  it.each([
    ['the handbook', () => '/sample-media/handbook.pdf', 3],
    ['a document of the caller’s own policy', policyDocument, 1],
  ])('answers %s as an intact PDF with its length', async (_, path, pages) => {
    const answer = await backend.api(path(), as(tokens.resident));
    const bytes = new Uint8Array(await answer.arrayBuffer());
    expect(answer.headers.get('content-type')).toBe('application/pdf');
    // The declared length must equal the bytes received, and pdf-lib must be able to parse them,
    // so a cut or re-encoded body fails here.
    expect(Number(answer.headers.get('content-length'))).toBe(bytes.length);
    expect((await PDFDocument.load(bytes)).getPageCount()).toBe(pages);
  });

  const status = async (path: string, token?: string) =>
    (await backend.api(path, token ? as(token) : {})).status;

  it('answers a policy file to its policy holder alone, and nothing for an unknown one', async () => {
    expect(await status(policyDocument())).toBe(401);
    // The neighbour gets the same 404 as for an unknown document, so the answer does not reveal
    // that the file exists.
    expect(await status(policyDocument(), tokens.neighbour)).toBe(404);
    // The address is right but "42" is not the policy's kind; the next case turns this round, with
    // the right "true" and an address the policy does not list.
    expect(await status(policyDocument('42'), tokens.resident)).toBe(404);
    expect(
      await status(
        '/ThirdParty/DownloadCovieFile/true?fileUrl=https%3A%2F%2Fcovie.test%2Ffiles%2Fother.pdf',
        tokens.resident,
      ),
    ).toBe(404);
  });

  it.each([
    ['u1-500', 'RR'],
    ['u2-200', 'RN'],
    ['u3-300', 'CL'],
  ])('draws the avatar "%s" as the initials %s on a colour', async (name, initials) => {
    const answer = await backend.api(`/sample-media/pictures/${name}.svg`);
    expect(answer.headers.get('content-type')).toBe('image/svg+xml');
    const text = await answer.text();
    expect(text).toMatch(new RegExp(`>${initials}</text>`));
    // The name must not show up anywhere in the drawing, not just in its visible text.
    expect(text).not.toContain(name);
  });

  it.each([
    ['u2-300', 300, 300],
    ['pool', 1200, 900],
  ])('draws "%s.png" as a raster picture of %i × %i', async (name, width, height) => {
    const answer = await backend.api(`/sample-media/pictures/${name}.png`);
    const bytes = Buffer.from(await answer.arrayBuffer());
    expect(answer.headers.get('content-type')).toBe('image/png');
    // Bytes 1 to 3 of the PNG signature spell "PNG". The header chunk that follows holds the width
    // at byte 16 and the height at byte 20, both big-endian.
    expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
    expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual([width, height]);
  });

  it.each(['img-party_1', 'post-1-500', 'pool', 'pkg-1-560', 'elm-1', 'event-3-a', 'video-2-200'])(
    'draws "%s" as a picture that does not print its name',
    async (name) => {
      const text = await (await backend.api(`/sample-media/pictures/${name}.svg`)).text();
      // The drawing area stays 1200 by 900 whatever number the name ends in, as "post-1-500"
      // shows.
      expect(text).toMatch(/^<svg [^>]*viewBox="0 0 1200 900"/);
      expect(text).not.toContain('<text');
    },
  );
});
