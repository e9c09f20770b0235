/*
 * Lets a test open the picture submission screen for a fixed event as a signed-in resident. The
 * home view signs in when it mounts and keeps its button disabled until that has finished. A press
 * then pushes the submission route on the app's navigator, which the surrounding shell holds.
 */
import { IonButton, IonContent, IonPage } from '@ionic/react';
import { useEffect, useState } from 'react';
import { apiClientFactories } from '@app/apibase/api_client_factories';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { BuildSettingsData } from '@app/models/build_settings_models/build_settings_data';
import { NestoraEvent } from '@app/models/events/nestora_event';
import { SignInRequest } from '@app/models/signin/sign_in_request';
import { AppShell } from '@app/routes/app_shell';
import { Routes } from '@app/routes/routes';
import { appNavigatorKey } from '@app/utils/extensions/app_navigator_key';
import { SharedPreferencesHelper } from '@app/utils/shared_preferences_helper';
import { ServerUploadUtility } from '@app/utils/upload/server_upload_utility';
import { noAnalytics } from '@app/flavors/flavor_services';

async function signInResident(): Promise<void> {
  // Configuration comes before sign-in because the repository is taken from it.
  FlavorConfig.init(
    BuildSettingsData.prod,
    apiClientFactories,
    noAnalytics,
    new ServerUploadUtility(),
  );
  const response = await FlavorConfig.repository.signIn(
    SignInRequest.password('resident@nestora.test', 'Resident#2026', null),
  );
  // Awaited, so the promise of this function settles after the user has been stored, and the
  // button depends on that promise.
  await SharedPreferencesHelper.setUserData(response);
}

// A seeded event the resident attends: the backend takes pictures only from its attendees.
const startedEvent = NestoraEvent.fromJson({
  id: 'ev-07-morning-run-club',
  name: 'Morning Run Club',
  startTime: '2026-05-19T07:00:00',
  endTime: '2026-05-19T08:00:00',
  collectPaymentOnline: false,
});

/** Opens the picture submission of a started event, as the event's details will. */
function EventPicturesHome() {
  // Starts false, so the screen cannot be pushed before the user is stored. If sign-in fails it
  // stays false and the button remains disabled.
  const [ready, setReady] = useState(false);
  // Runs for the mount alone; setting the state afterwards does not sign in again.
  useEffect(() => {
    void signInResident().then(() => setReady(true));
  }, []);
  return (
    <IonPage>
      <IonContent>
        <IonButton
          data-testid="open-event-pictures"
          disabled={!ready}
          onClick={() =>
            void appNavigatorKey().navigator.push(Routes.submitEventPicturesScreen(startedEvent))
          }
        >
          Submit pictures
        </IonButton>
      </IonContent>
    </IonPage>
  );
}

export default function EventPicturesPage() {
  return <AppShell home={<EventPicturesHome />} />;
}
