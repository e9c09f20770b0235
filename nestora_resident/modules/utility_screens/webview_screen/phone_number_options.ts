import { decodeUriLeniently } from '@app/values/extensions/decode_uri_leniently';
import { phoneNumberActions } from '@app/views/pdf_viewer/pdf_link_handler';
import { NestoraPlatformActionsView } from '@app/views/message_banner/nestora_platform_actions_view';
import {
  NavigationActionPolicy,
  phoneHitTestType,
  type HitTestResult,
  type NavigationAction,
} from '@platform/web_view/web_view_host';

/** The "Call"/"Copy" choice for a number. */
export function showPhoneNumberOptions(text: string): void {
  void new NestoraPlatformActionsView(phoneNumberActions(text)).show();
}

/** A "tel:" link offers its number instead of leaving the page; every other link is the web view's. */
export function shouldOverrideLoading(action: NavigationAction): NavigationActionPolicy {
  if (!/^tel:/i.test(action.url)) return NavigationActionPolicy.allow;
  showPhoneNumberOptions(decodeUriLeniently(action.url.slice('tel:'.length)));
  return NavigationActionPolicy.cancel;
}

/** A long press on a detected phone number offers it; other long presses do nothing. */
export function hitTestResult(result: HitTestResult): void {
  if (result.type === phoneHitTestType) showPhoneNumberOptions(result.extra ?? '');
}
