/*
 * Checks how events, attendees, instructors and wait-list entries are built from JSON, and what an
 * event then derives from its fields. Most cases start from one minimal event and override single
 * keys, so a failure points at the key that was changed. Single reads throw on bad input, while
 * the list reader drops the failing element and logs it; the two paths are therefore tested apart.
 * Price cases run through the getters, since the label and the payment question both depend on
 * type, charge and instruction together.
 */
import { describe, expect, it } from 'vitest';
import { captureDebugLog } from '@components/utilities/testing/debug_log_capture';
import { isUtc } from '@app/models/json';
import { Attendee } from './attendee';
import { EventPaymentType } from './event_payment_type';
import { Instructor } from './instructor';
import { NestoraEvent } from './nestora_event';
import { Waiter } from './waiter';

/**
 * Holds the keys that `fromJson` requires: name, the online-payment flag and both times. The times
 * carry no zone, so they are read as local time and the expected hours hold in whatever zone the
 * tests run.
 */
const base = {
  name: 'Yoga',
  collectPaymentOnline: false,
  startTime: '2024-03-05T18:30:00',
  endTime: '2024-03-05T19:30:00',
};
const lines = captureDebugLog();
/**
 * `extra` is spread last, so it wins over `base`. Passing `undefined` for a key therefore takes
 * the base value away, and the reader reports that key as missing.
 */
const read = (extra: Record<string, unknown>) => NestoraEvent.fromJson({ ...base, ...extra });

describe('NestoraEvent.fromJson', () => {
  it('reads the minimum with the defaults', () => {
    const event = NestoraEvent.fromJson(base);
    expect(event).toMatchObject({
      id: null,
      formattedTime: null,
      eventPaymentType: null,
      paymentInstruction: 'N/A',
      waitListResidentIds: [],
      attendees: [],
      locationName: '',
      locationAddress: null,
      isGuestNotAllowed: false,
    });
    // A null payment type counts as free, which is why the label is "FREE" even though no charge
    // or type was given.
    expect(event.isEventFree).toBe(true);
    expect(event.priceLabel).toBe('FREE');
    expect(event.hasAttendees).toBe(false);
  });

  it('keeps the times as parsed: a "Z" text is UTC, one without a zone is local', () => {
    const event = read({ startTime: '2024-03-05T18:30:00Z' });
    expect(isUtc(event.startTime!)).toBe(true);
    expect(isUtc(event.endTime!)).toBe(false);
    expect(event.endTime!.getHours()).toBe(19);
  });

  // `toThrow` with a string matches a part of the message, so most rows name only the key and the
  // reason, and the first also pins the "NestoraEvent." path prefix.
  it.each([
    [{ name: undefined }, 'NestoraEvent.name: required value is missing or null'],
    [{ collectPaymentOnline: null }, 'collectPaymentOnline: required value is missing or null'],
    [{ startTime: undefined }, 'startTime: required value is missing or null'],
    [{ endTime: 1710000000 }, 'endTime: expected text, got number'],
    [{ eventPaymentType: 2 }, 'index out of range of EventPaymentType'],
    [{ eventPrivateStatus: 2 }, 'index out of range of EventPrivacyType'],
    [{ paymentInstruction: 15 }, 'paymentInstruction: expected text, got number'],
    [{ attendees: ['x'] }, 'expected object, got text'],
    [{ locationAddress: { fullAddress: null } }, 'fullAddress: required value is missing or null'],
    [{ waitListResidentIds: 'u1' }, 'expected list, got text'],
  ])('fails %j', (extra, message) => {
    expect(() => read(extra)).toThrow(message);
  });

  // "later" passes the text check and only then fails to parse, so it yields null instead of
  // throwing, unlike the number in the table above. `isPastEvent` needs a non-null end, so such an
  // event never counts as past.
  it('gives a null end for a text that is no date, which is then not past', () => {
    const event = read({ endTime: 'later' });
    expect(event.endTime).toBeNull();
    expect(event.isPastEvent).toBe(false);
    expect(read({ endTime: '2000-01-01T00:00:00Z' }).isPastEvent).toBe(true);
  });

  it('reads a location address only from an object', () => {
    expect(read({ locationAddress: 'Main St' }).locationAddress).toBeNull();
    expect(
      read({ locationAddress: { fullAddress: '1 Main St' } }).locationAddress?.fullAddress,
    ).toBe('1 Main St');
  });

  it('reads attendees, instructor and wait list', () => {
    const event = read({
      id: 'e1',
      attendees: [{ isVisited: true, resident: { id: 'u1', firstName: 'Ann' } }, {}],
      instructor: { firstName: 'Tom', imagePath: { '200x200': 'a.png' } },
      waitListResidentIds: ['u2'],
    });
    expect(event.attendees[0].resident?.id).toBe('u1');
    // An empty object is a valid attendee: it reads to the same values as the constructor's
    // defaults instead of failing the event.
    expect(event.attendees[1]).toEqual(new Attendee());
    expect(event.instructor?.toJson()).toEqual({
      firstName: 'Tom',
      imagePath: { '200x200': 'a.png' },
    });
    expect(new Instructor().toJson()).toEqual({ firstName: null, imagePath: null });
    expect([event.hasWaitList, event.isUserInWaiList('u2'), event.isUserInWaiList('u1')]).toEqual([
      true,
      true,
      false,
    ]);
    expect(event.heroTag).toBe('e1');
  });

  it('tags an event without id by the time in microseconds', () => {
    const tag = NestoraEvent.fromJson(base).heroTag;
    // Microseconds since 1970 have 16 digits at present, about 1.7e15. Dividing by 1000 gives
    // milliseconds, which the next check compares with the clock, leaving five seconds of slack.
    expect(tag).toMatch(/^\d{16,}$/);
    expect(Math.abs(Number(tag) / 1000 - Date.now())).toBeLessThan(5_000);
  });
});

describe('price', () => {
  // Each row gives a title, the overriding keys, the expected label and whether payment is asked
  // for. The free type wins even over a charge of 25 taken online. For the instruction " 15 " the
  // number test trims the text but the label uses it untrimmed, hence "$ 15 " with its spaces.
  it.each([
    [
      'free',
      { eventPaymentType: 0, collectPaymentOnline: true, chargeToResident: 25.0 },
      'FREE',
      false,
    ],
    [
      'paid in the app',
      { eventPaymentType: 1, collectPaymentOnline: true, chargeToResident: 40 },
      '$40.0',
      true,
    ],
    [
      'paid in the app, a fraction',
      { eventPaymentType: 1, collectPaymentOnline: true, chargeToResident: 12.5 },
      '$12.5',
      true,
    ],
    [
      'paid in the app at 0',
      { eventPaymentType: 1, collectPaymentOnline: true, chargeToResident: 0.0 },
      'FREE',
      false,
    ],
    [
      'paid in the app, no charge',
      { eventPaymentType: 1, collectPaymentOnline: true },
      'FREE',
      false,
    ],
    ['numeric instruction', { eventPaymentType: 1, paymentInstruction: ' 15 ' }, '$ 15 ', false],
    [
      'wordy instruction',
      { eventPaymentType: 1, paymentInstruction: 'Pay at the desk' },
      'Pay at the desk',
      false,
    ],
    ['no instruction, a charge', { eventPaymentType: 1, chargeToResident: 30.0 }, '$30.0', false],
    ['neither', { eventPaymentType: 1 }, 'N/A', false],
  ])('%s', (_, extra, label, asks) => {
    const event = read(extra);
    expect(event.priceLabel).toBe(label);
    expect(event.shouldAskForPayment).toBe(asks);
  });

  // Without an instruction the charge becomes its text, 30 to "30.0". This is what makes the "no
  // instruction, a charge" row above show "$30.0": the label takes the numeric-instruction branch,
  // not the charge itself.
  it('defaults the instruction to the charge as a real number text', () => {
    expect(
      read({ eventPaymentType: EventPaymentType.paid, chargeToResident: 30 }).paymentInstruction,
    ).toBe('30.0');
  });
});

describe('NestoraEvent.fromJsonList', () => {
  it('leaves out a failing event with one debug line and formats the start as parsed', () => {
    const list = [
      { ...base, formattedTime: 'kept?' },
      { ...base, name: undefined },
      { ...base, id: '3', startTime: '2024-03-05T18:30:00Z' },
      { ...base, id: '4', startTime: 'tbd' },
    ];
    // The list is read lazily, so spreading it is what parses the elements and produces the debug
    // line checked below.
    const events = [...NestoraEvent.fromJsonList(list)];
    // Three of the four inputs remain. "kept?" is overwritten by the formatted start, the "Z"
    // start is formatted in UTC and so shows the same 06:30PM in any zone, and "tbd" leaves a null
    // text without dropping the event.
    expect(events.map((event) => event.formattedTime)).toEqual([
      'Tue, Mar 05 - 06:30PM',
      'Tue, Mar 05 - 06:30PM',
      null,
    ]);
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain('name');
    expect(NestoraEvent.fromJson(list[0]).formattedTime).toBe('kept?');
  });
});

describe('Attendee and Waiter', () => {
  it('writes "resident" only when there is one', () => {
    // Comparing the keys rather than the values proves that "resident" is absent, not merely null,
    // and also fixes the order in which the keys are written.
    expect(Object.keys(new Attendee(null, true).toJson())).toEqual([
      'isVisited',
      'isAddedByProvider',
      'isAddedAsGuest',
      'paidAmount',
    ]);
    const withResident = Attendee.fromJson({ resident: { id: 'u1' }, paidAmount: 10.0 });
    expect(Object.keys(withResident.toJson())).toEqual([
      'resident',
      'isVisited',
      'isAddedByProvider',
      'isAddedAsGuest',
      'paidAmount',
    ]);
    expect(withResident.copyWith({ isVisited: true })).toMatchObject({
      isVisited: true,
      paidAmount: 10,
      resident: withResident.resident,
    });
  });

  it('reads a wait-list entry', () => {
    expect(Waiter.fromJson({})).toEqual(new Waiter());
    // The waiting number arrives as the text "2" and is expected as the number 2, so the resident
    // reader must go on accepting numeric text here.
    expect(
      Waiter.fromJson({
        resident: { fullName: 'Ann Lee', waitingNumber: '2', isShowNameInitial: false },
        isAddedAsGuest: true,
      }).resident?.waitingNumber,
    ).toBe(2);
    expect(() => Waiter.fromJson({ resident: 'Ann' })).toThrow('expected object, got text');
  });
});
