import type { PageSignInSaver } from './page_sign_in_saver';

/** The sign-in saver of the web view. */
export function webViewSignInSaver(): PageSignInSaver {
  return { listen: () => undefined, pageLoaded: () => Promise.resolve() };
}
