/*
 * Opens the permission sheet on a real navigator and presses each of its two buttons. The setup
 * binds a fresh navigator and a settings recorder before each test, since the sheet is given
 * neither one directly. The tests then look at the promise from `show()`, the recorder's count and
 * the remaining routes.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { RecordingAppSettings, useAppSettings } from '@platform/app_settings/app_settings';
import { NavigatorKey } from '@app/utils/navigator/navigator_key';
import { AppNavigator } from '@app/utils/navigator/app_navigator';
import { pageRoute } from '@app/utils/navigator/page_route';
import { drawTop } from '@app/utils/navigator/testing/entry_on_top';
import { bindAppNavigatorKey } from '@app/utils/extensions/app_navigator_key';
import { NestoraPermissionBottomSheet } from './nestora_permission_bottom_sheet';

let navigator: AppNavigator;
let settings: RecordingAppSettings;

beforeEach(() => {
  navigator = new AppNavigator();
  // A page below the sheet gives closing something to return to, and the "Cancel" test expects
  // exactly this route to remain.
  void navigator.push(pageRoute(null, { kind: 'fadeScale' }, { name: 'home' }));
  const key = new NavigatorKey('sheet test');
  key.currentState = navigator;
  bindAppNavigatorKey(() => key);
  settings = new RecordingAppSettings();
  useAppSettings(settings);
});
afterEach(() => {
  cleanup();
  // Drops the recorder so that it does not carry over into another test.
  useAppSettings(undefined);
});

function showSheet(): { closed: Promise<void> } {
  const closed = new NestoraPermissionBottomSheet(
    'Camera Access',
    'Camera Access has been blocked.',
    'assets/vectors/camera_icon.svg',
  ).show();
  // Drawn after `show()`, because only then is the sheet the navigator's top entry.
  render(drawTop(navigator));
  return { closed };
}

describe('NestoraPermissionBottomSheet', () => {
  it('"Go to Settings" closes the sheet and opens the app\'s settings', async () => {
    const { closed } = showSheet();
    expect(screen.getByText('Camera Access')).toBeInTheDocument();

    screen.getByText('Go to Settings').click();

    // Awaiting the close first means the count is read once the sheet has finished.
    await expect(closed).resolves.toBeUndefined();
    expect(settings.openCount).toBe(1);
  });

  it('"Cancel" only closes it', async () => {
    const { closed } = showSheet();

    screen.getByText('Cancel').click();

    await expect(closed).resolves.toBeUndefined();
    expect(settings.openCount).toBe(0);
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['home']);
  });
});
