import { IonButton, IonContent, IonPage } from '@ionic/react';
import { AppShell } from '@app/routes/app_shell';
import { appNavigatorKey } from '@app/utils/extensions/app_navigator_key';
import { pageRoute } from '@app/utils/navigator/page_route';

/** Faults as it draws, as a screen whose store was not made would, until the test mends it. */
const fault = { mended: false };
Object.assign(window, { nestoraFaultHarness: { mend: () => (fault.mended = true) } });

function FaultyScreen() {
  if (!fault.mended) throw new Error('The report screen has no store');
  return (
    <IonPage>
      <IonContent className="ion-padding">
        <p data-testid="faulty-screen-drawn">Report screen drawn</p>
      </IonContent>
    </IonPage>
  );
}

function FaultHome() {
  return (
    <IonPage>
      <IonContent className="ion-padding">
        <h1>Fault harness</h1>
        <IonButton
          onClick={() =>
            void appNavigatorKey().navigator.push(
              pageRoute(
                <FaultyScreen />,
                { kind: 'sharedAxis', axis: 'horizontal' },
                { name: 'report' },
              ),
            )
          }
        >
          Open the report screen
        </IonButton>
      </IonContent>
    </IonPage>
  );
}

/** The app's navigator over a home that opens a screen whose view faults until it is mended. */
export default function FaultHarnessPage() {
  return <AppShell home={<FaultHome />} />;
}
