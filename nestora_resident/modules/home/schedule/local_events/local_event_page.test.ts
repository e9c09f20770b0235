/*
 * Checks which event links open a page in the app and which open nothing. Each test binds a
 * recording navigator and a fake launcher, calls goToEventPage and then looks at the routes pushed
 * and the launches made.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalEvent } from '@app/models/events/local_event';
import { bindAppNavigatorKey } from '@app/utils/extensions/app_navigator_key';
import { Routes } from '@app/utils/navigator/app_routes';
import { NavigatorKey } from '@app/utils/navigator/navigator_key';
import { pageRoute } from '@app/utils/navigator/page_route';
import { RecordingNavigator } from '@app/utils/navigator/testing/recording_navigator';
import { useUrlLauncher } from '@platform/url_launcher/url_launcher';
import { goToEventPage } from './local_event_page';
import { waitUntil } from '@components/testing/wait_until';

const eventAt = (link: string) => new LocalEvent('Jazz', [], null, link);

describe('a local event card', () => {
  let navigator: RecordingNavigator;
  const launch = vi.fn(async () => true);

  beforeEach(() => {
    navigator = new RecordingNavigator();
    const key = new NavigatorKey('test');
    // The navigator must be attached to the key before a page opens, or the pushed routes would
    // not be recorded.
    key.currentState = navigator;
    bindAppNavigatorKey(() => key);
    useUrlLauncher({ canLaunch: async () => true, launch });
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    useUrlLauncher(undefined);
    vi.restoreAllMocks();
  });

  it.each([
    ['http://events.test/jazz', 'https://events.test/jazz'],
    [
      'https://events.test/go?to=http://partner.test/x',
      'https://events.test/go?to=http://partner.test/x',
    ],
  ])('opens %s in the app as %s', async (link, opened) => {
    const webView = pageRoute(null, { kind: 'fadeScale' });
    const screen = vi.spyOn(Routes, 'webViewScreen').mockReturnValue(webView);
    // Not awaited: the test waits for the route request instead, so it does not depend on when the
    // opening settles.
    void goToEventPage(eventAt(link));
    await waitUntil(() => expect(screen).toHaveBeenCalledWith(opened, undefined));
    expect(navigator.routes).toEqual([webView]);
  });

  // Two ways to refuse: "not a link" makes the URL constructor throw, while the others parse and
  // are turned down by openInApp.
  it.each(['javascript:alert(1)', 'data:text/html,<script>alert(1)</script>', 'not a link'])(
    'opens nothing for %s',
    async (link) => {
      const screen = vi.spyOn(Routes, 'webViewScreen');
      await goToEventPage(eventAt(link));
      // The fake launcher says it can open anything, so zero launches means that none was tried.
      expect([screen.mock.calls.length, navigator.routes.length, launch.mock.calls.length]).toEqual(
        [0, 0, 0],
      );
    },
  );
});
