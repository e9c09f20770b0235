import type { UserTagMetaData } from '@app/models/feed/user_tag_meta_data';
import type { User } from '@app/models/user_models/user';
import { isAdminRole } from '@app/models/user_models/user_role';
import { Routes } from '@app/utils/navigator/app_routes';
import { open as openRoute } from '@app/utils/extensions/page_route_extensions';
import { open as openUrl } from '@app/utils/extensions/open_url_extension';
import { telUrl } from '@app/utils/text_selection/phone_number_links';
import { debugPrint } from '@components/utilities/debug_print';
import { inAppBrowser } from '@platform/in_app_browser/in_app_browser';
import { linkPattern, mentionPattern, phoneNumberPattern } from './user_text_patterns';
import { OwnRoute } from '@app/utils/navigator/own_route';

/** The mentioned user's profile; administrators and users without an id have none to open. */
export function openUserProfileScreen(user: User | null | undefined): void {
  if (!user?.id || isAdminRole(user.role)) return;
  void openRoute(Routes.userProfileScreen(user.id));
}

/**
 * "Call" (for anything longer than 6 characters) and "Copy" for a number found in user text. The
 * sheet's code loads with the first number tapped, not with every text that may hold one.
 */
export async function showPhoneNumberOptions(matched: string): Promise<void> {
  const askingRoute = OwnRoute.ofTop();
  const [{ NestoraPlatformActionsView }, { PlatformAction }, { clipboard }] = await Promise.all([
    import('@app/views/message_banner/nestora_platform_actions_view'),
    import('@app/utils/message_banner/platform_action'),
    import('@platform/clipboard/clipboard'),
  ]);
  const number = matched.trim();
  const actions = [
    ...(matched.length > 6 ? [new PlatformAction('Call', () => void openUrl(telUrl(number)))] : []),
    new PlatformAction(
      'Copy',
      () =>
        void clipboard()
          .write(number)
          .catch((error: unknown) => debugPrint(String(error))),
    ),
  ];
  await askingRoute.show(new NestoraPlatformActionsView(actions));
}

/**
 * A link from user text opens in the system's in-app browser, never in the app's own web view
 * (which carries the password saver and script handlers); only http and https links open.
 */
export function openUserTextLink(matched: string): void {
  let url: URL;
  try {
    url = new URL(matched);
  } catch {
    return;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return;
  void inAppBrowser()
    .open(url.href)
    .catch((error: unknown) => debugPrint(String(error)));
}

/**
 * What a tap on a highlighted piece of user text does, by the pattern that chose its style: a
 * mention opens the profile, a phone number its options, a link the browser.
 */
export function onUserTextTap(
  matched: string,
  start: number,
  end: number,
  tags: readonly UserTagMetaData[],
  pattern: RegExp,
): void {
  if (pattern === mentionPattern) {
    openUserProfileScreen(
      tags.find((tag) => tag.startIndex === start && tag.endIndex === end)?.user,
    );
  } else if (pattern === phoneNumberPattern) {
    showPhoneNumberOptions(matched).catch((error: unknown) => debugPrint(String(error)));
  } else if (pattern === linkPattern) {
    openUserTextLink(matched);
  }
}
