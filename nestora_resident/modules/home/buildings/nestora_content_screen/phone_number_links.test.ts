/*
 * Feeds HTML strings through extractPhoneNumber and compares the whole result, so a stray change
 * to the surrounding markup fails too.
 */
import { describe, expect, it } from 'vitest';
import { extractPhoneNumber } from './phone_number_links';

const link = (digits: string, text: string) =>
  `<a href="tel:${digits}" class="phone-number">${text}</a>`;

describe('extractPhoneNumber', () => {
  // A match takes at least nine characters from first to last digit, so "12345" stays text. The
  // address keeps digits only: "+1 (555) 123-4567" is shown whole but dials 15551234567.
  it.each([
    [
      'a number in text',
      '<p>Call 555-123-4567 now</p>',
      `<p>Call ${link('5551234567', '555-123-4567')} now</p>`,
    ],
    [
      'an international number with parentheses, whole',
      '<p>+1 (555) 123-4567</p>',
      `<p>${link('15551234567', '+1 (555) 123-4567')}</p>`,
    ],
    [
      'the same number twice, each wrapped once',
      '<p>555-123-4567 or 555-123-4567</p>',
      `<p>${link('5551234567', '555-123-4567')} or ${link('5551234567', '555-123-4567')}</p>`,
    ],
    ['too short a number', '<p>Room 12345</p>', '<p>Room 12345</p>'],
  ])('wraps %s', (_case, html, expected) => {
    expect(extractPhoneNumber(html)).toBe(expected);
  });

  // Text nodes are searched one by one, so the split number is seen as "555-", "123" and "-4567",
  // each too short to match.
  it.each([
    ['a number in an attribute', '<img alt="555-123-4567" src="x.png"><p>Lobby</p>'],
    [
      'a number inside an existing link',
      '<p><a href="https://x.test/5551234567">555-123-4567</a></p>',
    ],
    ['a number the page already links', '<p><a href="tel:5551234567">Desk</a> 555-123-4567</p>'],
    ['a number split by markup', '<p>555-<b>123</b>-4567</p>'],
  ])('leaves %s alone', (_case, html) => {
    expect(extractPhoneNumber(html)).toBe(html);
  });

  // The parser reads the entity as a bare "&" in the text node, and serialising the template
  // writes it back as "&amp;".
  it('keeps markup and entities around the numbers', () => {
    const html = '<ul><li>Front desk &amp; security: 555 987 6543</li></ul>';
    expect(extractPhoneNumber(html)).toBe(
      `<ul><li>Front desk &amp; security: ${link('5559876543', '555 987 6543')}</li></ul>`,
    );
  });
});
