/*
 * Shows a fixed page of instructions after a password reset request, with one button pinned in the
 * bottom bar. Nothing is loaded or stored here: the text is constant and the only action is
 * closing the page's own route.
 */
import { sdp } from '@components/utilities/sdp_extension';
import { EdgeInsets } from '@components/ui/edge_insets';
import { NestoraScaffold } from '@app/views/nestora_scaffold';
import { ThemeColors } from '@components/ui/theme_colors';
import { NestoraTitle } from '@app/views/titles/nestora_title';
import { NestoraPrimaryButton } from '@components/ui/nestora_primary_button';
import { ConciergeMailLine } from '@app/modules/authentication/concierge_mail_line';
import { useOwnRoute } from '@app/utils/navigator/use_own_route';

/**
 * The pre-wrap setting keeps the blanks at the start and end of the strings below, which normal
 * HTML white space handling would drop.
 */
const paragraph = {
  margin: `0 0 ${sdp(16)}px`,
  fontSize: sdp(16),
  color: ThemeColors.titleSmall,
  whiteSpace: 'pre-wrap',
} as const;

/** Tells the user to look for the reset mail; "Ok" returns to the sign-in screen. */
export function ResetPasswordConfirmationScreen() {
  // Taken during render because it is a hook; the button's handler then closes through this handle
  // instead of popping whatever is on top.
  const ownRoute = useOwnRoute();
  return (
    <NestoraScaffold
      body={
        <div
          data-testid="reset-password-confirmation"
          style={{ padding: `${sdp(24)}px ${sdp(24)}px 0`, overflowY: 'auto' }}
        >
          <NestoraTitle title="Reset password" padding={EdgeInsets.only({ bottom: sdp(16) })} />
          <p style={paragraph}>{'Please, check email to activate and reset your password! '}</p>
          <p style={paragraph}>
            {' No Email? Check your junk folder. If it’s there, mark as “Not Junk”.'}
          </p>
          <p style={paragraph}>
            <ConciergeMailLine prefix=" Email " />
          </p>
        </div>
      }
      bottomNavigationBar={
        <div style={{ padding: sdp(24) }}>
          <NestoraPrimaryButton
            label="Ok"
            onPressed={() => ownRoute.close()}
            testId="reset-password-ok"
          />
        </div>
      }
    />
  );
}
