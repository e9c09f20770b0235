/*
 * Runs three sweeps over the product's source text and expects each to find nothing, then runs the
 * same sweeps over small sources written inline to show that they do report what they look for.
 * The first group shares one scan of the product folders, built as the module loads; each test in
 * the second group builds its own from strings. Findings are compared as text with the path and
 * line first, so a failing comparison names the places to look at.
 */
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { ConstructorWorkScan } from './constructor_work';
import { effectWorkOutsideLifetime } from './effect_clean_ups';
import { activationsInLoaders } from './loader_activations';
import { objectUrlsOutsideHelper } from './object_url_sites';

const root = join(__dirname, '..');
/**
 * Only these four folders are swept: a view or loader kept elsewhere, such as in scripts, passes
 * unchecked.
 */
const scan = ConstructorWorkScan.ofFolders(root, [
  'nestora_resident',
  'nestora_components',
  'platform',
  'plugins',
]);

describe('what a view starts goes through the store lifetime, so a second mount keeps it running', () => {
  // Keeps the empty lists expected below meaningful: a scan that read no files would give the
  // sweeps nothing to report, and they would pass.
  it('reads the product code', () => {
    expect(scan.files.length).toBeGreaterThan(1000);
  });

  it("no view effect's clean-up disposes, discards or shuts down what the effect did not make, and none starts a compression", () => {
    expect(effectWorkOutsideLifetime(scan).map(({ at, work }) => `${at} ${work}`)).toEqual([]);
  });

  it('no loader activates the stores it makes: their owner does, once the load is current', () => {
    expect(activationsInLoaders(scan).map(({ at, loader }) => `${at} ${loader}`)).toEqual([]);
  });

  it('no object address is made outside useObjectUrl and withObjectUrl', () => {
    expect(objectUrlsOutsideHelper(scan)).toEqual([]);
  });
});

describe('the sweeps', () => {
  it('find a clean-up that ends a store made while rendering, handed in or prepared, and an effect that starts a compression; not what the effect made itself', () => {
    const views = ConstructorWorkScan.ofSources([
      {
        path: 'pages.tsx',
        text: `function HomePage({ store }: { store: HomeStore }) {
          const [state] = useState(() => new HomeState());
          useEffect(() => {
            state.initState();
            return () => state.dispose();
          }, [state]);
          useEffect(() => () => removePage(store), [store]);
          useLayoutEffect(() => {
            return () => {
              void loads.get(screen)?.then(() => context.prepared?.discard());
            };
          }, []);
          useEffect(() => {
            void compressor.compressVideo(path).then(close);
          }, []);
          useEffect(() => {
            const made = new Player();
            const stop = reaction(() => store.value, () => {});
            const handlers: (() => void)[] = [];
            return () => {
              made.dispose();
              stop();
              handlers.forEach((dispose) => dispose());
            };
          }, []);
          useWhenGone(() => store.dispose());
          return null;
        }`,
      },
    ]);
    expect(effectWorkOutsideLifetime(views).map(({ at, work }) => `${at} ${work}`)).toEqual([
      'pages.tsx:3 state.dispose()',
      'pages.tsx:7 removePage()',
      'pages.tsx:8 context.prepared?.discard()',
      'pages.tsx:13 compressor.compressVideo()',
    ]);
  });

  it('find an activation in a loader, in its callbacks too, and none in the owner', () => {
    const stores = ConstructorWorkScan.ofSources([
      {
        path: 'locks_store.ts',
        text: `export class LocksStore {
          async onGetData(filter: string) {
            const devices = await repository.devices(filter);
            return devices.map((device) => {
              const store = new LockStore(device);
              store.activate();
              return store;
            });
          }
          fetchCodes = async () => { (await repository.codes()).forEach((code) => code.activate()); };
          activate() { this.items.forEach((store) => store.activate()); }
        }`,
      },
    ]);
    expect(activationsInLoaders(stores).map(({ at, loader }) => `${at} ${loader}`)).toEqual([
      'locks_store.ts:6 onGetData',
      'locks_store.ts:10 fetchCodes',
    ]);
  });

  it('find an object address made outside its helper', () => {
    const files = ConstructorWorkScan.ofSources([
      {
        path: 'picked_file.ts',
        text: `export const urlOf = (file: File) => URL.createObjectURL(file);`,
      },
      {
        path: 'nestora_resident/utils/media/use_object_url.ts',
        text: `export const made = (blob: Blob) => URL.createObjectURL(blob);`,
      },
    ]);
    // Both sources call createObjectURL on their first line; the one at the helper's path is left
    // out.
    expect(objectUrlsOutsideHelper(files)).toEqual(['picked_file.ts:1']);
  });
});
