/*
 * Shows the e-mail form and carries a reset request from tap to confirmation. The button and the
 * keyboard's submit share one handler, which validates, starts the request and then watches the
 * store's success flag. Once that flag turns true the screen consumes it, opens the confirmation
 * and closes itself when the confirmation ends. A refusal or failure comes back through
 * `store.serverError`, shown by the frame.
 */
import { reaction, type IReactionDisposer } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { useProvided } from '@app/utils/provider/provider';
import { Routes } from '@app/utils/navigator/app_routes';
import { hideKeyboard } from '@app/utils/extensions/context_extension';
import { sdp } from '@components/utilities/sdp_extension';
import { NestoraForm } from '@app/views/nestora_text_fields/nestora_form';
import { NestoraTextField } from '@app/views/nestora_text_fields/nestora_text_field';
import { NestoraPrimaryButton } from '@components/ui/nestora_primary_button';
import { AuthFormFrame } from '@app/modules/authentication/auth_form_frame';
import { emailFieldProps } from '@app/modules/authentication/email_field_props';
import { hapticFeedback } from '@platform/haptics/haptic_feedback';
import { ForgotPasswordStore } from './forgot_password_store';
import type { OwnRoute } from '@app/utils/navigator/own_route';
import { useOwnRoute } from '@app/utils/navigator/use_own_route';
import { FormHold } from '@app/views/form_hold';

/** Shows the confirmation; once the user closes it, closes this screen (`form`) too. */
async function openConfirmEmailScreen(form: OwnRoute): Promise<void> {
  const confirmation = form.push(Routes.resetPasswordConfirmationScreen);
  if (!confirmation) return;
  // Waiting here keeps the form's route in place beneath the confirmation until that one has
  // ended.
  await confirmation;
  form.close();
}

/** The e-mail form that asks for a password-reset mail. */
export const ForgotPasswordScreen = observer(function ForgotPasswordScreen() {
  const store = useProvided(ForgotPasswordStore);
  const ownRoute = useOwnRoute();
  // Held in a ref, since the watcher is created in an event handler and must survive redraws
  // without causing any.
  const successReaction = useRef<IReactionDisposer | null>(null);
  // The ref is read at unmount, not at mount, so the newest watcher is the one disposed.
  useEffect(() => () => successReaction.current?.(), []);

  const validateAndContinue = () => {
    hideKeyboard();
    // Switched on before validating, so that after a failed attempt the field checks itself again
    // as the user types.
    store.enableAutoValidate();
    if (!store.formKey.validate()) return;
    hapticFeedback().lightImpact();
    void store.sendResetPasswordRequest();
    // A retry after a refusal replaces the earlier watcher instead of adding a second. Starting
    // the request first is fine: the flag is set only after an await, by which time the reaction
    // below is in place.
    successReaction.current?.();
    successReaction.current = reaction(
      () => store.isApiSuccess,
      (success) => {
        // Consuming sets the flag back to false, which fires the reaction once more; the `success`
        // test ends that second run.
        if (success && store.consumeApiSuccess()) void openConfirmEmailScreen(ownRoute);
      },
    );
  };

  return (
    <AuthFormFrame
      title="Reset password"
      subtitle="Enter your email address, we will send you an email with password reset instructions"
      serverError={store.serverError}
      testId="forgot-password-screen"
    >
      <FormHold guard={store.writes}>
        <NestoraForm controller={store.formKey}>
          <div style={{ display: 'flex', flexDirection: 'column', gap: sdp(16) }}>
            <NestoraTextField
              {...emailFieldProps}
              controller={store.emailController}
              textInputAction="done"
              enabled={!store.isLoading}
              validator={store.emailValidator}
              autovalidateMode={store.autoValidate ? 'onUserInteraction' : 'disabled'}
              onChanged={() => store.checkFormNotEmpty()}
              onFieldSubmitted={validateAndContinue}
              testId="forgot-password-email"
            />
            <NestoraPrimaryButton
              label="Send"
              enabled={store.isFormNotEmpty}
              isLoading={store.isLoading}
              onPressed={validateAndContinue}
              testId="forgot-password-send"
            />
          </div>
        </NestoraForm>
      </FormHold>
    </AuthFormFrame>
  );
});
