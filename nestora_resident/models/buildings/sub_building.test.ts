/*
 * Checks how building records are read from JSON, listed, written back and compared. The cases
 * share a factory for a complete entry, so each one states just the keys that matter to it.
 */
import { describe, expect, it } from 'vitest';
import { isUtc } from '@app/models/json';
import { SubBuilding } from './sub_building';

const building = (id: string, extra: Record<string, unknown> = {}) => ({
  buildingId: id,
  buildingName: `Building ${id}`,
  buildingGroupId: 'g1',
  id: `s-${id}`,
  ...extra,
});

describe('SubBuilding', () => {
  it('leaves out deleted, non-object and failing entries silently', () => {
    // Only "a" survives: "b" is flagged deleted, "c" lacks the required buildingName, "x" is no
    // object and "d" has a number where a date text is expected.
    const list = [
      building('a'),
      building('b', { isDeleted: true }),
      { buildingId: 'c', buildingGroupId: 'g1', id: 's-c' },
      'x',
      building('d', { creationDate: 12 }),
    ];
    expect([...SubBuilding.fromJsonList(list)].map((entry) => entry.buildingId)).toEqual(['a']);
  });

  it('reads an unparsable date as null and a zoned one as a local value', () => {
    expect(
      SubBuilding.fromJson(building('a', { creationDate: 'yesterday' })).creationDate,
    ).toBeNull();
    const date = SubBuilding.fromJson(
      building('a', { creationDate: '2024-03-05T18:30:00Z' }),
    ).creationDate!;
    expect(isUtc(date)).toBe(false);
    expect(date.toISOString()).toBe('2024-03-05T18:30:00.000Z');
  });

  it('reads nothing before the list is walked', () => {
    const list = [building('a')];
    const walk = SubBuilding.fromJsonList(list);
    // Pushed after the call but before the walk, so a count of 2 proves that the list is read
    // lazily.
    list.push(building('b'));
    expect([...walk].length).toBe(2);
  });

  it('writes all seven keys with the dates in UTC, and compares by building id', () => {
    const entry = SubBuilding.fromJson(
      building('a', { creationDate: '2024-03-05T18:30:00+02:00' }),
    );
    // 18:30 at +02:00 is 16:30 in UTC; the missing isDeleted and deleteDate are written as false
    // and null.
    expect(entry.toJson()).toEqual({
      buildingId: 'a',
      buildingName: 'Building a',
      buildingGroupId: 'g1',
      id: 's-a',
      creationDate: '2024-03-05T16:30:00.000Z',
      isDeleted: false,
      deleteDate: null,
    });
    expect(entry.equals(SubBuilding.fromJson(building('a', { buildingName: 'Other' })))).toBe(true);
    expect(entry.equals(SubBuilding.fromJson(building('b')))).toBe(false);
  });
});
