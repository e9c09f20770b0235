import type { WebViewController } from '@platform/web_view/web_view_host';
import type { OwnRoute } from '@app/utils/navigator/own_route';

/**
 * The sign-in saver's side of a page: it hears captured logins and fills saved ones; what it asks
 * opens over the web view's `pageRoute` while that is on top.
 */
export interface PageSignInSaver {
  listen(controller: WebViewController, pageRoute: OwnRoute): void;
  pageLoaded(controller: WebViewController, url: string | null): Promise<void>;
}
