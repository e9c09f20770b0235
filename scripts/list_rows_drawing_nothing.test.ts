/*
 * Checks the sweep for list row callbacks that can render nothing, first on the product's folders,
 * where it must find none, then on one in-memory source mixing empty and full rows. Both tests
 * build a scan and compare the "path:line" strings it yields.
 */
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { ConstructorWorkScan } from './constructor_work';
import { listRowsDrawingNothing } from './list_rows_drawing_nothing';

const root = join(__dirname, '..');

describe('a virtual list draws something for every item of its data', () => {
  it('in the product', () => {
    const scan = ConstructorWorkScan.ofFolders(root, ['nestora_resident', 'nestora_components']);
    // Without this floor, a scan that matched few or no files would let the empty result below
    // pass.
    expect(scan.files.length).toBeGreaterThan(1000);
    expect(listRowsDrawingNothing(scan)).toEqual([]);
  });

  it('the sweep finds a row answering nothing inline, through a named callback or a wrapping call, and not a full row', () => {
    // Two lists must stay unreported: the fragment row, whose `&&` and `return null` sit in a
    // child and a nested handler, and `Other`, which is no known list.
    const scan = ConstructorWorkScan.ofSources([
      {
        path: 'lists.tsx',
        text: `const waiterRow = (index: number, waiter: Waiter) =>
          waiter.seat ? <Row waiter={waiter} /> : null;
        function renderRow(item: Item) {
          if (!item.ready) return null;
          return <Row item={item} />;
        }
        function Lists({ items }: { items: Item[] }) {
          const rowContent = useCachedRows(renderRow);
          return (
            <>
              <Virtuoso data={items} itemContent={(_index, item) =>
                item.data ? <Row item={item} /> : null} />
              <Virtuoso data={items} itemContent={(_index, item) => item.data && <Row item={item} />} />
              <Virtuoso data={items} itemContent={waiterRow} />
              <Virtuoso data={items} itemContent={rowContent} />
              <VirtualRows items={items} renderRow={(item) => { if (item.gone) return; return <Row item={item} />; }} />
              <Virtuoso data={items} itemContent={(_index, item) => (
                <>{item.header && <Header />}<Row item={item} onTap={() => { if (!item.data) return null; open(item); }} /></>
              )} />
              <Other itemContent={() => null} />
            </>
          );
        }`,
      },
    ]);
    expect(listRowsDrawingNothing(scan)).toEqual([
      'lists.tsx:12',
      'lists.tsx:13',
      'lists.tsx:2',
      'lists.tsx:4',
      'lists.tsx:16',
    ]);
  });
});
