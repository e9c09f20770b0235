import { describe, expect, it } from 'vitest';
import { roomNumberOf } from './room_number';

describe('the room number field', () => {
  it.each([
    ['007', 7],
    [' 12 ', 12],
    ['', null],
    ['12a', null],
    ['99999999999999999999', null],
  ])('%j sends %j', (text, room) => {
    expect(roomNumberOf(text)).toBe(room);
  });
});
