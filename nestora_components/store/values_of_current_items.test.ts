/*
 * Checks that `valuesOfCurrentItems` looks at the list again after each wait, using uploads
 * settled by hand.
 */
import { describe, expect, it } from 'vitest';
import { deferred } from '@components/utilities/testing/deferred';
import { valuesOfCurrentItems } from './values_of_current_items';

describe('valuesOfCurrentItems', () => {
  it('answers the items held once all settled: a removed one left out, an added one awaited', async () => {
    const uploads = { a: deferred<string>(), b: deferred<string>(), c: deferred<string>() };
    const held: (keyof typeof uploads)[] = ['a', 'b'];
    const values = valuesOfCurrentItems(
      () => held,
      (item) => uploads[item].promise,
    );
    // The first pass already waits for a and b. This changes the same array that `items` returns,
    // so the next pass finds a and c and waits for c alone; the failure of b is recorded but not
    // looked up.
    held.splice(1, 1, 'c');
    uploads.b.reject(new Error('removed and failed'));
    uploads.a.resolve('/a');
    await Promise.resolve();
    uploads.c.resolve('/c');
    expect(await values).toEqual(['/a', '/c']);
  });

  it('throws the failure of an item still held', async () => {
    const failure = new Error('offline');
    await expect(
      valuesOfCurrentItems(
        () => [1, 2],
        (item) => (item === 2 ? Promise.reject(failure) : Promise.resolve(item)),
      ),
    ).rejects.toBe(failure);
  });
});
