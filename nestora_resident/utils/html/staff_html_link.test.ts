/*
 * Runs `staffHtmlLink` over addresses it opens and ones it refuses, comparing the resulting
 * address or null.
 */
import { describe, expect, it } from 'vitest';
import { staffHtmlLink } from './staff_html_link';

describe('staffHtmlLink, what a tapped link of outside HTML may open', () => {
  // The URL parser lowercases the scheme and drops tabs, so "JavaScript:" and "java\tscript:" both
  // come out as "javascript:" and miss the set of openable schemes.
  it.each([
    ['https://tour.nestora.test/a', 'https://tour.nestora.test/a'],
    ['http://tour.nestora.test/', 'http://tour.nestora.test/'],
    ['mailto:office@nestora.test', 'mailto:office@nestora.test'],
    ['tel:+12075550100', 'tel:+12075550100'],
    ['  https://tour.nestora.test/b  ', 'https://tour.nestora.test/b'],
    ['javascript:alert(1)', null],
    ['JavaScript:alert(1)', null],
    ['java\tscript:alert(1)', null],
    ['vbscript:msgbox(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['data:image/png;base64,AAAA', null],
    ['file:///etc/passwd', null],
    ['blob:https://tour.nestora.test/1', null],
    ['intent://scan#Intent;end', null],
    ['//evil.example/x', null],
    ['/relative/path', null],
    ['not a link', null],
    ['', null],
    [null, null],
  ])('%j opens %j', (href, opened) => {
    // Turns a refused link's null into the table's null, and an accepted URL into its text.
    expect(staffHtmlLink(href)?.href ?? null).toBe(opened);
  });
});
