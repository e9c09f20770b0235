/*
 * Asks the resident to agree to automated text messages and hands the answer back as a promise.
 * The exported function builds the dialog object and shows it; the object's build method renders
 * the consent content, which closes its own route with true on "Accept". The app name travels from
 * the caller through the dialog object into the consent sentence, while the policy addresses come
 * from the brand.
 */
import type { ReactNode } from 'react';
import { DialogDisplayMixin } from '@app/utils/mixins/dialog_display_mixin';
import { openInApp } from '@app/utils/extensions/open_url_extension';
import { Brand } from '@app/utils/theme/brand';
import { uri } from '@app/values/extensions/string_extension';
import { NestoraCustomChildrenAlertDialog } from '@app/views/dialogs/nestora_custom_children_alert_dialog';
import { useCloseOwnRoute } from '@app/views/dialogs/use_close_own_route';
import { sdp } from '@components/utilities/sdp_extension';

/** An underlined link to a policy page; an address that is no URI does nothing. */
function PolicyLink({ title, link }: { title: string; link: string }) {
  return (
    <span
      role="link"
      tabIndex={0}
      style={{ textDecoration: 'underline', cursor: 'pointer' }}
      onClick={() => {
        const address = uri(link);
        if (address) void openInApp(address, title);
      }}
    >
      {title}
    </span>
  );
}

/**
 * Kept as a component, apart from the dialog class, because useCloseOwnRoute is a hook and hooks
 * cannot run inside a class method such as build.
 */
function ConsentContent({ appName }: { appName: string }) {
  const close = useCloseOwnRoute();
  const policies = Brand.appPolicies;
  return (
    <NestoraCustomChildrenAlertDialog
      title="Opt In to Text Messaging"
      negativeText="Reject"
      positiveText="Accept"
      onPositive={() => close(true)}
    >
      <p
        data-testid="text-consent-paragraph"
        style={{ textAlign: 'center', fontSize: sdp(24), padding: `0 ${sdp(24)}px` }}
      >
        {`By clicking “Accept,” you consent to receive automated informational text messages, which may include AI generated content, related to your tenancy (e.g., messages regarding maintenance requests) to the phone number you provided on your leasing application or in ${appName} app. You also agree to our `}
        <PolicyLink title="Text Terms" link={policies.appTextTermsOfServices} />
        {' and acknowledge our '}
        <PolicyLink title="Privacy Policy" link={policies.appPrivacyPolicy} />
        {
          '. Msg & data rates may apply, and freq varies. Text HELP for help and STOP to stop. You also agree to receive a text at your number confirming this opt-in, any opt-out, and acknowledge that we and our vendors may record messages.'
        }
      </p>
    </NestoraCustomChildrenAlertDialog>
  );
}

/** The text-message consent: true "Accept", false "Reject", nothing when tapped away. */
export class TextNotificationPolicyConfirmationDialog extends DialogDisplayMixin<boolean> {
  constructor(readonly appName: string) {
    super();
  }

  build(): ReactNode {
    return <ConsentContent appName={this.appName} />;
  }
}

/**
 * The result has three values. A caller that must tell a refusal from a dismissed dialog has to
 * compare with false, since a plain truthiness test treats false and undefined alike.
 */
export const askTextConsent = (appName: string): Promise<boolean | undefined> =>
  new TextNotificationPolicyConfirmationDialog(appName).show();
