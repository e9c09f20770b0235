import type { PageSignInSaver } from './page_sign_in_saver';

/** The sign-in saver loads with the first page that has it on, not at start-up. */
export function loadPageSignInSaver(): Promise<PageSignInSaver> {
  return import('./web_view_sign_in_saver').then((module) => module.webViewSignInSaver());
}
