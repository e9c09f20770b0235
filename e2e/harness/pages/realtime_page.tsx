/*
 * Connects a signed-in test resident to the realtime hub and the push manager and lists what each
 * delivers. On mount the page runs `prepare`, subscribes to silent pushes, initialises the push
 * manager and only then reports Ready. Connecting and closing stay with the buttons, while a timer
 * copies the connection status into the page.
 */
import { IonButton, IonContent, IonPage } from '@ionic/react';
import { useEffect, useState } from 'react';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { apiClientFactories } from '@app/apibase/api_client_factories';
import type { UserInfo } from '@app/global_stores/user_info';
import { BuildSettingsData } from '@app/models/build_settings_models/build_settings_data';
import { SignInRequest } from '@app/models/signin/sign_in_request';
import type { ProviderLookup } from '@app/utils/provider/provider';
import { PushNotificationsManager } from '@app/utils/push/push_notifications_manager';
import { SharedPreferencesHelper } from '@app/utils/shared_preferences_helper';
import { SignalR } from '@app/utils/signalr/signalr';
import { ServerUploadUtility } from '@app/utils/upload/server_upload_utility';
import { Brand } from '@app/utils/theme/brand';
import { noAnalytics } from '@app/flavors/flavor_services';

/** Signs the resident in as the app does and makes the hub client, as start-up does. */
async function prepare(): Promise<ProviderLookup> {
  // Must come first, because the repository used for signing in is read from FlavorConfig.
  FlavorConfig.init(
    BuildSettingsData.prod,
    apiClientFactories,
    noAnalytics,
    new ServerUploadUtility(),
  );
  // The harness page sits below "/e2e/harness/": the brand file is read from the site's root.
  Brand.useAssetLoader(() => fetch('/assets/brand_info.json').then((response) => response.text()));
  await Brand.init();
  const signIn = await FlavorConfig.repository.signIn(
    SignInRequest.password('resident@nestora.test', 'Resident#2026', null),
  );
  // Both writes are awaited before the hub client is initialised, so the resident's data and id
  // are already stored by then.
  await SharedPreferencesHelper.setUserData(signIn);
  await SharedPreferencesHelper.setUserId(signIn.id ?? '');
  SignalR.instance.initialize();
  // Only `userData` is filled in. The cast hides that any other UserInfo member reads as
  // undefined.
  const userInfo = { userData: signIn } as UserInfo;
  // Both lookups return this one object whatever type is asked for, so the context suits only
  // callers that want UserInfo.
  return { read: <T,>() => userInfo as T, maybeRead: <T,>() => userInfo as T };
}

const push = new PushNotificationsManager();

/** The hub client and the push manager of a signed-in resident, with what each delivered. */
export default function RealtimePage() {
  const [ready, setReady] = useState(false);
  const [events, setEvents] = useState<string[]>([]);
  const [state, setState] = useState('Disconnected');
  useEffect(() => {
    // The callbacks keep the `add` of the first render, when the list was empty. The updater form
    // appends to the current list, so earlier lines are not lost.
    const add = (line: string) => setEvents((lines) => [...lines, line]);
    void prepare().then(async (context) => {
      SignalR.instance.onSilentPushReceive.subscribe((message) =>
        add(`realtime ${JSON.stringify(message)}`),
      );
      await push.init(
        context,
        (notification) => add(`foreground ${notification.title}`),
        (notification, fromBackground) => add(`tap ${notification.title} ${fromBackground}`),
      );
      setReady(true);
    });
    // The status is sampled ten times a second, so a change can show up to about 100 ms late. The
    // first tick replaces the initial "Disconnected".
    const timer = setInterval(
      () => setState(SignalR.instance.isConnected ? 'Connected' : 'Not connected'),
      100,
    );
    // Without this the timer would go on setting state after the page is gone.
    return () => clearInterval(timer);
  }, []);

  return (
    <IonPage>
      <IonContent className="ion-padding">
        <p data-testid="realtime-ready">{ready ? 'Ready' : 'Preparing'}</p>
        <p data-testid="realtime-state">{state}</p>
        <IonButton onClick={() => void SignalR.instance.start()}>Connect</IonButton>
        <IonButton onClick={() => void SignalR.instance.close()}>Close</IonButton>
        <ul data-testid="realtime-events">
          {events.map((line, index) => (
            <li key={index}>{line}</li>
          ))}
        </ul>
      </IonContent>
    </IonPage>
  );
}
