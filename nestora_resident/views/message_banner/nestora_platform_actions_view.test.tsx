/*
 * Opens the action list as a dialog over a one-page navigator and checks the label colours and the
 * order of closing and running. The navigator is both drawn and bound as the app's own, so the
 * dialog lands on the stack the test can count.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { AppNavigator } from '@app/utils/navigator/app_navigator';
import { AppNavigatorView } from '@app/utils/navigator/app_navigator_view';
import { NavigatorKey } from '@app/utils/navigator/navigator_key';
import { pageRoute } from '@app/utils/navigator/page_route';
import { bindAppNavigatorKey } from '@app/utils/extensions/app_navigator_key';
import { NestoraPlatformActionsView } from './nestora_platform_actions_view';
import { PlatformAction } from '@app/utils/message_banner/platform_action';

describe('NestoraPlatformActionsView', () => {
  it('closes before it runs the chosen action and draws destructive labels red', async () => {
    const navigator = new AppNavigator();
    void navigator.push(pageRoute(<p>post</p>, { kind: 'fadeScale' }));
    const key = new NavigatorKey('test');
    key.currentState = navigator;
    bindAppNavigatorKey(() => key);
    render(<AppNavigatorView navigator={navigator} />);
    // Receives the number of routes at the moment the action runs.
    const stackWhenRun: number[] = [];
    const view = new NestoraPlatformActionsView([
      new PlatformAction('Edit Post', () => stackWhenRun.push(navigator.routes.length)),
      new PlatformAction('Block User', () => undefined, true),
    ]);
    let shown!: Promise<void>;
    // The void keeps act synchronous; the promise is kept aside because it settles only once the
    // dialog closes.
    act(() => void (shown = view.show()));
    expect((await screen.findByText('Block User')).style.color).toContain('danger');
    expect(screen.getByText('Edit Post').style.color).toBe('');
    act(() => fireEvent.click(screen.getByText('Edit Post')));
    await expect(shown).resolves.toBeUndefined();
    // One route is the post page alone. Had the action run before the close, the dialog would have
    // been counted too.
    expect(stackWhenRun).toEqual([1]);
    bindAppNavigatorKey(() => new NavigatorKey('unmounted'));
  });
});
