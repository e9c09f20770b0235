/*
 * Renders the password change form over the ChangePasswordStore found in the provider. Each change
 * of text refreshes the Save button, while leaving a field or pressing Save runs the form's
 * validators. Save starts the store's request, and a MobX reaction on the store's success flag
 * then closes the route. A refusal leaves the screen open, with its text shown above the fields.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { useProvided } from '@app/utils/provider/provider';
import { NestoraAppBar } from '@app/views/nestora_app_bar';
import { NestoraScaffold } from '@app/views/nestora_scaffold';
import { useCloseOwnRoute } from '@app/views/dialogs/use_close_own_route';
import type { FocusNode } from '@app/views/nestora_text_fields/focus_node';
import type { TextInputAction } from '@app/views/nestora_text_fields/keyboard_attributes';
import { NestoraForm } from '@app/views/nestora_text_fields/nestora_form';
import { NestoraTextField } from '@app/views/nestora_text_fields/nestora_text_field';
import { PasswordVisibilitySuffix } from '@app/views/nestora_text_fields/password_visibility_suffix';
import type { TextEditingController } from '@app/views/nestora_text_fields/text_editing_controller';
import { ServerError } from '@app/views/server_error';
import { NestoraPrimaryButton } from '@components/ui/nestora_primary_button';
import { sdp } from '@components/utilities/sdp_extension';
import { hapticFeedback } from '@platform/haptics/haptic_feedback';
import { ChangePasswordStore } from './change_password_store';
import { FormHold } from '@app/views/form_hold';

interface PasswordFieldProps {
  label: string;
  controller: TextEditingController;
  focusNode: FocusNode;
  /**
   * True while the text is hidden; the suffix icon takes the opposite value.
   */
  obscured: boolean;
  onToggle: () => void;
  /**
   * Gives the error text, or null when the text is acceptable.
   */
  validator: (text: string) => string | null;
  textInputAction: TextInputAction;
  /**
   * Runs on the keyboard's submit key. The first two entries pass the focus on and the last one
   * drops it; none of them saves.
   */
  onSubmitted: () => void;
  testId: string;
}

/** One password entry; leaving it checks the whole form. */
const PasswordField = observer(function PasswordField(props: PasswordFieldProps) {
  // Whether the entry is enabled is read from the store here, so the entry is an observer itself
  // and follows the start and end of a request.
  const store = useProvided(ChangePasswordStore);
  // React's blur event bubbles, so this wrapper hears the input inside it lose focus. Entries that
  // are still empty stay without an error, as the validators answer null for an empty text.
  return (
    <div style={{ marginTop: sdp(24) }} onBlur={() => void store.formKey.validate()}>
      <label style={{ fontSize: sdp(24), fontWeight: 600 }}>{props.label}</label>
      <NestoraTextField
        hint={props.label.replace('*', '')}
        controller={props.controller}
        focusNode={props.focusNode}
        obscureText={props.obscured}
        suffixIcon={<PasswordVisibilitySuffix isVisible={!props.obscured} onTap={props.onToggle} />}
        keyboardType="text"
        textCapitalization="none"
        maxLines={1}
        textInputAction={props.textInputAction}
        enabled={store.isFormEnabled}
        validator={props.validator}
        onChanged={() => store.checkSubmitEnabled()}
        onFieldSubmitted={props.onSubmitted}
        testId={props.testId}
      />
    </div>
  );
});

/** "Change Password": current, new and confirmation; closes with true once the backend accepted. */
export const ChangePasswordScreen = observer(function ChangePasswordScreen() {
  const store = useProvided(ChangePasswordStore);
  // Called without a value by the back arrow and with true after an accepted change, so the opener
  // can tell the two apart.
  const close = useCloseOwnRoute();
  // The disposer of the success watch, null until the first valid press of Save. A ref keeps it
  // across renders without causing one.
  const watch = useRef<(() => void) | null>(null);
  // Stops the watch when the screen goes away. The ref is read at that moment, so a watch created
  // long after mounting is found too.
  useEffect(() => () => watch.current?.(), []);

  // The request starts before the watch exists, but the success cannot be missed: the flag is set
  // only after an awaited answer, and the watch is created in the same synchronous run as the
  // call.
  const savePassword = () => {
    // Save is enabled as soon as no field is empty, so the rules are enforced here. With "abc" in
    // all three fields the button can be pressed, but the length rule stops it before any request.
    if (!store.formKey.validate()) return;
    hapticFeedback().lightImpact();
    void store.callChangePasswordApi();
    // One watch for every press, so a retry after a refusal closes the screen once.
    watch.current ??= reaction(
      () => store.isPasswordChangedSuccessfully,
      (changed) => {
        // A reaction skips the value it starts with and runs on changes only. The store never sets
        // the flag back to false, so this closes the screen once.
        if (changed) close(true);
      },
    );
  };

  return (
    <NestoraScaffold>
      <NestoraAppBar title="Change Password" onBackPressed={() => close()} />
      <ServerError message={store.serverError} />
      <div data-testid="change-password" style={{ flex: 1, overflowY: 'auto', padding: sdp(32) }}>
        <div
          style={{
            background: '#F1F4FF',
            borderRadius: sdp(12),
            padding: sdp(20),
            fontSize: sdp(24),
          }}
        >
          Password must be at least 6 characters long
        </div>
        <FormHold guard={store.writes}>
          <NestoraForm controller={store.formKey}>
            <PasswordField
              label="Current Password*"
              controller={store.currentPasswordController}
              focusNode={store.currentPasswordFocusNode}
              obscured={store.obscureCurrentPassword}
              onToggle={() => store.toggleObscureCurrentPassword()}
              validator={store.currentPasswordValidator}
              textInputAction="next"
              onSubmitted={() => store.newPasswordFocusNode.requestFocus()}
              testId="current-password"
            />
            <PasswordField
              label="New Password*"
              controller={store.newPasswordController}
              focusNode={store.newPasswordFocusNode}
              obscured={store.obscureNewPassword}
              onToggle={() => store.toggleObscureNewPassword()}
              validator={store.newPasswordValidator}
              textInputAction="next"
              onSubmitted={() => store.confirmNewPasswordFocusNode.requestFocus()}
              testId="new-password"
            />
            <PasswordField
              label="Confirm New Password*"
              controller={store.confirmNewPasswordController}
              focusNode={store.confirmNewPasswordFocusNode}
              obscured={store.obscureConfirmNewPassword}
              onToggle={() => store.toggleObscureConfirmNewPassword()}
              validator={store.confirmNewPasswordValidator}
              textInputAction="done"
              onSubmitted={() => store.confirmNewPasswordFocusNode.unfocus()}
              testId="confirm-new-password"
            />
          </NestoraForm>
        </FormHold>
        <div style={{ marginTop: sdp(48) }}>
          <NestoraPrimaryButton
            label="Save"
            enabled={store.isSubmitBtnEnable}
            isLoading={!store.isFormEnabled}
            onPressed={savePassword}
            testId="change-password-save"
          />
        </div>
      </div>
    </NestoraScaffold>
  );
});
