import type { WebViewController } from '@platform/web_view/web_view_host';

/** The sign-in saver's side of a page: it hears captured logins and fills saved ones. */
export interface PageSignInSaver {
  listen(controller: WebViewController): void;
  pageLoaded(controller: WebViewController, url: string | null): Promise<void>;
}
