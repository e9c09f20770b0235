/*
 * Checks the rules that time-slot selection rests on: removing duplicates when an answer is read,
 * equality, ordering, overlap and copying. Small helpers turn hour and minute pairs into UTC slots
 * on one fixed day, so the cases differ by clock time alone. Equality looks at both ends, ordering
 * at the start, and overlap at strict containment, so two slots can compare as 0 without being
 * equal.
 */
import { describe, expect, it } from 'vitest';
import { isObservable } from 'mobx';
import { toUtc } from '@app/models/json';
import { AmenitySelectionStore } from './amenity_selection_store';
import { AmenityTimeSlot } from './amenity_time_slot';
import { AmenityTimeSlotResponse } from './amenity_time_slot_response';

/**
 * Pads both parts to two digits, so at(9) gives "2024-03-05T09:00:00Z"; the closing Z makes the
 * parsed times UTC.
 */
const at = (hours: number, minutes = 0) =>
  `2024-03-05T${String(hours).padStart(2, '0')}:${String(minutes).padStart(2, '0')}:00Z`;
const json = (from: [number, number], to: [number, number]) => ({
  startDateTime: at(...from),
  endDateTime: at(...to),
});
/**
 * Turns "10:30" into [10, 30]. The cast is needed because map returns number[], not a pair.
 */
const clock = (text: string) => text.split(':').map(Number) as [number, number];
const slot = (from: [number, number], to: [number, number]) =>
  AmenityTimeSlot.fromJson(json(from, to));

describe('AmenityTimeSlotResponse.fromJson', () => {
  // The two booked slots are the same, so one stays. Of the four free ones, the second 9:00 slot
  // is a repeat and 10:00-11:00 equals the booked slot; 10:30-11:30 shares half an hour with it
  // but is not equal, so it stays beside 9:00-10:00.
  it('drops repeated slots and free slots equal to a booked one, keeping those that only overlap', () => {
    const answer = AmenityTimeSlotResponse.fromJson({
      bookedAmenityTimeSlots: [json([10, 0], [11, 0]), json([10, 0], [11, 0])],
      availableAmenityTimeSlots: [
        json([9, 0], [10, 0]),
        json([10, 0], [11, 0]),
        json([10, 30], [11, 30]),
        json([9, 0], [10, 0]),
      ],
    });
    expect(answer.bookedAmenityTimeSlots).toHaveLength(1);
    expect(answer.availableAmenityTimeSlots.map((s) => s.startDateTime.toISOString())).toEqual([
      '2024-03-05T09:00:00.000Z',
      '2024-03-05T10:30:00.000Z',
    ]);
    expect(answer.availableAmenityTimeSlots.every((s) => !s.isBooked)).toBe(true);
  });

  it('has empty lists without keys and fails on a slot that does not parse', () => {
    expect(AmenityTimeSlotResponse.fromJson({})).toEqual(new AmenityTimeSlotResponse([], []));
    expect(() =>
      AmenityTimeSlotResponse.fromJson({ availableAmenityTimeSlots: [{ startDateTime: at(9) }] }),
    ).toThrow('endDateTime: required value is missing or null');
    expect(() => AmenityTimeSlot.fromJson({ startDateTime: 'nine', endDateTime: at(10) })).toThrow(
      'startDateTime: text is not an ISO 8601 date',
    );
  });
});

describe('AmenityTimeSlot', () => {
  it('is equal to a slot of the same moments only when both are UTC or both local', () => {
    const utc = slot([10, 0], [11, 0]);
    // A plain Date built from the same milliseconds counts as local, so the moments match while
    // the kind of time does not.
    const local = new AmenityTimeSlot(
      new Date(utc.startDateTime.getTime()),
      new Date(utc.endTime.getTime()),
    );
    expect(utc.equals(slot([10, 0], [11, 0]).copyWith({ isBooked: true }))).toBe(true);
    expect(utc.equals(local)).toBe(false);
    expect(
      local.equals(new AmenityTimeSlot(new Date(local.startDateTime), new Date(local.endTime))),
    ).toBe(true);
    // toUtc keeps the new end in UTC, which leaves the added millisecond as the sole difference.
    expect(
      utc.equals(
        new AmenityTimeSlot(utc.startDateTime, toUtc(new Date(utc.endTime.getTime() + 1))),
      ),
    ).toBe(false);
  });

  it('compares by start only', () => {
    expect(slot([10, 0], [11, 0]).compareTo(slot([10, 0], [12, 0]))).toBe(0);
    expect(slot([11, 0], [12, 0]).compareTo(slot([10, 0], [11, 0]))).toBe(1);
    expect(slot([9, 0], [10, 0]).compareTo(slot([10, 0], [11, 0]))).toBe(-1);
    // A missing slot sorts last, since any slot compared with null gives -1.
    expect(slot([9, 0], [10, 0]).compareTo(null)).toBe(-1);
  });

  // Containment is strict at both ends. The second row nests one slot in the other, the third only
  // touches at 11:00, and in the fourth identical slots give false because no end lies strictly
  // inside the other slot.
  it.each([
    ['10:00', '11:00', '10:30', '11:30', true],
    ['10:00', '12:00', '10:30', '11:30', true],
    ['10:00', '11:00', '11:00', '12:00', false],
    ['10:00', '11:00', '10:00', '11:00', false],
    ['10:00', '11:00', '12:00', '13:00', false],
  ])('%s-%s overlaps %s-%s: %s', (aFrom, aTo, bFrom, bTo, expected) => {
    const a = slot(clock(aFrom), clock(aTo));
    const b = slot(clock(bFrom), clock(bTo));
    expect(a.overlaps(b)).toBe(expected);
    // The swapped call checks that the answer does not depend on which slot is asked.
    expect(b.overlaps(a)).toBe(expected);
  });

  it('copies with a new end or booked flag, keeping the start', () => {
    // Both times fall on the same day, so this slot ends 22 hours before it starts. Adding
    // 86,400,000 ms, one day, moves the end to 01:00 on March 6, after the start.
    const original = slot([23, 0], [1, 0]);
    const moved = original.copyWith({
      endTime: new Date(original.endTime.getTime() + 86_400_000),
      isBooked: true,
    });
    expect(moved.startDateTime).toBe(original.startDateTime);
    expect(moved.endTime.toISOString()).toBe('2024-03-06T01:00:00.000Z');
    expect(moved.isBooked).toBe(true);
    expect(original.copyWith().isBooked).toBe(false);
  });

  it('wraps a slot in an observable selection that orders like the slot', () => {
    const early = new AmenitySelectionStore(slot([9, 0], [10, 0]));
    const late = new AmenitySelectionStore(slot([10, 0], [11, 0]));
    expect(early.selected).toBe(false);
    expect(isObservable(early)).toBe(true);
    // toSorted returns a new array, and the late slot is put first so that the comparison has to
    // reorder them.
    expect([late, early].toSorted((a, b) => a.compareTo(b))).toEqual([early, late]);
  });
});
