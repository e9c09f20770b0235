import { IonButton } from '@app/views/ionic_elements/ion_button';
import { SignOutRepository } from '@app/session/sign_out_repository';
import { sdp } from '@components/utilities/sdp_extension';

/** The Account tab's way out, with or without a profile to show. */
export function AccountSignOutButton() {
  return (
    <div style={{ padding: sdp(32) }}>
      <IonButton
        expand="block"
        data-testid="home-sign-out"
        onClick={() => void SignOutRepository.instance.signOut()}
      >
        Sign Out
      </IonButton>
    </div>
  );
}
