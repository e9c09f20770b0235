/*
 * Checks that each policy opener adds one web-view route to the bound navigator, with the brand's
 * address and the exact title. Each table row runs against its own navigator, reached through the
 * app-wide key.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '@app/utils/navigator/app_navigator';
import { NavigatorKey } from '@app/utils/navigator/navigator_key';
import { pageRoute } from '@app/utils/navigator/page_route';
import { routeFacts } from '@app/routes/feature_route';
import { Routes } from '@app/utils/navigator/app_routes';
import { bindAppNavigatorKey } from '@app/utils/extensions/app_navigator_key';
import { Brand } from '@app/utils/theme/brand';
import { openPrivacyPolicy, openTermsOfUseScreen } from './policy_links';

// Binds a key that was given no navigator, so nothing later pushes onto this one's.
afterEach(() => bindAppNavigatorKey(() => new NavigatorKey('unmounted')));

describe('policy links', () => {
  it.each([
    [openPrivacyPolicy, 'appPrivacyPolicy', 'Privacy Policy'],
    [openTermsOfUseScreen, 'appTermsOfServices', 'Terms of Use '],
  ] as const)(
    'open the brand page in the in-app web view with its title (%#)',
    async (openPage, field, title) => {
      const navigator = new AppNavigator();
      void navigator.push(pageRoute(null, { kind: 'fadeScale' }));
      const key = new NavigatorKey('test');
      key.currentState = navigator;
      bindAppNavigatorKey(() => key);
      const webView = vi.spyOn(Routes, 'webViewScreen');
      openPage();
      // The openers return without a promise, hence the polling; 2 counts the base route pushed
      // above plus the web view.
      await expect.poll(() => navigator.routes.length).toBe(2);
      expect(webView).toHaveBeenCalledWith(new URL(Brand.appPolicies[field]).href, title);
      expect(routeFacts(navigator.routes[1])?.screen).toBe('NestoraWebView');
    },
  );
});
