import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useState } from 'react';
import { createRestClient } from '@app/apibase/rest_client_factory';
import { buildSettingsValues } from '@app/flavors/build_settings_source';
import './splash_screen.css';

/** The first screen: the brand's logo while the app starts. */
export function SplashScreen() {
  const [backendStatus, setBackendStatus] = useState<string>('');

  useEffect(() => {
    let cancelled = false;
    createRestClient(buildSettingsValues.apiBaseUrl, 30_000)
      .get<string>('/Application/IsForceUpdate', { params: { isResident: true } })
      .then((response) => !cancelled && setBackendStatus(`Force update: ${response.data}`))
      .catch(() => !cancelled && setBackendStatus('Backend unreachable'));
    return () => {
      cancelled = true;
    };
  }, []);

  return (
    <IonPage>
      <IonContent fullscreen className="splash-screen">
        <div className="splash-screen__centre">
          <img className="splash-screen__logo" src="/assets/vectors/ico_nestora_splash.svg" alt="Nestora" />
          <p className="splash-screen__status" data-testid="splash-backend-status">
            {backendStatus}
          </p>
        </div>
      </IonContent>
    </IonPage>
  );
}
