/*
 * Renders the agreement sentence with its two links. They are buttons that call the policy
 * helpers, styled by one shared object to look like inline text.
 */
import { sdp } from '@components/utilities/sdp_extension';
import { openPrivacyPolicy, openTermsOfUseScreen } from '@app/utils/policy_links';
import { ThemeColors } from '@components/ui/theme_colors';

/**
 * The const assertion keeps values such as 'underline' as literal types, which a style prop
 * accepts where a plain string may not fit.
 */
const link = {
  border: 0,
  padding: 0,
  background: 'none',
  font: 'inherit',
  color: ThemeColors.accent,
  textDecoration: 'underline',
  cursor: 'pointer',
} as const;

/** "I have read and agree to the Terms of Use & Privacy Policy", each link opening the brand's page. */
export function AgreementLinks({ lineBreak = false }: { lineBreak?: boolean }) {
  // With lineBreak the links start on their own line; by default the sentence flows on. The
  // explicit button type keeps a tap from submitting a surrounding form.
  return (
    <span style={{ fontSize: sdp(14), lineHeight: 1.5 }}>
      {'I have read and agree to the '}
      {lineBreak && <br />}
      <button
        type="button"
        data-testid="terms-of-use-link"
        style={link}
        onClick={openTermsOfUseScreen}
      >
        {'Terms of Use '}
      </button>
      {' & '}
      <button
        type="button"
        data-testid="privacy-policy-link"
        style={link}
        onClick={openPrivacyPolicy}
      >
        Privacy Policy
      </button>
    </span>
  );
}
