import { IonApp } from '@ionic/react';
import { SplashScreen } from '@app/modules/splash/splash_screen';
import { AppShell } from '@app/routes/navigator/app_shell';

/** The themed application: the app's navigator with the splash as its first page. */
export function NestoraThemedApp() {
  return (
    <IonApp>
      <AppShell home={<SplashScreen />} />
    </IonApp>
  );
}
