/*
 * Takes a new password with its confirmation and starts the sign-up. Validators, flags and the
 * request live in the store; the page validates, closes the form, starts listening for success and
 * only then sends. Success comes back through the store's isSignupSuccess flag, which calls
 * onContinue, while a failure shows as the server error in the header.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { useProvided, useProviderLookup } from '@app/utils/provider/provider';
import { sdp } from '@components/utilities/sdp_extension';
import type { FocusNode } from '@app/views/nestora_text_fields/focus_node';
import type { TextInputAction } from '@app/views/nestora_text_fields/keyboard_attributes';
import { NestoraForm } from '@app/views/nestora_text_fields/nestora_form';
import { NestoraTextField } from '@app/views/nestora_text_fields/nestora_text_field';
import { PasswordVisibilitySuffix } from '@app/views/nestora_text_fields/password_visibility_suffix';
import type { TextEditingController } from '@app/views/nestora_text_fields/text_editing_controller';
import { ServerError } from '@app/views/server_error';
import { ThemeColors } from '@components/ui/theme_colors';
import { NestoraPrimaryButton } from '@components/ui/nestora_primary_button';
import { hapticFeedback } from '@platform/haptics/haptic_feedback';
import { SignUpPageFrame } from '../../sign_up_page_frame';
import { AgreementText } from './agreement_text';
import { CreatePasswordStore } from './create_password_store';

/**
 * The obscured flag and its toggle belong to one entry, so each password can be revealed alone.
 * The store is passed as well for what both entries share: the enabled flag, the filled-form check
 * and the form to validate.
 */
interface PasswordInputProps {
  hint: string;
  controller: TextEditingController;
  focusNode: FocusNode;
  obscured: boolean;
  onToggleObscured: () => void;
  textInputAction: TextInputAction;
  validator: (text: string) => string | null;
  onSubmitted: () => void;
  store: CreatePasswordStore;
  testId: string;
}

/** One of the two password entries: its eye, and the whole form checked when it loses the focus. */
const PasswordInput = observer(function PasswordInput({
  hint,
  controller,
  focusNode,
  obscured,
  onToggleObscured,
  textInputAction,
  validator,
  onSubmitted,
  store,
  testId,
}: PasswordInputProps) {
  // React's blur event bubbles, so the wrapper hears the field inside it. The whole form is
  // validated because the confirmation depends on the password: changing the password afterwards
  // can make a matching confirmation wrong.
  return (
    <div onBlur={() => void store.formKey.validate()}>
      <NestoraTextField
        hint={hint}
        controller={controller}
        focusNode={focusNode}
        obscureText={obscured}
        suffixIcon={<PasswordVisibilitySuffix isVisible={!obscured} onTap={onToggleObscured} />}
        keyboardType="text"
        textInputAction={textInputAction}
        textCapitalization="none"
        enabled={store.isFormEnabled}
        validator={validator}
        onChanged={() => store.checkNotEmpty()}
        onFieldSubmitted={onSubmitted}
        testId={testId}
      />
    </div>
  );
});

/** The last page: the password and its confirmation; Continue sends the sign-up. */
export const CreatePasswordPage = observer(function CreatePasswordPage({
  onContinue,
}: {
  onContinue: () => void;
}) {
  const store = useProvided(CreatePasswordStore);
  const scope = useProviderLookup();
  // Kept in a ref so that adding a disposer causes no redraw and the list lasts from one render to
  // the next.
  const disposers = useRef<(() => void)[]>([]);
  // Runs its cleanup when the page unmounts, so a late success no longer calls onContinue on a
  // page that has gone.
  useEffect(() => () => disposers.current.forEach((dispose) => dispose()), []);

  const validateAndContinue = () => {
    // The validators accept empty text; the Continue button keeps empty entries out through
    // isFormNotEmpty. Without a provider scope there is nothing to build the request from, so
    // nothing is sent.
    if (!store.formKey.validate() || !scope) return;
    hapticFeedback().lightImpact();
    store.disableForm();
    store.passwordFocusNode.unfocus();
    store.confirmPasswordFocusNode.unfocus();
    // Must be registered before signUp: a MobX reaction does not fire for the value it starts
    // with, only for a later change.
    disposers.current.push(
      reaction(
        () => store.isSignupSuccess,
        () => {
          // Consuming sets the flag back to false, which is itself a change, but a second run then
          // gets false and does nothing. After a failed try the earlier reaction is still
          // registered, and the same check lets only one of them continue.
          if (store.consumeSignupSuccess()) onContinue();
        },
      ),
    );
    // Not awaited: the store catches a failed request itself and puts the message in serverError,
    // which redraws this observer.
    void store.signUp(scope);
  };

  return (
    <SignUpPageFrame
      title="Create Password"
      testId="create-password-page"
      header={<ServerError message={store.serverError} horizontalPadding={0} />}
      footer={<AgreementText />}
    >
      <NestoraForm controller={store.formKey}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: sdp(16) }}>
          <div
            style={{
              background: 'rgba(158, 158, 158, 0.15)',
              borderRadius: 8,
              padding: sdp(12),
              fontSize: sdp(14),
              color: ThemeColors.titleSmall,
            }}
          >
            Password must be at least 6 characters long
          </div>
          <PasswordInput
            hint="Password*"
            controller={store.passwordController}
            focusNode={store.passwordFocusNode}
            obscured={store.obscurePassword}
            onToggleObscured={() => store.toggleObscurePassword()}
            textInputAction="next"
            validator={store.passwordValidator}
            onSubmitted={() => store.confirmPasswordFocusNode.requestFocus()}
            store={store}
            testId="sign-up-password"
          />
          <PasswordInput
            hint="Confirm Password*"
            controller={store.confirmPasswordController}
            focusNode={store.confirmPasswordFocusNode}
            obscured={store.obscureConfirmPassword}
            onToggleObscured={() => store.toggleObscureConfirmPassword()}
            textInputAction="done"
            validator={store.confirmPasswordValidator}
            onSubmitted={() => store.confirmPasswordFocusNode.unfocus()}
            store={store}
            testId="sign-up-confirm-password"
          />
          <NestoraPrimaryButton
            label="Continue"
            enabled={store.isFormEnabled && store.isFormNotEmpty}
            isLoading={store.isLoading}
            onPressed={validateAndContinue}
            testId="create-password-continue"
          />
        </div>
      </NestoraForm>
    </SignUpPageFrame>
  );
});
