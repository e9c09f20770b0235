import { IonButton } from '@ionic/react';
import { SignOutRepository } from '@app/session/sign_out_repository';
import { FeaturePlaceholder } from '@app/modules/home/feature_placeholder';
import { Brand } from '@app/utils/theme/brand';

/** The Account tab's body; its feature fills in the menu. Signing out is here until then. */
export function AccountPage() {
  return (
    <FeaturePlaceholder title={Brand.buildingName} testId="account-page">
      <IonButton
        expand="block"
        data-testid="home-sign-out"
        onClick={() => void SignOutRepository.instance.signOut()}
      >
        Sign Out
      </IonButton>
    </FeaturePlaceholder>
  );
}
