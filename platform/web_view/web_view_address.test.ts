/*
 * Runs a table of link texts through `webViewPage`, each against two lists of plain-http origins:
 * an empty one and the loopback origins on port 8787. A row's two flags say whether the link is
 * expected to be accepted with the first and with the second list. Both lists are passed in, so
 * the build mode and settings that the default argument reads play no part.
 */
import { describe, expect, it } from 'vitest';
import { webViewPage } from './web_view_address';
import { loopbackOrigins } from './web_view_frame_policy';

const production: string[] = [];
const sample = loopbackOrigins('8787');

describe('webViewPage, the one address rule of the web view', () => {
  it.each([
    ['https', 'https://partner.example/login', true, true],
    ['https in capitals', 'HTTPS://Partner.Example/', true, true],
    ['plain http elsewhere', 'http://partner.example/', false, false],
    ['plain http on loopback', 'http://127.0.0.1:8787/pages/echo', false, true],
    ['plain http on localhost, mixed case', 'hTTp://LocalHost:8787/', false, true],
    [
      'plain http on IPv6 loopback, which no frame policy can name',
      'http://[::1]:8787/',
      false,
      false,
    ],
    ['plain http on another loopback port', 'http://127.0.0.1:8788/pages/echo', false, false],
    ['plain http on loopback without a port', 'http://localhost/', false, false],
    ['a host that only starts like loopback', 'http://127.0.0.1.evil.example/', false, false],
    ['loopback as the user part', 'http://localhost@evil.example/', false, false],
    ['javascript', 'javascript:alert(document.cookie)', false, false],
    ['javascript in capitals', 'JavaScript:alert(1)', false, false],
    ['javascript behind blanks', '  \tjavascript:alert(1)', false, false],
    ['javascript split by a tab and a newline', 'java\tscr\nipt:alert(1)', false, false],
    ['javascript behind a control character', '\u0001javascript:alert(1)', false, false],
    ['vbscript', 'vbscript:msgbox(1)', false, false],
    ['data HTML', 'data:text/html,<script>alert(1)</script>', false, false],
    ['data image', 'data:image/png;base64,AAAA', false, false],
    ['file', 'file:///etc/passwd', false, false],
    ['blob', 'blob:https://partner.example/1', false, false],
    ['ftp', 'ftp://partner.example/', false, false],
    ['a phone link', 'tel:+15550100', false, false],
    ['an encoded scheme', 'javascript%3Aalert(1)', false, false],
    ['an encoded https', 'https%3A%2F%2Fpartner.example', false, false],
    ['an entity-encoded scheme', '&#106;avascript:alert(1)', false, false],
    ['a "//" address', '//partner.example/login', false, false],
    ['a path on the app', '/pages/echo', false, false],
    ['a relative path', 'pages/echo', false, false],
    ['blank', '   ', false, false],
    ['empty', '', false, false],
  ])('%s', (_case, link, inProduction, inSample) => {
    // The rule judges the parsed address, not the text: the URL parser drops the tab and newline
    // in `java\tscr\nipt:`, which leaves the scheme `javascript:`.
    expect(webViewPage(link, production) !== null).toBe(inProduction);
    expect(webViewPage(link, sample) !== null).toBe(inSample);
  });
});
