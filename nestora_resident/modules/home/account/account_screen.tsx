import { IonButton } from '@ionic/react';
import { SignOutRepository } from '@app/session/sign_out_repository';
import { FeaturePlaceholder } from '@app/modules/home/feature_placeholder';
import { HomeTabFrame } from '@app/modules/home/tabs/home_tab_frame';
import { Brand } from '@app/utils/theme/brand';

/** The Account tab; its feature fills in the menu. Signing out is here until then. */
export function AccountScreen() {
  return (
    <HomeTabFrame title="Account" allowBack={false}>
      <FeaturePlaceholder title={Brand.buildingName} testId="account-page">
        <IonButton
          expand="block"
          data-testid="home-sign-out"
          onClick={() => void SignOutRepository.instance.signOut()}
        >
          Sign Out
        </IonButton>
      </FeaturePlaceholder>
    </HomeTabFrame>
  );
}
