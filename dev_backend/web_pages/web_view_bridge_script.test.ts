// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { sampleBackendUnderTest } from '../testing/route_test_kit';

describe('the web view bridge', () => {
  // Without an app of its own to serve, as in the quick start beside the development server.
  const backend = sampleBackendUnderTest();

  it('is served to the front end pages that load it, as the app ships it', async () => {
    const answer = await fetch(`${backend.url}/assets/js/nestora_web_view_bridge.js`);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toMatch(/^text\/javascript/);
    expect(await answer.text()).toBe(
      readFileSync(new URL('../../assets/js/nestora_web_view_bridge.js', import.meta.url), 'utf8'),
    );
  });
});
