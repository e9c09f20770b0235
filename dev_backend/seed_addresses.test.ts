// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDevBackend, type DevBackend } from './server';

/** Every address written in the seeds the backend answers with. */
function seededAddresses(backend: DevBackend): string[] {
  const { store } = backend.context;
  const found = store.names().flatMap((name) => store.raw(name).match(/https?:\/\/[^"\s]+/g) ?? []);
  return [...new Set(found)];
}

describe('the seeds’ addresses', () => {
  let backend: DevBackend;
  beforeAll(async () => {
    backend = await startDevBackend({ port: 0 });
  });
  afterAll(() => backend.close());

  it('all point at the sample backend itself, on the port it runs on', () => {
    const addresses = seededAddresses(backend);
    expect(addresses.length).toBeGreaterThan(20);
    expect(addresses.filter((address) => new URL(address).origin !== backend.url)).toEqual([]);
  });

  it('are answered: pictures as SVG, documents as PDF, links as pages', async () => {
    const kinds: string[] = [];
    for (const address of seededAddresses(backend)) {
      if (address.includes('/sample-media/videos/')) continue; // no sample video is served
      const answer = await fetch(address);
      kinds.push(`${answer.status} ${answer.headers.get('content-type')?.split(';')[0]}`);
      expect([address, answer.status]).toEqual([address, 200]);
    }
    expect(new Set(kinds)).toEqual(
      new Set(['200 image/svg+xml', '200 application/pdf', '200 text/html']),
    );
  });
});
