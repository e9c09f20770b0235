import { useMemo, type CSSProperties } from 'react';
import { open } from '@app/utils/extensions/open_url_extension';
import { NestoraSelectableText } from '@app/utils/text_selection/nestora_selectable_text';
import { PhoneNumberSelectionControls } from '@app/utils/text_selection/phone_number_selection_controls';
import { telUrl } from '@app/utils/text_selection/phone_number_links';
import { looksLikePhoneNumber } from './phone_number_pattern';

/** A tap dials only a text that reads as a phone number, and only its "+" and digits reach the dialler. */
export function dialIfPhoneNumber(text: string): void {
  const selection = window.getSelection();
  if (selection && !selection.isCollapsed) return;
  if (looksLikePhoneNumber(text)) void open(telUrl(text));
}

/** A selectable text that offers call, copy, message and share when it holds a phone number; a tap calls it. */
export function PhoneNumberText({ text, textStyle }: { text: string; textStyle?: CSSProperties }) {
  const isPhone = looksLikePhoneNumber(text);
  const controls = useMemo(
    () => (isPhone ? new PhoneNumberSelectionControls(text.trim()) : null),
    [isPhone, text],
  );
  return (
    <span
      data-testid="phone-number-text"
      data-phone-controls={isPhone ? 'phone' : 'default'}
      onClick={() => dialIfPhoneNumber(text)}
      style={{ cursor: isPhone ? 'pointer' : undefined }}
    >
      {controls ? (
        <NestoraSelectableText text={text} controls={controls} style={textStyle} />
      ) : (
        <span style={{ userSelect: 'text', ...textStyle }}>{text}</span>
      )}
    </span>
  );
}
