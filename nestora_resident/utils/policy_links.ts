import { Brand } from '@app/utils/theme/brand';
import { openInApp } from '@app/utils/extensions/open_url_extension';

/** Opens the brand's privacy-policy page in the app. */
export function openPrivacyPolicy(): void {
  void openInApp(Brand.appPolicies.appPrivacyPolicy, 'Privacy Policy');
}

/** Opens the brand's terms-of-use page in the app (the title keeps its trailing blank). */
export function openTermsOfUseScreen(): void {
  void openInApp(Brand.appPolicies.appTermsOfServices, 'Terms of Use ');
}
