import { IonApp } from '@ionic/react';
import { reaction } from 'mobx';
import { useEffect, useState } from 'react';
import { SplashScreen } from '@app/modules/splash/splash_screen';
import { AppShell } from '@app/routes/app_shell';
import { routeObserver } from '@app/utils/navigator/route_observer';
import { Routes } from '@app/routes/routes';
import { ClearFocusNavigatorObserver } from '@app/utils/clear_focus_navigator_observer';
import {
  AnalyticsNavigatorObserver,
  ToastNavigatorObserver,
} from '@app/session/startup/app_navigator_observers';
import { AdaptiveThemeStore } from '@app/utils/theme/adaptive_theme_store';
import './nestora_themed_app.css';

/** Applies the adaptive-theme holder's active theme to the document, now and whenever it changes. */
function useAdaptiveTheme(): void {
  useEffect(() => {
    const store = AdaptiveThemeStore.instance;
    store.apply();
    return reaction(
      () => store.activeTheme,
      () => store.apply(),
    );
  }, []);
}

/** The themed application: the app's navigator with the splash as its first page, under the brand's themes. */
export function NestoraThemedApp() {
  useAdaptiveTheme();
  const [observers] = useState(() => [
    new ToastNavigatorObserver(),
    new ClearFocusNavigatorObserver(),
    new AnalyticsNavigatorObserver(),
    routeObserver,
    Routes.currentRouteObserver,
  ]);
  return (
    <IonApp className="nestora-themed-app">
      <AppShell home={<SplashScreen />} observers={observers} />
    </IonApp>
  );
}
