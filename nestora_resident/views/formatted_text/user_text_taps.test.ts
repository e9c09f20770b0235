/*
 * Checks what a tap on a piece of user text does, given the pattern that matched it: a link goes
 * to the in-app browser, a mention to a profile route, and a phone number to a sheet offering Call
 * and Copy. Before each test, recording fakes take the place of the navigator, browser, launcher
 * and clipboard, so the effects of a tap are read from plain lists. The platform fakes are
 * withdrawn after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserTagMetaData } from '@app/models/feed/user_tag_meta_data';
import { User } from '@app/models/user_models/user';
import { UserRole } from '@app/models/user_models/user_role';
import { NavigatorKey } from '@app/utils/navigator/navigator_key';
import { RecordingNavigator } from '@app/utils/navigator/testing/recording_navigator';
import { Routes } from '@app/utils/navigator/app_routes';
import { bindAppNavigatorKey } from '@app/utils/extensions/app_navigator_key';
import { NestoraPlatformActionsView } from '@app/views/message_banner/nestora_platform_actions_view';
import { RecordingClipboard, useClipboard } from '@platform/clipboard/clipboard';
import { useInAppBrowser } from '@platform/in_app_browser/in_app_browser';
import { useUrlLauncher } from '@platform/url_launcher/url_launcher';
import { linkPattern, mentionPattern, phoneNumberPattern } from './user_text_patterns';
import { onUserTextTap } from './user_text_taps';
import { waitUntil } from '@components/testing/wait_until';

let navigator: RecordingNavigator;
let browsed: string[];
let launched: string[];
let clipboard: RecordingClipboard;

beforeEach(() => {
  navigator = new RecordingNavigator();
  const key = new NavigatorKey('user text test');
  key.currentState = navigator;
  bindAppNavigatorKey(() => key);
  browsed = [];
  launched = [];
  useInAppBrowser({ open: async (url) => void browsed.push(url) });
  useUrlLauncher({
    canLaunch: async () => true,
    // `push` returns the list's new length, which is at least 1, so the launch is recorded and
    // reported as a success in one step.
    launch: async (url) => Boolean(launched.push(url.href)),
  });
  clipboard = new RecordingClipboard();
  useClipboard(clipboard);
});
afterEach(() => {
  useInAppBrowser(undefined);
  useUrlLauncher(undefined);
  useClipboard(undefined);
});

const mentionOf = (json: Record<string, unknown>) =>
  new UserTagMetaData(User.fromJson(json), '@jane', 3, 8);

describe('onUserTextTap', () => {
  // The digits would also match the phone pattern; the pattern passed with the tap decides, so no
  // sheet may be shown.
  it('opens a link holding ten digits as a link, offering no call', async () => {
    const show = vi.spyOn(NestoraPlatformActionsView.prototype, 'show').mockResolvedValue();
    const meeting = 'https://meet.test/j/5551234567';
    onUserTextTap(meeting, 0, meeting.length, [], linkPattern);
    expect(browsed).toEqual([meeting]);
    expect(show).not.toHaveBeenCalled();
    show.mockRestore();
  });

  it('opens a link in the in-app browser, never on the app navigator', () => {
    onUserTextTap('https://nestora.test/page', 0, 25, [], linkPattern);
    expect(browsed).toEqual(['https://nestora.test/page']);
    expect(navigator.routes).toHaveLength(0);
  });

  // The link pattern is passed for these texts too, so it alone is not enough to open something:
  // the text must itself be a web link.
  it.each(['data:text/html,<script>x</script>', 'javascript:alert(1)', 'not a link'])(
    'opens nothing for %s',
    (text) => {
      onUserTextTap(text, 0, text.length, [], linkPattern);
      expect(browsed).toEqual([]);
      expect(navigator.routes).toHaveLength(0);
    },
  );

  // The last column is the number of routes expected, and 0 also stands for an empty list of
  // profile ids.
  it.each([
    ['a resident', { id: 'u-jane', role: UserRole.resident }, 1],
    ['a building admin', { id: 'u-admin', role: UserRole.buildingAdmin }, 0],
    ['a super admin', { id: 'u-super', role: UserRole.superAdmin }, 0],
    ['a user without an id', { role: UserRole.resident }, 0],
  ])("opens the profile of %s only when it is no admin's and has an id", (_, json, opened) => {
    // This spy replaces nothing, so the real route is still built and pushed while the user id is
    // recorded.
    const profileRoute = vi.spyOn(Routes, 'userProfileScreen');
    onUserTextTap('@jane', 3, 8, [mentionOf(json)], mentionPattern);
    expect(navigator.routes).toHaveLength(opened);
    expect(profileRoute.mock.calls.map(([userId]) => userId)).toEqual(opened ? ['u-jane'] : []);
  });

  it('offers Call with a dialable number and Copy with the trimmed number', async () => {
    const show = vi.spyOn(NestoraPlatformActionsView.prototype, 'show').mockResolvedValue();
    onUserTextTap(' (555) 123-4567 ', 5, 21, [], phoneNumberPattern);
    // The sheet's code loads with the tap.
    await waitUntil(() => expect(show).toHaveBeenCalledOnce());
    // `show` is mocked on the prototype, so no sheet appears; the call's `this` is the view that
    // was built, and its actions can be run directly.
    const offered = show.mock.contexts[0] as NestoraPlatformActionsView;
    expect(offered.actions.map((action) => action.label)).toEqual(['Call', 'Copy']);
    offered.actions[0].onTap();
    offered.actions[1].onTap();
    // The dialled number keeps digits only, while the copied one keeps its brackets and dash and
    // loses just the outer blanks. Launching is asynchronous, so it is waited for.
    await waitUntil(() => expect(launched).toEqual(['tel:5551234567']));
    expect(clipboard.written).toEqual(['(555) 123-4567']);
  });
});
