import { setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import { App } from '@app/app';
import { brandRetryPrompt } from '@app/brand_retry_prompt';
import { wireAppLayers } from '@app/app_wiring';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { apiClientFactories } from '@app/apibase/api_client_factories';
import { BuildSettingsData } from '@app/models/build_settings_models/build_settings_data';
import { loadPendoAnalytics } from '@app/utils/analytics/load_pendo_analytics';
import { publishDevicePixelRatio } from '@components/utilities/sdp_extension';
import { SignalR } from '@app/utils/signalr/signalr';
import { initializePlugins } from '@app/session/startup/initialize_plugins';
import { sendStartCallsAhead } from '@app/session/startup/start_calls_ahead';
import { runAppWithSentry } from '@app/session/startup/run_app_with_sentry';
import { textZoom } from '@platform/text_zoom/text_zoom';
import { startUpSheetsLoaded } from '@platform/launch_splash/start_up_sheets';
import { removeLaunchSplashElement } from '@platform/launch_splash/launch_splash';
import { logFailure } from '@components/utilities/safe_run';
import { releaseFieldSelections } from '@app/utils/field_selection_release';

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';

/** The start-up sequence; only the plug-in and brand step is awaited, and it waits out a failed brand file. */
export async function main(): Promise<void> {
  // A copy of the app inside a frame (a framed page that went to the app's address) would share the
  // app's storage and session wherever its host cannot sandbox it (the phone shells): it starts
  // nothing and shows nothing.
  if (window.self !== window.top) {
    removeLaunchSplashElement();
    return;
  }
  wireAppLayers();
  setupIonicReact();
  // The only locale is en_US.
  document.documentElement.lang = 'en-US';
  publishDevicePixelRatio();
  releaseFieldSelections();
  // The system's font size must not scale the app's text.
  void textZoom().set(1);
  const settings = BuildSettingsData.prod;
  // The uploader's code loads with the first screen that uploads (`appUploadUtility`).
  FlavorConfig.init(settings, apiClientFactories, loadPendoAnalytics);
  // The analytics' code is asked for now, beside the splash's, so the onboarding data's set-up of
  // them waits for no file of its own.
  void loadPendoAnalytics().catch(logFailure);
  // The code of the first call of every start (the HTTP library, the connectivity check and the
  // building's call table) is fetched beside the splash's own, not once the splash has drawn.
  FlavorConfig.repository.warmUp(['residentCalls']);
  const root = createRoot(document.getElementById('root')!);
  // The page asks for the style sheets beside this code; nothing is drawn before they apply.
  await startUpSheetsLoaded();
  // The building's first calls go out as soon as the brand names the building, not once the
  // splash has drawn.
  await initializePlugins(brandRetryPrompt(root), sendStartCallsAhead);
  SignalR.instance.initialize();
  // The start-up does not wait for its background jobs; their code loads beside the first screen.
  void import('@app/utils/background_processes/background_processes_executor').then(
    ({ BackgroundProcessesExecutor }) => BackgroundProcessesExecutor.startRunAppProcessExecution(),
    logFailure,
  );
  void runAppWithSentry(() => root.render(<App />));
}

void main();
