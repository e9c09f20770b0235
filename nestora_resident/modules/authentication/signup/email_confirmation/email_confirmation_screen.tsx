/*
 * Shows the page that follows a sign-up or a restored account, in one of two variants chosen by
 * isForAdminApproval. The confirmation variant names the address and offers a resend through its
 * own EmailConfirmationStore. The approval variant offers a button that closes the screen's route.
 * A failed resend comes back as the store's serverError, which the observer renders above the
 * illustration, and a successful one is confirmed by a toast.
 */
import { observer } from 'mobx-react-lite';
import { sdp } from '@components/utilities/sdp_extension';
import { screenWidth } from '@app/utils/extensions/context_extension';
import { showSuccessToast } from '@app/utils/toast_seam';
import { BackArrowButton } from '@app/views/back_arrow_button';
import { NestoraScaffold } from '@app/views/nestora_scaffold';
import { NestoraSecondaryButton } from '@app/views/nestora_secondary_button';
import { ServerError } from '@app/views/server_error';
import { ThemeColors } from '@components/ui/theme_colors';
import { EmailConfirmationStore } from './email_confirmation_store';
import { LetterIllustration } from './letter_illustration';
import { fillPlaceholder } from '@app/values/extensions/fill_placeholder';
import { useOwnRoute } from '@app/utils/navigator/use_own_route';
import { useViewStore } from '@app/utils/mixins/use_view_store';

const confirmationText =
  'Please check your inbox (%s) for confirmation email. Press the “Confirm Your Email Address” button to complete registration.”';
/**
 * Answers true at once, so leaving asks the user nothing. Being defined outside the component, it
 * stays the same function across renders.
 */
const leaveOnce = () => Promise.resolve(true);

/** The last step before the account can be used: confirm the e-mail, or wait for the building's approval. */
export const EmailConfirmationScreen = observer(function EmailConfirmationScreen({
  email,
  isForAdminApproval,
}: {
  email: string;
  /**
   * Switches the title, the paragraph and the button together; when it is true the e-mail is not
   * shown.
   */
  isForAdminApproval: boolean;
}) {
  // Needed by "Go Back" alone, but called in both variants because hooks must run on every render.
  const ownRoute = useOwnRoute();
  // The store is made from a factory for this screen, so an error from one opening does not show
  // up in another.
  const store = useViewStore(() => new EmailConfirmationStore());
  const resendConfirmationEmail = async () => {
    // No toast is shown on false: the refusal's text is already in store.serverError and appears
    // through ServerError. While the request runs, isButtonEnabled drives the button's loading
    // look.
    if (await store.resendConfirmation(email)) showSuccessToast('Email has been sent successfully');
  };
  return (
    <NestoraScaffold
      onWillPop={leaveOnce}
      body={
        <div
          data-testid="email-confirmation-screen"
          style={{ display: 'flex', flexDirection: 'column', height: '100%', overflowY: 'auto' }}
        >
          <div style={{ padding: `${sdp(8)}px ${sdp(12)}px 0` }}>
            <BackArrowButton />
          </div>
          <h2
            style={{
              margin: `${sdp(12)}px 0`,
              textAlign: 'center',
              fontSize: sdp(24),
              fontWeight: 700,
              color: ThemeColors.headlineSmall,
            }}
          >
            {isForAdminApproval ? 'Awaiting Approval' : 'Email Confirmation'}
          </h2>
          <ServerError message={store.serverError} />
          <LetterIllustration size={Math.min(screenWidth() * 0.6, sdp(240))} />
          <p
            style={{
              margin: sdp(24),
              textAlign: 'center',
              fontSize: sdp(16),
              color: ThemeColors.titleSmall,
            }}
          >
            {isForAdminApproval
              ? 'Your account was submitted. We’ll notify you once it’s approved.'
              : fillPlaceholder(confirmationText, '%s', email)}
          </p>
          <div style={{ padding: `0 ${sdp(24)}px ${sdp(24)}px` }}>
            {isForAdminApproval ? (
              <NestoraSecondaryButton
                label="Go Back"
                onPressed={() => ownRoute.close()}
                testId="email-confirmation-go-back"
              />
            ) : (
              <NestoraSecondaryButton
                label="Resend"
                isLoading={!store.isButtonEnabled}
                onPressed={() => void resendConfirmationEmail()}
                testId="email-confirmation-resend"
              />
            )}
          </div>
        </div>
      }
    />
  );
});
