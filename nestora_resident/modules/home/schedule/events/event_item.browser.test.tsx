/*
 * Checks an event card in two situations: while an attend or leave write is still running, and
 * once its event is past. The first case lands an event in the shared eventRecords, gives the
 * store only the id, and holds the write open with a promise the test resolves by hand. The second
 * hands events straight to their stores and compares measured heights, so it needs a browser that
 * really lays out the page.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearAppStateAccessors, setCurrentUserProfile } from '@app/models/app_state_accessors';
import { NestoraEvent } from '@app/models/events/nestora_event';
import { User } from '@app/models/user_models/user';
import { eventRecords } from '@app/global_stores/records/event_records';
import { EventDetailStore } from './event_detail_store';
import { EventItemView } from './event_item';

/**
 * The year 2099 keeps the event to come on whatever day the test runs; json is spread last, so a
 * case can replace any default.
 */
const eventOf = (json: Record<string, unknown>) =>
  NestoraEvent.fromJson({
    id: 'ev',
    name: 'Party',
    startTime: '2099-03-04T18:00:00',
    endTime: '2099-03-04T20:00:00',
    collectPaymentOnline: false,
    ...json,
  });

describe('EventItemView', () => {
  beforeEach(() => setCurrentUserProfile(User.fromJson({ id: 'u-me' })));
  afterEach(() => {
    cleanup();
    clearAppStateAccessors();
  });

  it.each([
    ['primary', {}, 'attend', 'event-item-primary', 'Attend'],
    [
      'secondary',
      { attendees: [{ resident: { id: 'u-me' } }] },
      'leave',
      'event-item-secondary',
      'Leave',
    ],
  ] as const)(
    'the %s button spins and ignores presses while its write runs, and a press never opens the event',
    async (_kind, json, writeLabel, testId, label) => {
      eventRecords.read().land(eventOf(json));
      const store = new EventDetailStore({ eventId: 'ev' });
      const onTap = vi.fn();
      const onAttend = vi.fn();
      const onLeave = vi.fn();
      // Set when the write's promise is created; until it is called the write stays pending and
      // the card can be examined while busy.
      let answer!: () => void;
      const writing = eventRecords.writing(
        'ev',
        { label: writeLabel },
        () => new Promise<void>((resolve) => (answer = resolve)),
      );
      const view = render(
        <EventItemView store={store} onTap={onTap} onAttend={onAttend} onLeave={onLeave} />,
      );
      // Busy: a spinner in place of the caption.
      const button = await view.findByTestId(testId);
      expect(view.queryByText(label)).toBeNull();
      button.click();
      expect([onAttend, onLeave].map((press) => press.mock.calls.length)).toEqual([0, 0]);
      // Awaiting the write inside act lets the busy state clear and the card redraw before the
      // caption is looked up again.
      await act(async () => {
        answer();
        await writing;
      });
      (await view.findByText(label)).click();
      // The sum serves both rows: attend and leave have separate handlers, and the press made
      // while busy must have added nothing.
      expect(onAttend.mock.calls.length + onLeave.mock.calls.length).toBe(1);
      expect(onTap).not.toHaveBeenCalled();
    },
  );

  it('a past card is the shorter one, without buttons, and tells that nobody came', async () => {
    const store = new EventDetailStore({
      event: eventOf({ startTime: '2020-03-04T18:00:00', endTime: '2020-03-04T20:00:00' }),
    });
    const view = render(
      <EventItemView store={store} onTap={vi.fn()} onAttend={vi.fn()} onLeave={vi.fn()} />,
    );
    expect(await view.findByText('No attendee found!')).toBeVisible();
    expect(view.queryByTestId('event-item-buttons')).toBeNull();
    const past = view.getByTestId('event-item').getBoundingClientRect().height;
    // The past card's height is already taken; removing the card leaves a single event-item for
    // the next lookup by test id.
    cleanup();
    const coming = render(
      <EventItemView
        store={new EventDetailStore({ event: eventOf({}) })}
        onTap={vi.fn()}
        onAttend={vi.fn()}
        onLeave={vi.fn()}
      />,
    );
    expect(await coming.findByText('Be first to RSVP!')).toBeVisible();
    expect(coming.getByTestId('event-item').getBoundingClientRect().height).toBeGreaterThan(past);
  });
});
