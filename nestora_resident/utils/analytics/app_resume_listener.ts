import { App } from '@capacitor/app';
import { debugLog } from '@components/utilities/debug_log';

/** Subscribes to the app's return from the background; answers the unsubscribe. */
export type AppResumeListener = (onResume: () => void) => () => void;

/** The app's "resume" (on the web: the page becoming visible again). */
export const listenForAppResume: AppResumeListener = (onResume) => {
  const handle = App.addListener('resume', onResume);
  return () => {
    void handle.then((listener) => listener.remove()).catch(debugLog);
  };
};
