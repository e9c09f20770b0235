/*
 * Checks the day rules of the time helpers with a fixed event and a passed-in "now", so the real
 * clock plays no part.
 */
import { describe, expect, it } from 'vitest';
import { NestoraEvent } from '@app/models/events/nestora_event';
import { cardTimeText, eventTimeRange, showsPictureSubmission } from './event_detail_times';

const event = NestoraEvent.fromJson({
  id: 'ev-1',
  name: 'Yoga',
  startTime: '2026-06-06T07:00:00',
  endTime: '2026-06-06T08:00:00',
  collectPaymentOnline: false,
});
/**
 * Text without an offset is read as local time, so midnight falls at the same place in any zone.
 */
const at = (text: string) => new Date(text);

describe('showsPictureSubmission', () => {
  // The event ends on June 6, so June 7 is the last day, up to its final minute.
  it.each([
    ['2026-06-06T23:00:00', true],
    ['2026-06-07T23:59:00', true],
    ['2026-06-08T00:00:00', false],
  ])('at %s: %s', (now, shows) => {
    expect(showsPictureSubmission(event, at(now))).toBe(shows);
  });
});

describe('cardTimeText', () => {
  it('shows the time range alone for an event of today, else the day and start', () => {
    expect(eventTimeRange(event)).toBe('07:00 AM - 08:00 AM');
    expect(cardTimeText(event, at('2026-06-06T05:00:00'))).toBe('07:00 AM - 08:00 AM');
    expect(cardTimeText(event, at('2026-06-05T05:00:00'))).toBe('Sat, Jun 06 - 07:00AM');
  });
});
