/*
 * Checks the readers for outside events and their categories, single and as lists. The list
 * readers parse an element only when the walk reaches it, so the tests have to iterate before a
 * bad element can throw.
 */
import { describe, expect, it } from 'vitest';
import { isUtc } from '@app/models/json';
import { LocalEvent } from './local_event';
import { LocalEventCategory } from './local_event_category';

/**
 * Shared valid input without a picture; the failing rows spread it and replace only the dates.
 */
const concert = {
  title_as_text: 'Jazz night',
  link: 'https://events.test/1',
  upcoming_dates: [{ date: '2024-03-05T18:30:00Z' }],
};

describe('LocalEvent', () => {
  it('reads the dates in local time and an absent picture or date list', () => {
    const event = LocalEvent.fromJson(concert);
    expect(event.upcomingDates[0].date.toISOString()).toBe('2024-03-05T18:30:00.000Z');
    // The instant stays that of the "Z" text, but the date is no longer marked as UTC.
    expect(isUtc(event.upcomingDates[0].date)).toBe(false);
    expect(event.image).toBeNull();
    expect(LocalEvent.fromJson({ title_as_text: 'x', link: 'y' }).upcomingDates).toEqual([]);
  });

  it.each([
    [{ link: 'y' }, 'title_as_text: required value is missing or null'],
    [{ title_as_text: 'x' }, 'link: required value is missing or null'],
    [{ ...concert, upcoming_dates: [{ date: 'next week' }] }, 'date: text is not an ISO 8601 date'],
    [{ ...concert, upcoming_dates: [{}] }, 'date: required value is missing or null'],
  ])('fails %j', (json, message) => {
    expect(() => LocalEvent.fromJson(json)).toThrow(message);
  });

  it('fails the walk of a list at the failing element', () => {
    // Collected outside the throwing callback, so the titles read before the failure can still be
    // checked.
    const walked: string[] = [];
    expect(() => {
      for (const event of LocalEvent.fromJsonList([concert, { link: 'y' }, concert]))
        walked.push(event.titleAsText);
    }).toThrow('LocalEvent.list[1]');
    // The third element is valid yet absent, because the walk ends at index 1.
    expect(walked).toEqual(['Jazz night']);
  });

  it('reads categories lazily, failing at an element whose id is no whole number', () => {
    expect([...LocalEventCategory.fromJsonList([{ id: 3, name: 'Music' }])]).toEqual([
      new LocalEventCategory(3, 'Music'),
    ]);
    // Spreading forces the walk; the message joins the list position with the field's own path.
    expect(() => [
      ...LocalEventCategory.fromJsonList([
        { id: 3, name: 'Music' },
        { id: '4', name: 'Art' },
      ]),
    ]).toThrow('LocalEventCategory.list[1].LocalEventCategory.id: expected whole number, got text');
  });
});
