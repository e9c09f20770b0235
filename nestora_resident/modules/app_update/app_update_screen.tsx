/*
 * Shows the update prompt and hands its buttons to the store, which runs the update or puts the
 * prompt off. The only state kept here is whether the help toast is open. Opening the screen
 * records an event, and so does asking for help. The store can close the prompt only through the
 * route that the screen binds to it.
 */
import { IonButton } from '@app/views/ionic_elements/ion_button';
import { IonToast } from '@app/views/ionic_elements/ion_toast';
import { useEffect, useState } from 'react';
import { setSystemIcons } from '@app/utils/system_bars';
import { sdp } from '@components/utilities/sdp_extension';
import { assetUrl } from '@app/views/asset_url';
import { NestoraScaffold } from '@app/views/nestora_scaffold';
import { troubleUpdatingMessage, type AppUpdateStore } from './app_update_store';
import { useBindOwnRoute } from '@app/utils/navigator/use_own_route';
import './app_update_screen.css';
import { Picture } from '@app/views/picture';

/**
 * Back is refused for an optional update too, so the user leaves through NOT NOW, which also
 * stores the time that starts the pause.
 */
const refuseBack = () => Promise.resolve(false);

/** The prompt to update the app; a forced update offers no way past it. */
export function AppUpdateScreen({ store }: { store: AppUpdateStore }) {
  const [showsTrouble, setShowsTrouble] = useState(false);
  // notNow closes the prompt through this route object, so it has to be bound while the screen is
  // up.
  useBindOwnRoute(store.ownRoute);

  useEffect(() => {
    // The cleanup cancels the timer, so a screen closed within 300 ms no longer changes the system
    // icons.
    const timer = setTimeout(() => setSystemIcons(true), 300);
    store.recordUpdateProperties();
    return () => clearTimeout(timer);
  }, [store]);

  // Each tap records another event, even while the toast is open. The toast's onDidDismiss sets
  // the flag back to false; without that a later tap would not open it again.
  const troubleUpdating = () => {
    setShowsTrouble(true);
    store.recordUpdateProperties();
  };

  return (
    <NestoraScaffold
      onWillPop={refuseBack}
      backgroundColor="#ffffff"
      body={
        <div className="app-update" style={{ padding: sdp(24) }}>
          <div className="app-update__content">
            <Picture
              className="app-update__illustration"
              src={assetUrl('assets/vectors/update_illustration.svg')}
              alt=""
            />
            <h1 style={{ fontSize: sdp(26) }}>Time to Update!</h1>
            <p style={{ fontSize: sdp(17) }}>
              We've made some changes since the last time you opened the app.
            </p>
            <IonButton
              className="app-update__update"
              expand="block"
              data-testid="app-update-update"
              onClick={() => void store.update()}
            >
              UPDATE
            </IonButton>
            {!store.isForceUpdate && (
              <IonButton
                className="app-update__not-now"
                fill="clear"
                expand="block"
                data-testid="app-update-not-now"
                onClick={() => void store.notNow()}
              >
                NOT NOW
              </IonButton>
            )}
          </div>
          <IonButton
            className="app-update__trouble"
            fill="clear"
            data-testid="app-update-trouble"
            onClick={troubleUpdating}
          >
            Trouble Updating?
          </IonButton>
          <IonToast
            isOpen={showsTrouble}
            message={troubleUpdatingMessage}
            position="bottom"
            className="app-update__toast"
            buttons={[{ text: 'CLOSE', role: 'cancel' }]}
            onDidDismiss={() => setShowsTrouble(false)}
          />
        </div>
      }
    />
  );
}
