/*
 * Draws the password sign-in form and turns its events into calls on the SignInStore it is given.
 * Typing updates the store's not-empty flag, which enables the button. The button and the password
 * field's done key both go through validateAndContinue, which checks the form before it calls
 * signIn. Loading, error and visibility state come back through the MobX observer, so the
 * component keeps no state of its own.
 */
import { observer } from 'mobx-react-lite';
import { hideKeyboard } from '@app/utils/extensions/context_extension';
import { sdp } from '@components/utilities/sdp_extension';
import { Routes } from '@app/utils/navigator/app_routes';
import { useBindOwnRoute } from '@app/utils/navigator/use_own_route';
import { appNavigatorKey } from '@app/utils/extensions/app_navigator_key';
import { BuildingType } from '@app/values/building_type';
import { Brand } from '@app/utils/theme/brand';
import { NestoraForm } from '@app/views/nestora_text_fields/nestora_form';
import { NestoraTextField } from '@app/views/nestora_text_fields/nestora_text_field';
import { PasswordVisibilitySuffix } from '@app/views/nestora_text_fields/password_visibility_suffix';
import { NestoraTextButton } from '@app/views/buttons/nestora_text_button';
import { NestoraPrimaryButton } from '@components/ui/nestora_primary_button';
import { autofillContext } from '@platform/autofill/autofill_context';
import { hapticFeedback } from '@platform/haptics/haptic_feedback';
import { AuthFormFrame } from '../auth_form_frame';
import { ConciergeMailLine } from '../concierge_mail_line';
import { emailFieldProps } from '../email_field_props';
import type { SignInStore } from './sign_in_store';
import { FormHold } from '@app/views/form_hold';

/**
 * Every building type other than commercial gets the second text.
 */
const subtitleFor = (type: BuildingType) =>
  type === BuildingType.commercial
    ? 'Book events, discounted service amenities, pay rent, and connect with neighbors'
    : 'Pay rent, request maintenance services, book amenities, and connect with your neighbors effortlessly';

/** The submit step of the button and of the password field's done key. */
async function validateAndContinue(store: SignInStore): Promise<void> {
  // Feedback and hiding the keyboard come before the checks, so they happen even when the form is
  // then turned down.
  hapticFeedback().lightImpact();
  hideKeyboard();
  // Switched on before the early returns, so a submit that fails a check still makes later edits
  // validate.
  store.enableAutoValidate();
  // The button is disabled in this state, but the done key is not. Validation alone would not stop
  // it: both validators answer null for '', so an e-mail with an empty password would pass.
  if (!store.isFormNotEmpty) return;
  if (!store.formKey.validate()) return;
  // Autofill is finished after a successful attempt alone. A refused attempt, or a second tap
  // during a running one, answers false and leaves it open.
  if (await store.signIn()) autofillContext().finish();
}

/** The password sign-in form. */
export const SignInScreen = observer(function SignInScreen({ store }: { store: SignInStore }) {
  // Binds the store's route to this screen, since the sign-in sequence is handed that route to
  // replace the form.
  useBindOwnRoute(store.ownRoute);
  // Messages stay quiet while the user first types. The first submit flips autoValidate, and both
  // fields then check themselves on each interaction.
  const validation = store.autoValidate ? 'onUserInteraction' : 'disabled';
  // One handler serves both fields, because checkNotEmpty reads both controllers rather than the
  // changed text.
  const onChanged = () => store.checkNotEmpty();
  return (
    <AuthFormFrame
      title="Welcome back"
      subtitle={subtitleFor(Brand.buildingType)}
      serverError={store.error}
      testId="sign-in-screen"
      footer={<ConciergeMailLine />}
    >
      <NestoraForm controller={store.formKey}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: sdp(16) }}>
          <FormHold guard={store.writes}>
            <NestoraTextField
              {...emailFieldProps}
              controller={store.emailController}
              focusNode={store.emailFocusNode}
              textInputAction="next"
              autofocus
              enabled={!store.isLoading}
              validator={store.emailValidator}
              autovalidateMode={validation}
              onChanged={onChanged}
              onFieldSubmitted={() => store.passwordFocusNode.requestFocus()}
              testId="sign-in-email"
            />
            <NestoraTextField
              hint="Password*"
              controller={store.passwordController}
              focusNode={store.passwordFocusNode}
              obscureText={store.obscurePassword}
              suffixIcon={
                <PasswordVisibilitySuffix
                  isVisible={!store.obscurePassword}
                  onTap={() => store.toggleObscurePassword()}
                />
              }
              keyboardType="emailAddress"
              textInputAction="done"
              textCapitalization="none"
              autofillHints={['password']}
              enabled={!store.isLoading}
              validator={store.passwordValidator}
              autovalidateMode={validation}
              onChanged={onChanged}
              onFieldSubmitted={() => {
                // Focus leaves the password field first, then the same submit step as the button's
                // runs.
                store.passwordFocusNode.unfocus();
                void validateAndContinue(store);
              }}
              testId="sign-in-password"
            />
          </FormHold>
          <NestoraPrimaryButton
            label="Sign In"
            enabled={store.isFormNotEmpty}
            isLoading={store.isLoading}
            onPressed={() => void validateAndContinue(store)}
            testId="sign-in-submit"
          />
          <div style={{ textAlign: 'center' }}>
            <NestoraTextButton
              label="Forgot password?"
              testId="forgot-password-link"
              onTap={() => void appNavigatorKey().navigator.push(Routes.forgotPasswordScreen)}
            />
          </div>
        </div>
      </NestoraForm>
    </AuthFormFrame>
  );
});
