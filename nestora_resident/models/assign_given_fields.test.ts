/*
 * Pins which values replace a class's defaults when a record is made from partial fields.
 */
import { describe, expect, it } from 'vitest';
import { assignGivenFields } from './assign_given_fields';

/**
 * Each default is neither undefined nor falsy, so a lost or wrongly written value shows.
 */
class Sample {
  readonly name: string | null = 'default name';
  readonly count: number = 3;
  readonly flag: boolean | null = true;
  constructor(fields: Partial<Sample> = {}) {
    assignGivenFields(this, fields);
  }
}

describe('assignGivenFields', () => {
  it('keeps the defaults of the fields not given or given as undefined', () => {
    const record = new Sample({ name: undefined });
    expect(record).toEqual({ name: 'default name', count: 3, flag: true });
  });

  it('writes every given value, null and falsy ones included', () => {
    // A plain truthiness check in the copy would lose all three values.
    const record = new Sample({ name: null, count: 0, flag: false });
    expect(record).toEqual({ name: null, count: 0, flag: false });
  });

  it('copies only the own fields of what it is given', () => {
    // `for...in` also visits inherited keys, so `name` would be copied without the own-key check.
    const inherited = Object.create({ name: 'from the prototype' }) as Partial<Sample>;
    const record = new Sample(Object.assign(inherited, { count: 7 }));
    expect(record).toEqual({ name: 'default name', count: 7, flag: true });
  });
});
