import { IonContent, IonPage } from '@ionic/react';

/** The harness's own check: a page renders with Ionic's styles in the chosen theme. */
export default function HelloPage() {
  return (
    <IonPage>
      <IonContent className="ion-padding">
        <p data-testid="harness-hello">Harness ready</p>
      </IonContent>
    </IonPage>
  );
}
