// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { sampleBackendUnderTest } from '../testing/route_test_kit';
import { bridgeScriptTag } from './bridge_script_tag';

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

  // A page draws what it has parsed while it waits for a script: content before the bridge would
  // take taps the bridge never sees.
  it.each([
    '/pages/partner-login',
    '/pages/echo',
    '/pages/refused-links',
    `/pages/leaving?to=${encodeURIComponent('http://127.0.0.1:9/')}`,
    '/mobile-content',
    '/assets/pages/covie.html',
    '/assets/pages/covie-insurers.html',
    '/assets/pages/text-editor.html',
    '/assets/pages/editor-shiftNote.html',
  ])('is loaded by %s before any of its content', async (path) => {
    const page = await (await fetch(`${backend.url}${path}`)).text();
    const body = page.slice(page.indexOf('<body>') + '<body>'.length);
    const beforeBridge = body.slice(0, body.indexOf(bridgeScriptTag));
    expect(body).toContain(bridgeScriptTag);
    expect(beforeBridge.replaceAll(/<style>[^<]*<\/style>/g, '').trim()).toBe('');
  });
});
