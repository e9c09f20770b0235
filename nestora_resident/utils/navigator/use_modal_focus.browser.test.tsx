/*
 * Opens sheets from a page's button and checks where the focus ends up once they have closed. A
 * sheet's button closes its own sheet before opening what comes next, so the control that led to
 * the next step is gone by the end. The checks poll, since closing and handing back the focus
 * finish after the click has returned.
 */
import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { sheetRoute } from './modal_routes';
import { pageRoute } from './page_route';
import { mountAppNavigatorPerTest } from './testing/mounted_app_navigator';

const sheetLook = {
  topCornerRadius: 12,
  isScrollControlled: false,
  isDismissible: true,
  enableDrag: true,
};
const byTestId = (testId: string) =>
  document.querySelector<HTMLElement>(`[data-testid="${testId}"]`);
/**
 * Undefined both when nothing has the focus and when the focused element carries no test id.
 */
const focusedTestId = () => (document.activeElement as HTMLElement | null)?.dataset.testid;

describe('the focus handed back when a sheet closes', () => {
  const navigator = mountAppNavigatorPerTest();

  const openSecondSheet = () =>
    void navigator().push(
      sheetRoute(
        <button type="button" data-testid="second-close" onClick={() => navigator().pop()}>
          Done
        </button>,
        sheetLook,
      ),
    );
  const openSheetThatPushes = () =>
    void navigator().push(
      sheetRoute(
        <button
          type="button"
          data-testid="sheet-push"
          onClick={() => {
            // The pop comes before the push because it takes the top route: the other way round it
            // would close the new page and leave the sheet.
            navigator().pop();
            void navigator().push(
              pageRoute(<p data-testid="pushed-page">Next page</p>, { kind: 'fadeScale' }),
            );
          }}
        >
          Go
        </button>,
        sheetLook,
      ),
    );
  const openFirstSheet = () =>
    void navigator().push(
      sheetRoute(
        <button
          type="button"
          data-testid="first-next"
          onClick={() => {
            navigator().pop();
            openSecondSheet();
          }}
        >
          Next
        </button>,
        sheetLook,
      ),
    );
  /** A page whose button opens `first`: the opener of the chain. */
  async function pageWithOpener(first: () => void) {
    act(
      () =>
        void navigator().push(
          pageRoute(
            <button type="button" data-testid="page-opener" onClick={first}>
              Open
            </button>,
            { kind: 'fadeScale' },
          ),
        ),
    );
    await expect.poll(() => byTestId('page-opener')).not.toBeNull();
    const opener = byTestId('page-opener')!;
    // A scripted `click()` does not move the focus, so it is set by hand; the sheet remembers the
    // focused control as its opener.
    opener.focus();
    act(() => opener.click());
  }

  it("goes to the page's opener when a sheet's button closed it and opened another sheet", async () => {
    await pageWithOpener(openFirstSheet);
    await expect.poll(() => byTestId('first-next')).not.toBeNull();
    byTestId('first-next')!.focus();
    act(() => byTestId('first-next')!.click());
    // Once the first sheet's panel has left the document, its button can no longer take the focus,
    // and the second sheet's hand-back has to go on to the first one's opener, `page-opener`.
    await expect.poll(() => byTestId('first-next')).toBeNull();
    await expect.poll(() => byTestId('second-close')).not.toBeNull();
    act(() => byTestId('second-close')!.click());
    await expect.poll(() => byTestId('second-close')).toBeNull();
    await expect.poll(focusedTestId).toBe('page-opener');
  });

  it('never lands in the covered page when a sheet closes and pushes a page', async () => {
    await pageWithOpener(openSheetThatPushes);
    await expect.poll(() => byTestId('sheet-push')).not.toBeNull();
    byTestId('sheet-push')!.focus();
    const focusedInCovered: string[] = [];
    // Records a focus that comes and goes, which a look at the final element would miss. Added
    // after the opener's own `focus()`, so that one is not counted.
    byTestId('page-opener')!.addEventListener('focus', () => focusedInCovered.push('page-opener'));
    act(() => byTestId('sheet-push')!.click());
    await expect.poll(() => byTestId('sheet-push')).toBeNull();
    await expect.poll(() => byTestId('pushed-page')).not.toBeNull();
    // The page is covered: the focus must not be inside it.
    await expect
      .poll(() => byTestId('page-opener')?.closest('[data-covered]') !== null, { timeout: 5_000 })
      .toBe(true);
    // Undefined here means the focus is on nothing that has a test id, so not on the covered
    // page's button.
    expect([focusedInCovered, focusedTestId()]).toEqual([[], undefined]);
  });
});
