import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useState } from 'react';
import { Repository } from '@app/apibase/repository';
import { buildSettingsValues } from '@app/flavors/build_settings_source';
import './splash_screen.css';

/** The first screen: the brand's logo while the app starts. */
export function SplashScreen() {
  const [backendStatus, setBackendStatus] = useState<string>('');

  useEffect(() => {
    let cancelled = false;
    new Repository(buildSettingsValues.apiBaseUrl).clientNoAuth
      .send({ method: 'GET', path: '/Application/IsForceUpdate', query: { isResident: true } })
      .then((response) => !cancelled && setBackendStatus(response.status === 200 ? `Force update: ${String(response.body)}` : 'Backend unreachable'))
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
