/*
 * Shows a dialog with a phone number field and two buttons, and closes it once the number is
 * saved. The dialog class only carries the texts; the inner view creates a store over the provided
 * UserInfo, which serves as the profile to update. The store owns the text controllers, the
 * checks, the request and the error toasts, while the view reflects its state and reacts to the
 * outcome of `add`.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { UserInfo } from '@app/global_stores/user_info';
import { DialogDisplayMixin } from '@app/utils/mixins/dialog_display_mixin';
import { useProvided } from '@app/utils/provider/provider';
import { useCloseOwnRoute } from '@app/views/dialogs/use_close_own_route';
import { PhoneNumberTextField } from '@app/views/phone_number_field/phone_number_text_field';
import { NestoraDotsSpinner } from '@components/ui/nestora_dots_spinner';
import { ThemeColors } from '@components/ui/theme_colors';
import { NetworkState } from '@components/store/network_state';
import { sdp } from '@components/utilities/sdp_extension';
import { PhoneNumberAlertDialogStore } from './phone_number_alert_dialog_store';
import { useViewStore } from '@app/utils/mixins/use_view_store';
import { FormHold } from '@app/views/form_hold';

/**
 * The caller supplies all wording, so the same dialog can be shown for different reasons.
 */
interface PhoneNumberAlertTexts {
  title: string;
  message: string;
  positiveText: string;
  negativeText: string;
}

/**
 * Style shared by both buttons; `flex: 1` gives them equal widths on either side of the divider.
 */
const half = { flex: 1, height: 60, background: 'none', border: 0, fontSize: sdp(16) };

const PhoneNumberAlertView = observer(function PhoneNumberAlertView(texts: PhoneNumberAlertTexts) {
  const close = useCloseOwnRoute();
  const userInfo = useProvided(UserInfo);
  // The store needs only `setPhoneNumber` from UserInfo, which it calls after the backend has
  // accepted the number.
  const store = useViewStore(() => new PhoneNumberAlertDialogStore(userInfo));
  // Read during render, so the observer swaps the button text for the spinner when a save starts
  // and back when it ends.
  const loading = store.state === NetworkState.loading;
  return (
    <div
      data-testid="phone-number-dialog"
      style={{
        borderRadius: 6,
        background: 'var(--nestora-sheet-background, #fff)',
        textAlign: 'center',
      }}
    >
      <div style={{ paddingTop: 25, fontWeight: 700 }}>{texts.title}</div>
      <div style={{ padding: 25, color: ThemeColors.headlineSmall }}>{texts.message}</div>
      <div style={{ padding: '0 10px 18px' }}>
        <FormHold guard={store.writes}>
          <PhoneNumberTextField
            phoneController={store.phoneController}
            countryCodeController={store.countryCodeController}
            focusNode={store.focusNode}
          />
        </FormHold>
      </div>
      <div style={{ display: 'flex', borderTop: '1px solid #EEEEEE' }}>
        <button
          type="button"
          data-testid="phone-dialog-cancel"
          style={{ ...half, color: '#E53935' }}
          onClick={() => {
            // Cancel does nothing during a save, so the dialog stays until the outcome is known.
            if (!loading) close();
          }}
        >
          {texts.negativeText}
        </button>
        <div style={{ width: 1, background: '#EEEEEE' }} />
        <button
          type="button"
          data-testid="phone-dialog-add"
          style={{ ...half, color: '#1E88E5' }}
          onClick={() => {
            // `add` gives false for a number that fails the checks, for a refusal and while a save
            // is running. The dialog then stays open with the typed number, ready for another try.
            void store.add().then((saved) => saved && close());
          }}
        >
          {loading ? (
            <NestoraDotsSpinner size={sdp(20)} color={ThemeColors.accent} />
          ) : (
            texts.positiveText
          )}
        </button>
      </div>
    </div>
  );
});

/** Asks for the resident's phone number and saves it to the backend and the profile. */
export class PhoneNumberAlertDialog extends DialogDisplayMixin<void> {
  constructor(readonly texts: PhoneNumberAlertTexts) {
    super();
  }

  build(): ReactNode {
    return <PhoneNumberAlertView {...this.texts} />;
  }
}
