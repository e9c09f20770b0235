/*
 * Checks that the main promise alone decides the outcome, for success and failure.
 */
import { describe, expect, it } from 'vitest';
import { loadAlongside } from './load_alongside';

describe('loadAlongside', () => {
  it('answers what the main load gives, whatever its companions do', async () => {
    // Already rejected when handed over; `loadAlongside` attaches the catch that keeps it from
    // counting as unhandled.
    const failing = Promise.reject(new Error('chunk gone'));
    await expect(loadAlongside(Promise.resolve('screen'), failing)).resolves.toBe('screen');
  });

  it('fails as the main load fails', async () => {
    await expect(
      loadAlongside(Promise.reject(new Error('offline')), Promise.resolve()),
    ).rejects.toThrow('offline');
  });
});
