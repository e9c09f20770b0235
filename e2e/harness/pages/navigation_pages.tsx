/*
 * Provides the pages that the navigation home pushes, each showing one way to leave a route. The
 * details page closes with a value or swaps itself for the replacement page, and the guarded page
 * ties going back to its own state.
 */
import { IonButton, IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import { useBackGuard } from '@app/utils/navigator/use_back_guard';
import { SharedAxisPageRoute } from '@app/routes/shared_axis_page_route';
import { appNavigatorKey } from '@app/utils/extensions/app_navigator_key';
import { showSuccessToast } from '@app/views/toasts/toast_helpers';

const navigator = () => appNavigatorKey().navigator;

/**
 * Both exits carry a value for whoever awaits the details route: 'saved' through `pop`, 'replaced'
 * as the second argument of `pushReplacement`.
 */
export function DetailsPage() {
  return (
    <IonPage>
      <IonContent className="ion-padding">
        <h1>Details page</h1>
        <IonButton onClick={() => navigator().pop('saved')}>Close with saved</IonButton>
        <IonButton
          onClick={() =>
            void navigator().pushReplacement(
              new SharedAxisPageRoute(<ReplacementPage />, 'horizontal', { name: 'replacement' }),
              'replaced',
            )
          }
        >
          Replace this page
        </IonButton>
        <IonButton onClick={() => showSuccessToast('Saved on details')}>Toast here</IonButton>
      </IonContent>
    </IonPage>
  );
}

export function ReplacementPage() {
  return (
    <IonPage>
      <IonContent className="ion-padding">
        <h1>Replacement page</h1>
      </IonContent>
    </IonPage>
  );
}

export function GuardedPage() {
  const [allowed, setAllowed] = useState(false);
  // The function closes over the current render's `allowed`. The button's state change renders
  // again and supplies one that returns true.
  useBackGuard(() => allowed);
  return (
    <IonPage>
      <IonContent className="ion-padding">
        <h1>Guarded page</h1>
        <IonButton onClick={() => setAllowed(true)}>Allow back</IonButton>
      </IonContent>
    </IonPage>
  );
}
