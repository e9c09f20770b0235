import { open } from '@app/utils/extensions/open_url_extension';
import { NestoraPlatformActionsView } from '@app/views/message_banner/nestora_platform_actions_view';
import { PlatformAction } from '@app/utils/message_banner/platform_action';
import { telUrl } from '@app/utils/text_selection/phone_number_links';
import { clipboard } from '@platform/clipboard/clipboard';
import { isPhoneNumberLink } from './phone_number_patterns';

/** "Call" (for texts longer than 6 characters) and "Copy" for a tapped phone number. */
export function phoneNumberActions(numberText: string): PlatformAction[] {
  const number = numberText.trim();
  const actions: PlatformAction[] = [];
  if (numberText.length > 6)
    actions.push(new PlatformAction('Call', () => void open(telUrl(number))));
  actions.push(
    new PlatformAction(
      'Copy',
      () =>
        void clipboard()
          .write(number)
          .catch(() => undefined),
    ),
  );
  return actions;
}

/** A tapped link: phone numbers offer their actions; every other link does nothing. */
export function handlePdfLink(link: string | null | undefined): void {
  const text = link ?? '';
  if (!isPhoneNumberLink(text)) return;
  void new NestoraPlatformActionsView(phoneNumberActions(text)).show();
}
