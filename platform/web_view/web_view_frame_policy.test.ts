/*
 * Pins how a build's setting text becomes a list of plain-http origins, and how that list becomes
 * the policy text. Both functions are pure, so each case is a plain input and its expected output.
 */
import { describe, expect, it } from 'vitest';
import { plainHttpOrigins, webViewFramePolicy } from './web_view_frame_policy';

describe('the web view frame policy', () => {
  it.each([
    ['nothing set', undefined, '4173', []],
    [
      'named origins',
      'http://127.0.0.1:8787 http://localhost:8787/',
      '5173',
      ['http://127.0.0.1:8787', 'http://localhost:8787'],
    ],
    ['the app port', 'app-port', '4173', ['http://127.0.0.1:4173', 'http://localhost:4173']],
    [
      'the app port before it is known',
      'app-port',
      '*',
      ['http://127.0.0.1:*', 'http://localhost:*'],
    ],
    ['the app port on a default port', 'app-port', '', []],
    [
      'no plain-http origin',
      'https://partner.example ftp://x.example nonsense http://a.example/path',
      '1',
      [],
    ],
  ])('%s', (_case, setting, port, origins) => {
    expect(plainHttpOrigins(setting, port)).toEqual(origins);
  });

  it('names frames alone: https and the build origins, no inline content, script or style rule', () => {
    expect(webViewFramePolicy([])).toBe('frame-src https:');
    expect(webViewFramePolicy(['http://127.0.0.1:8787'])).toBe(
      'frame-src https: http://127.0.0.1:8787',
    );
  });
});
