/*
 * Renders one line of help text with the concierge address as a mailto link, so a tap hands over
 * to the device's mail handler; a caller can replace just the words before the address.
 */
import { sdp } from '@components/utilities/sdp_extension';
import { ThemeColors } from '@components/ui/theme_colors';
import { conciergeEmailAddress } from './concierge_email_address';

/** "Email <concierge> with issues", the address opening a new mail. */
export function ConciergeMailLine({ prefix = 'Email ' }: { prefix?: string }) {
  return (
    <span style={{ fontSize: sdp(15), color: ThemeColors.titleSmall }}>
      {prefix}
      <a
        href={`mailto:${conciergeEmailAddress}`}
        style={{ color: ThemeColors.accent, fontWeight: 700, textDecoration: 'none' }}
      >
        {conciergeEmailAddress}
      </a>
      {' with issues'}
    </span>
  );
}
