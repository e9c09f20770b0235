/*
 * Holds the product's sources to the rule that no MobX computed reads the current time, and tests
 * the scan behind that rule on a small made-up source. The second test matters to the first, whose
 * empty result means something only if the scan can find offenders.
 */
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { clockReadingComputeds } from './clock_reading_computeds';
import { parsedFolders, parsedSources } from './source_nodes';

const root = join(__dirname, '..');

describe('no computed value reads the clock', () => {
  it('in the product', () => {
    const files = parsedFolders(root, ['nestora_resident', 'nestora_components']);
    // Guards against a wrong root or folder name, with which an empty file list would pass the
    // next check.
    expect(files.length).toBeGreaterThan(1000);
    expect(clockReadingComputeds(files)).toEqual([]);
  });

  it('finds a computed that reads the clock, at once or through another getter, and no plain getter', () => {
    const files = parsedSources([
      {
        path: 'store.ts',
        text: `class DayStore {
  selectedDate = new Date();
  constructor() {
    makeObservable(this, { selectedDate: observable, isToday: computed, label: computed.struct, stamp: computed });
  }
  get isToday() { return this.selectedDate.toDateString() === new Date().toDateString(); }
  get label() { return this.isToday ? 'Today' : 'Another day'; }
  get stamp() { return this.selectedDate.getTime(); }
  get now() { return Date.now(); }
}
class AutoStore {
  constructor() { makeAutoObservable(this, { plain: false }); }
  get elapsed() { return Date.now() - 1; }
  get plain() { return Date.now(); }
}`,
      },
    ]);
    // `label` is caught through `isToday`. `stamp` reads only a stored date, `now` is not
    // annotated as computed, and `plain` is switched off with `false`, so none of these is listed.
    expect(clockReadingComputeds(files)).toEqual([
      'store.ts:6 isToday',
      'store.ts:7 label',
      'store.ts:13 elapsed',
    ]);
  });
});
