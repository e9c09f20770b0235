/*
 * Checks how sheets and dialogs present themselves on the app's navigator: their size and barrier,
 * their route names, and the value `show` answers. Each test shows something inside `act`, keeps
 * the promise, closes it through the screen or its route, and then awaits that promise. The stack
 * holds one unnamed base route from the start, so a length of 2 means one sheet or dialog is open
 * and 1 means all are closed.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { mountAppNavigatorPerTest } from '@app/utils/navigator/testing/mounted_app_navigator';
import { showDialogWidget } from '@app/utils/extensions/provider_extension';
import { sdp } from '@components/utilities/sdp_extension';
import { DialogDisplayMixin } from './dialog_display_mixin';
import { MessageOnlyDialog } from './message_only_dialog';
import { PresentedSheet } from './presented_sheet';
import { sheetPresentations } from './sheet_presentations';

/**
 * A function rather than a navigator, since each test gets its own: call it inside a test, not
 * while the file loads.
 */
const appNavigator = mountAppNavigatorPerTest();

class ConfirmDialog extends DialogDisplayMixin<boolean> {
  override get barrierDismissible(): boolean {
    return true;
  }

  build() {
    // Pops whatever route is on top, which is this dialog as long as nothing lies over it.
    return <button onClick={() => appNavigator().pop(true)}>Yes</button>;
  }
}

describe('sheets', () => {
  it('are at most 90 % high with rounded top corners by default, and close on a barrier tap with no value', async () => {
    const sheet = new PresentedSheet<string>(() => <p>sheet</p>);
    expect(sheet.presentation).toMatchObject({
      maxHeightFraction: 0.9,
      topCornerRadius: sdp(16),
      isDismissible: true,
      enableDrag: true,
      isScrollControlled: false,
    });
    let shown!: Promise<string | undefined>;
    // `void` keeps the promise from being returned to `act`, which would then turn asynchronous
    // and need awaiting; the promise settles only when the sheet closes.
    act(() => void (shown = sheet.show()));
    const panel = screen.getByTestId('navigator-sheet');
    expect(panel.style.borderTopLeftRadius).toBe(`${sdp(16)}px`);
    expect(panel.style.borderBottomLeftRadius).toBe('0px');
    act(() => fireEvent.click(screen.getByLabelText('Dismiss')));
    await expect(shown).resolves.toBeUndefined();
  });

  it.each([
    ['RUZEmergencyServiceBottomsheet', '85%', '85%'],
    ['PackageStatusSelectionBottomSheet', '34%', ''],
    ['SelectBuildingSheet', '98%', ''],
  ] as const)('%s keeps its own height bounds', (name, maxHeight, minHeight) => {
    act(() => void new PresentedSheet(() => <p>sheet</p>, sheetPresentations[name]).show());
    const panel = screen.getByTestId('navigator-sheet');
    // An empty `minHeight` means the sheet sets no lower bound at all, so a short one may shrink
    // to its content.
    expect([panel.style.maxHeight, panel.style.minHeight]).toEqual([maxHeight, minHeight]);
  });

  it('keeps the text-input and checklist sheets open on a barrier tap, and names the consent sheet', () => {
    act(
      () =>
        void new PresentedSheet(() => <p>text</p>, sheetPresentations.TextInputBottomSheet).show(),
    );
    act(() => fireEvent.click(screen.getByTestId('navigator-barrier')));
    expect(appNavigator().routes).toHaveLength(2);
    const checklist = new PresentedSheet(
      () => <p>docs</p>,
      sheetPresentations.SubmitCheckListDocumentsBottomSheet,
    );
    expect(checklist.presentation).toMatchObject({
      isDismissible: false,
      enableDrag: false,
      backgroundColor: 'transparent',
    });
    // `toMatchObject` ignores keys it is not given, so the missing height bound needs its own
    // check: the default of 0.9 must not come through here.
    expect(checklist.presentation.maxHeightFraction).toBeUndefined();
    expect(
      new PresentedSheet(() => null, sheetPresentations.SaveWebViewPasswordConsentSheet)
        .routeSettings,
    ).toEqual({ name: 'password-saver-consent-dialog' });
  });
});

describe('dialogs', () => {
  it('answer the value they are closed with, and nothing on a barrier tap', async () => {
    let answer!: Promise<boolean | undefined>;
    act(() => void (answer = new ConfirmDialog().show()));
    act(() => fireEvent.click(screen.getByText('Yes')));
    await expect(answer).resolves.toBe(true);
    act(() => void (answer = new ConfirmDialog().show()));
    act(() => fireEvent.click(screen.getByLabelText('Dismiss')));
    await expect(answer).resolves.toBeUndefined();
  });

  it('take the barrier and settings given to show over their own', () => {
    act(
      () =>
        void new ConfirmDialog().show({
          barrierDismissible: false,
          settings: { name: 'pms-notice-status-dialog' },
        }),
    );
    act(() => fireEvent.click(screen.getByTestId('navigator-barrier')));
    // Both routes are still there after the barrier tap: the `false` given to `show` won over the
    // dialog's own `true`, and the given name reached the route.
    expect(appNavigator().routes.map((route) => route.settings.name)).toEqual([
      undefined,
      'pms-notice-status-dialog',
    ]);
  });

  it('close through the route of their own showing, with what lies over it: never another dialog of the same name in its place', async () => {
    const named = { settings: { name: 'virtual-key-action-dialog' } };
    const first = new ConfirmDialog();
    const second = new ConfirmDialog();
    let firstClosed!: Promise<boolean | undefined>;
    let secondClosed!: Promise<boolean | undefined>;
    act(() => void (firstClosed = first.show(named)));
    act(() => void (secondClosed = second.show(named)));
    // Both dialogs carry the same name, so only the route itself tells them apart. Closing the
    // second takes the stack from 3 routes to 2 and leaves the first open.
    act(() => second.shownRoute.close());
    await expect(secondClosed).resolves.toBeUndefined();
    expect(appNavigator().routes).toHaveLength(2);
    // A second showing gets a new route and a new promise, and `shownRoute` now points to that
    // one.
    act(() => void (secondClosed = second.show(named)));
    // The first dialog lies under the second here, so a plain pop would hand `true` to the wrong
    // one. Closing by route takes the stack from 3 to 1: the first answers `true`, the second,
    // removed along with it, answers nothing.
    act(() => first.shownRoute.close(true));
    await expect(firstClosed).resolves.toBe(true);
    await expect(secondClosed).resolves.toBeUndefined();
    expect(appNavigator().routes).toHaveLength(1);
  });

  it('close MessageOnlyDialog with no value on "Ok"', async () => {
    let closed!: Promise<unknown>;
    act(() => void (closed = showDialogWidget(<MessageOnlyDialog message="Saved" />)));
    expect(screen.getByText('Saved')).toBeInTheDocument();
    act(() => fireEvent.click(screen.getByText('Ok')));
    await expect(closed).resolves.toBeUndefined();
    expect(appNavigator().routes).toHaveLength(1);
  });
});
