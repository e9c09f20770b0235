// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { otherLoopbackOrigin } from './sample_store';
import { sampleBackendUnderTest, type SampleBackendUnderTest } from './testing/route_test_kit';

/** Every address written in the seeds the backend answers with. */
function seededAddresses(backend: SampleBackendUnderTest): string[] {
  const { store } = backend.context;
  // raw gives the text after the store has put in the served origin, so these addresses carry the
  // running port. A match ends at a quote or white space, and the Set drops repeats.
  const found = store.names().flatMap((name) => store.raw(name).match(/https?:\/\/[^"\s]+/g) ?? []);
  return [...new Set(found)];
}

describe('the seeds’ addresses', () => {
  const backend = sampleBackendUnderTest({ resetEachTest: false });

  it('all point at the sample backend itself, on the port it runs on (another site on its other loopback name)', () => {
    const addresses = seededAddresses(backend);
    // Without this floor, an empty list would pass the origin check below.
    expect(addresses.length).toBeGreaterThan(20);
    const own = new Set([backend.url, otherLoopbackOrigin(backend.url)]);
    expect(addresses.filter((address) => !own.has(new URL(address).origin))).toEqual([]);
    // Shows that the other site's address keeps its distinct host when the origin is swapped,
    // instead of collapsing into the backend's own.
    expect(addresses).toContain(`${otherLoopbackOrigin(backend.url)}/pages/partner-login`);
  });

  // The first document makes the sample PDF, which takes a while on a busy machine.
  it(
    'are answered: pictures as SVG (template photos as PNG), documents as PDF, links as pages, the fitness clip as WebM',
    { timeout: 60_000 },
    async () => {
      const served = seededAddresses(backend).filter(
        (address) =>
          !address.includes('/sample-media/videos/') && // no sample video is served
          !address.endsWith('/missing.png'), // a template photo that is gone, on purpose
      );
      const answers = await Promise.all(
        served.map(async (address) => {
          const answer = await fetch(address);
          // Reads the body to its end, so an answer that breaks off midway fails the test too.
          await answer.arrayBuffer();
          return [
            address,
            answer.status,
            answer.headers.get('content-type')?.split(';')[0],
          ] as const;
        }),
      );
      // Comparing the filtered rows with an empty list makes a failure show each address with its
      // status.
      expect(answers.filter(([, status]) => status !== 200)).toEqual([]);
      // Sets must be equal both ways: an unexpected content type fails, and so does a listed kind
      // that no seed address yields.
      expect(new Set(answers.map(([, , kind]) => kind))).toEqual(
        new Set(['image/svg+xml', 'image/png', 'application/pdf', 'text/html', 'video/webm']),
      );
    },
  );
});
