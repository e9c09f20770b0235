import { afterEach, beforeEach } from 'vitest';
import { cleanup, render } from '@testing-library/react';
import { AppNavigator } from '@app/utils/navigator/app_navigator';
import { AppNavigatorView } from '@app/utils/navigator/app_navigator_view';
import { NavigatorKey } from '@app/utils/navigator/navigator_key';
import { pageRoute } from '@app/utils/navigator/page_route';
import { bindAppNavigatorKey } from '@app/utils/extensions/app_navigator_key';

/**
 * Gives each test of the file a drawn app navigator with a plain home page, bound as the app's
 * navigator, and unbinds it afterwards. Returns a reader of the current test's navigator.
 */
export function mountAppNavigatorPerTest(): () => AppNavigator {
  let navigator: AppNavigator | undefined;
  beforeEach(() => {
    const mounted = new AppNavigator();
    navigator = mounted;
    void mounted.push(pageRoute(<p>home</p>, { kind: 'fadeScale' }));
    const key = new NavigatorKey('test');
    key.currentState = mounted;
    bindAppNavigatorKey(() => key);
    render(<AppNavigatorView navigator={mounted} />);
  });
  afterEach(() => {
    cleanup();
    bindAppNavigatorKey(() => new NavigatorKey('unmounted'));
  });
  return () => {
    if (!navigator) throw new Error('The navigator is mounted only while a test runs');
    return navigator;
  };
}
