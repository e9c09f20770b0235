// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { SampleStore } from './sample_store';

// Dated seeds move to the day the backend starts: a text that names a month, a season or a
// feast reads wrong on most days, and a weekday in an event's name on six days of seven.
const calendarWords =
  /\b(January|February|March|April|June|July|August|September|October|November|December|spring|summer|autumn|winter|Christmas|Thanksgiving|Halloween|Easter)\b/i;
const weekdays = /\b(Monday|Tuesday|Wednesday|Thursday|Friday|Saturday|Sunday)\b/i;

/** Keys whose values nobody reads: ids, addresses and the like. */
const unread = /(^id$|Id$|^link$|Link$|Path$|^url$|Url$|^image|^file)/;

/** A lock maker's name, not a month. */
const allowed = new Set(['August']);

/** Every text of the fixture a person reads, with where it stands. */
function texts(value: unknown, where: string, found: [string, string][] = []): [string, string][] {
  if (typeof value === 'string') found.push([where, value]);
  else if (Array.isArray(value))
    value.forEach((item, index) => texts(item, `${where}[${index}]`, found));
  else if (typeof value === 'object' && value !== null)
    for (const [key, child] of Object.entries(value))
      if (!unread.test(key)) texts(child, `${where}.${key}`, found);
  return found;
}

describe('the seeds’ texts', () => {
  const store = new SampleStore();

  it('name no month, season or feast: they read right on any day', () => {
    const dated = store
      .names()
      .flatMap((name) => texts(store.data(name), name))
      .filter(([, text]) => calendarWords.test(text) && !allowed.has(text));
    expect(dated).toEqual([]);
  });

  it("name no weekday in an event's name: its day moves with the backend's", () => {
    const events = store.data<{ name: string }[]>('events_list').map((event) => event.name);
    const local = store
      .data<{ title_as_text: string }[]>('events_local')
      .map((event) => event.title_as_text);
    expect([...events, ...local].filter((name) => weekdays.test(name))).toEqual([]);
  });
});
