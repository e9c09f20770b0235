import { IonIcon } from '@app/views/ionic_elements/ion_icon';
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { type ReactNode } from 'react';
import { NestoraPrimaryButton } from '@components/ui/nestora_primary_button';
import { sdp } from '@components/utilities/sdp_extension';
import { BottomSheetDisplayMixin } from '@app/utils/mixins/bottom_sheet_display_mixin';
import type { RouteSettings } from '@app/utils/navigator/navigator_key';
import { Routes } from '@app/utils/navigator/app_routes';
import type { ThirdPartyWebLoginData } from '@app/utils/password_saver_utility/third_party_web_login_data';
import { NestoraFixedBottomSheet } from '@app/views/bottom_sheets/nestora_fixed_bottom_sheet';
import { useCloseOwnRoute } from '@app/views/dialogs/use_close_own_route';
import { NestoraSecondaryButton } from '@app/views/nestora_secondary_button';
import { NestoraTextField } from '@app/views/nestora_text_fields/nestora_text_field';
import { SaveWebViewPasswordConsentStore } from './save_web_view_password_consent_store';
import { useViewStore } from '@app/utils/mixins/use_view_store';

export const passwordSaverConsentRouteName = 'password-saver-consent-dialog';

/** Asks whether to keep a login typed into another site; true after "Save", false after "Not now". */
export class SaveWebViewPasswordConsentSheet extends BottomSheetDisplayMixin<boolean> {
  constructor(readonly login: ThirdPartyWebLoginData) {
    super();
  }

  override get routeSettings(): RouteSettings {
    return { name: passwordSaverConsentRouteName };
  }

  build(): ReactNode {
    return <ConsentSheetView login={this.login} />;
  }
}

const ConsentSheetView = observer(function ConsentSheetView({
  login,
}: {
  login: ThirdPartyWebLoginData;
}) {
  const store = useViewStore(() => new SaveWebViewPasswordConsentStore(login));
  const close = useCloseOwnRoute();
  return (
    <NestoraFixedBottomSheet
      title="Login Faster with Sign-in Saver?"
      body={
        <form
          noValidate
          onSubmit={(event) => event.preventDefault()}
          style={{ display: 'flex', flexDirection: 'column', padding: sdp(16), gap: sdp(10) }}
        >
          <NestoraTextField
            testId="password-saver-user-name"
            controller={store.userNameController}
            textCapitalization="none"
            maxLines={1}
          />
          <NestoraTextField
            testId="password-saver-password"
            controller={store.passwordController}
            textCapitalization="none"
            maxLines={1}
            obscureText={!store.isPasswordVisible}
            suffixIcon={
              <button
                type="button"
                aria-label={store.isPasswordVisible ? 'Hide password' : 'Show password'}
                data-testid="password-saver-eye"
                onClick={() => store.togglePasswordVisibility()}
                style={{ border: 0, background: 'none', padding: 8, display: 'inline-flex' }}
              >
                <IonIcon
                  icon={store.isPasswordVisible ? eyeOutline : eyeOffOutline}
                  style={{ color: '#555555', fontSize: 24 }}
                />
              </button>
            }
          />
          <button
            type="button"
            onClick={() => void Routes.passwordSaverHowItWorksScreen.open()}
            style={{
              alignSelf: 'flex-end',
              border: 0,
              background: 'none',
              color: 'var(--ion-color-secondary)',
              fontSize: sdp(16),
            }}
          >
            How it works?
          </button>
        </form>
      }
      footer={
        <div style={{ display: 'flex', gap: sdp(20), padding: sdp(16) }}>
          <div style={{ flex: 1 }}>
            <NestoraSecondaryButton label="Not now" onPressed={() => close(false)} />
          </div>
          <div style={{ flex: 1 }}>
            <NestoraPrimaryButton
              label="Save"
              onPressed={() => {
                store.save();
                close(true);
              }}
            />
          </div>
        </div>
      }
    />
  );
});
