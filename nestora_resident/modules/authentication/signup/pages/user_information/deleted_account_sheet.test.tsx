/*
 * Shows the sheet over a real navigator stack and checks what "Sign In" does to it. Each test
 * starts with a tutorial screen below the wizard, and the sheet acts through an OwnRoute bound to
 * the wizard's route, so the outcome depends on where that route stands at that moment.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { screensOf } from '@app/routes/testing/screens_of';
import { bindAppNavigatorKey } from '@app/utils/extensions/app_navigator_key';
import { AppNavigator } from '@app/utils/navigator/app_navigator';
import { NavigatorKey, type PageRoute } from '@app/utils/navigator/navigator_key';
import { OwnRoute } from '@app/utils/navigator/own_route';
import { pageRoute } from '@app/utils/navigator/page_route';
import { drawTop } from '@app/utils/navigator/testing/entry_on_top';
import { showDeletedAccountSheet } from './deleted_account_sheet';

let navigator: AppNavigator;
/**
 * Kept so that a test can still refer to the wizard after it has been popped.
 */
let wizard: PageRoute;

beforeEach(() => {
  navigator = new AppNavigator();
  void navigator.push(pageRoute(null, { kind: 'fadeScale' }, { name: 'tutorial' }));
  wizard = pageRoute(null, { kind: 'fadeScale' }, { name: 'signUp' });
  void navigator.push(wizard);
  const key = new NavigatorKey('sheet test');
  key.currentState = navigator;
  // Makes this test's navigator the one that code using the app-wide key finds.
  bindAppNavigatorKey(() => key);
});
afterEach(cleanup);

/** The sheet as the e-mail check shows it, once its answer has come. */
function showSheet(): Promise<void> {
  // Not awaited before drawing: the sheet has to be on screen for its button to be pressed, and
  // the tests await the returned promise afterwards.
  const shown = showDeletedAccountSheet('returning@nestora.test', new OwnRoute(navigator, wizard));
  render(drawTop(navigator));
  return shown;
}

describe('the deleted-account sheet', () => {
  it('"Sign In" puts the sign-in screen in the wizard\'s place', async () => {
    const shown = showSheet();
    screen.getByText('Sign In').click();
    await shown;
    expect(screensOf(navigator)).toEqual(['tutorial', 'SignInScreen']);
  });

  it('opens nothing once the person has left the wizard', async () => {
    // The wizard is gone before the sheet is asked for, so the call finishes without a button
    // press.
    navigator.pop();
    await showSheet();
    expect(screen.queryByText('Account Detected!')).toBeNull();
    expect(screensOf(navigator)).toEqual(['tutorial']);
  });

  it('"Sign In" replaces nothing once the person has gone on from the wizard', async () => {
    const shown = showSheet();
    // The sheet was drawn earlier and its button can still be pressed, but the wizard is no longer
    // on top, so the stack stays as it is.
    void navigator.push(pageRoute(null, { kind: 'fadeScale' }, { name: 'terms' }));
    screen.getByText('Sign In').click();
    await shown;
    expect(screensOf(navigator)).toEqual(['tutorial', 'signUp', 'terms']);
  });
});
