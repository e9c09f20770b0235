/*
 * Checks the chat's text and date rules with tables of inputs and expected results; the date
 * titles get a fixed current time, so they do not depend on the day of the run.
 */
import { describe, expect, it } from 'vitest';
import { dateHeaderTitle, startsNewDay } from './chat_date_rules';
import { hasAnyLinks, isEmojiOnly } from './message_text_rules';

describe('isEmojiOnly', () => {
  // An empty body passes because a check over no characters holds; "1" fails as a single UTF-16
  // unit that is not pictographic.
  it.each([
    ['one emoji', '😀', true],
    ['a flag and a joined family', '🇫🇷👨‍👩‍👧', true],
    ['an empty body', '', true],
    ['emoji mixed with letters', '😀 ok', false],
    ['plain text', 'hello', false],
    ['a digit', '1', false],
  ])('%s', (_name, text, expected) => expect(isEmojiOnly(text)).toBe(expected));
});

describe('hasAnyLinks', () => {
  it.each([
    ['a web link', 'see https://nestora.test/x', true],
    ['a web link in capitals', 'see HTTPS://NESTORA.TEST', true],
    ['a ten-digit phone number', 'call 555-123-4567', true],
    ['plain words', 'see you at five', false],
    ['a short number', 'room 42', false],
  ])('%s', (_name, text, expected) => expect(hasAnyLinks(text)).toBe(expected));
});

describe('date separators', () => {
  // Months count from zero, so 2 is March. The "yesterday" row lies only 9 hours 1 minute before
  // this, so titles must follow calendar days, not elapsed hours.
  const now = new Date(2026, 2, 10, 9, 0);
  it.each([
    ['today', new Date(2026, 2, 10, 0, 5), 'Today'],
    ['yesterday', new Date(2026, 2, 9, 23, 59), 'Yesterday'],
    ['earlier', new Date(2026, 2, 3, 12, 0), 'Tue, Mar 03'],
  ])('a message from %s is headed by its day', (_name, date, title) =>
    expect(dateHeaderTitle(date, now)).toBe(title),
  );

  // The later message comes first: two minutes across midnight start a day, nearly 18 hours within
  // one date do not.
  it('a new day starts only when the calendar date moves forward', () => {
    expect(startsNewDay(new Date(2026, 2, 10, 0, 1), new Date(2026, 2, 9, 23, 59))).toBe(true);
    expect(startsNewDay(new Date(2026, 2, 10, 18, 0), new Date(2026, 2, 10, 0, 1))).toBe(false);
  });
});
