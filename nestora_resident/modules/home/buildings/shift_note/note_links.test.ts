/*
 * Checks, row by row, which link texts come back as a URL and which picture sources match the
 * viewer's pattern.
 */
import { describe, expect, it } from 'vitest';
import { isViewableImage, openableNoteLink } from './note_links';

describe('what a note’s taps may open', () => {
  it.each([
    ['https://carrier.example/track/42', true],
    ['http://carrier.example/', true],
    ['mailto:desk@harbor.test', true],
    ['tel:+15550100', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;end', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['/relative/path', false],
    ['', false],
  ])('the link %j opens: %s', (href, opens) => {
    // The test compares null or not null. '/relative/path' is closed because `new URL` throws for
    // a relative path with no base, 'file:' because its scheme is not in the set.
    expect(openableNoteLink(href) !== null).toBe(opens);
  });

  it.each([
    ['https://files.example/a.jpg', true],
    ['assets/images/a.png', true],
    ['data:image/png;base64,AAAA', true],
    ['javascript:alert(1)', false],
    ['blob:https://x/1', false],
  ])('the picture %j opens in the viewer: %s', (source, opens) => {
    expect(isViewableImage(source)).toBe(opens);
  });
});
