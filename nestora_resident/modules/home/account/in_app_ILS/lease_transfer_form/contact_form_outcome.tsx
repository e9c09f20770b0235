import { withName } from '@app/utils/navigator/navigator_key';
import type { OwnRoute } from '@app/utils/navigator/own_route';
import { appNavigatorKey } from '@app/utils/extensions/app_navigator_key';
import { Routes } from '@app/utils/navigator/app_routes';
import { showErrorToast, showSuccessToast } from '@app/views/toasts/toast_helpers';
import { circularStd } from '@components/ui/theme_colors';
import { sdp } from '@components/utilities/sdp_extension';
import type { ContactFormOutcome } from '../stores/apply_lease_transfer_form_store';

/** Opens the submitted forms with the home screen directly beneath. */
export function openSubmittedForms(): void {
  void appNavigatorKey().navigator.pushAndRemoveUntil(
    Routes.leaseTransferFormsScreen,
    withName('home'),
  );
}

function SubmittedFormsLink() {
  return (
    <span
      role="link"
      tabIndex={0}
      data-testid="go-to-submitted-forms"
      onClick={openSubmittedForms}
      onKeyDown={(event) => (event.key === 'Enter' || event.key === ' ') && openSubmittedForms()}
      style={{
        color: '#FFFFFF',
        fontSize: sdp(20),
        fontWeight: 700,
        fontFamily: circularStd,
        lineHeight: 1.4,
        cursor: 'pointer',
        display: 'block',
      }}
    >
      Go to Submitted Contact Forms
    </span>
  );
}

/**
 * A sent form closes with a toast that links to the submitted forms; a failure keeps the form. A
 * form the resident already closed stays closed: the toast still says the form went out.
 */
export function contactFormOutcome(form: OwnRoute): ContactFormOutcome {
  return {
    onSubmitted: () => {
      showSuccessToast('The contact form was successfully submitted.', {
        extra: <SubmittedFormsLink />,
      });
      form.close();
    },
    onFailed: (message) => showErrorToast(message),
  };
}
