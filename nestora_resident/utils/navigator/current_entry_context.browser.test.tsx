import { act } from '@testing-library/react';
import { memo } from 'react';
import { describe, expect, it } from 'vitest';
import { useCurrentEntry } from './current_entry_context';
import { dialogRoute, sheetRoute } from './modal_routes';
import { pageRoute } from './page_route';
import { mountAppNavigatorPerTest } from './testing/mounted_app_navigator';

const sheetLook = {
  topCornerRadius: 12,
  isScrollControlled: false,
  isDismissible: true,
  enableDrag: true,
};
const pages = () => document.querySelectorAll('.nestora-navigator__page').length;
const shown = (testId: string) => document.querySelectorAll(`[data-testid="${testId}"]`).length;

/** Counts its renders: a view below an entry that reads which entry it is drawn in. */
function countingReader(testId: string) {
  const renders = { count: 0 };
  const Reader = memo(function Reader() {
    renders.count += 1;
    return <p data-testid={testId}>{useCurrentEntry()?.entry.route.settings.name}</p>;
  });
  return { renders, view: <Reader /> };
}

describe('the entry a view is drawn in', () => {
  const navigator = mountAppNavigatorPerTest();

  it('does not redraw the views of a page, sheet or dialog while the stack changes around them', async () => {
    const page = countingReader('page-reader');
    const sheet = countingReader('sheet-reader');
    const dialog = countingReader('dialog-reader');
    // What each drew to come in (strict mode draws twice); nothing is drawn after that.
    const firstDrawn: number[] = [];
    act(() => void navigator().push(pageRoute(page.view, { kind: 'fadeScale' })));
    await expect.poll(() => shown('page-reader')).toBe(1);
    firstDrawn.push(page.renders.count);
    act(() => void navigator().push(sheetRoute(sheet.view, sheetLook)));
    await expect.poll(() => shown('sheet-reader')).toBe(1);
    firstDrawn.push(sheet.renders.count);
    act(() => void navigator().push(dialogRoute(dialog.view)));
    await expect.poll(() => shown('dialog-reader')).toBe(1);
    firstDrawn.push(dialog.renders.count);
    // Covering the page and the sheet, then uncovering them, draws their layers again.
    act(() => void navigator().push(pageRoute(<p>over</p>, { kind: 'fadeScale' })));
    await expect.poll(() => pages()).toBe(3);
    act(() => navigator().pop());
    await expect.poll(() => pages()).toBe(2);

    expect([page.renders.count, sheet.renders.count, dialog.renders.count]).toEqual(firstDrawn);
  });
});
