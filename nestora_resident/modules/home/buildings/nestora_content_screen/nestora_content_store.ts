// oxlint-disable no-underscore-dangle -- private members carry a leading underscore
import { FlavorConfig } from '@app/flavors/flavor_config';
import type { AppAttribute } from '@app/models/app_attribute';
import { loadPageSignInSaver } from '@app/modules/utility_screens/webview_screen/load_page_sign_in_saver';
import { WebviewScreenStore } from '@app/modules/utility_screens/webview_screen/webview_screen_store';
import { SharedPreferencesHelper } from '@app/utils/shared_preferences_helper';
import { sanitizeHtmlText } from '@app/utils/html/html_sanitizer';
import { debugLog } from '@components/utilities/debug_log';
import type { WebViewController } from '@platform/web_view/web_view_host';
import { extractPhoneNumber } from './phone_number_links';

export const readyForAppInjection = 'ready_for_app_injection';

/** A content page: the front end's page, into which the tile's HTML goes each time the page says it is ready. */
export class NestoraContentStore {
  private _controller: WebviewScreenStore | null = null;

  constructor(readonly appAttribute: AppAttribute) {}

  get controller(): WebviewScreenStore {
    this._controller ??= new WebviewScreenStore(true, this._getWebContentUrl(), {
      onWebViewCreated: (controller) => this._onWebViewCreated(controller),
      tokenResolver: this.appAttribute.urlSettings,
      loadSaver: loadPageSignInSaver,
    });
    return this._controller;
  }

  /** The content page with the access token as one encoded query value; none without a sign-in. */
  private async _getWebContentUrl(): Promise<string | null> {
    const token = (await SharedPreferencesHelper.getUserData())?.accessToken;
    return token ? `${FlavorConfig.webContentUrl}${encodeURIComponent(token)}` : null;
  }

  private _onWebViewCreated(controller: WebViewController): void {
    // Staff HTML is sanitised here, before it reaches a page that would run its script.
    const html = extractPhoneNumber(sanitizeHtmlText(this.appAttribute.contentPageHtml ?? ''));
    // One JSON string: no character of the content can end the argument.
    const script = `window.setHtmlContent(${JSON.stringify(html)});`;
    try {
      controller.addJavaScriptHandler(readyForAppInjection, () => {
        controller
          .evaluateJavascript(script)
          .catch((failure: unknown) =>
            debugLog(() => `JavaScript evaluation error: ${String(failure)}`),
          );
        return undefined;
      });
    } catch (failure) {
      debugLog(failure);
    }
  }
}
