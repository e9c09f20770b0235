// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { LocalEvent } from '@app/models/events/local_event';
import { NestoraEvent } from '@app/models/events/nestora_event';
import { SampleStore } from './sample_store';

describe('the seeds’ events', () => {
  const store = new SampleStore();

  // Only a null floor counts as missing, so floor 0 passes, while a description, room or first
  // name made of blanks fails. The names of the incomplete events are compared with an empty list,
  // so a failure tells which ones to mend.
  it('each have what the add-event wizard asks of every event: details, a room on its floor, a named provider', () => {
    const incomplete = store
      .data<unknown[]>('events_list')
      .map((json) => NestoraEvent.fromJson(json))
      .filter(
        (event) =>
          !event.description?.trim() ||
          !event.room?.trim() ||
          event.floor === null ||
          !event.instructor?.firstName?.trim(),
      )
      .map((event) => event.name);
    expect(incomplete).toEqual([]);
  });

  // Runs on a store with no day set, and reports undated events by title.
  it('each local event has its date', () => {
    const undated = store
      .data<unknown[]>('events_local')
      .map((json) => LocalEvent.fromJson(json))
      .filter((event) => event.upcomingDates.length === 0)
      .map((event) => event.titleAsText);
    expect(undated).toEqual([]);
  });
});
