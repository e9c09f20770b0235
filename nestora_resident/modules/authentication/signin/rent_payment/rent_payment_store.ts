// oxlint-disable no-underscore-dangle -- private members carry a leading underscore
import { WebviewScreenStore } from '@app/modules/utility_screens/webview_screen/webview_screen_store';
import { loadPageSignInSaver } from '@app/modules/utility_screens/webview_screen/load_page_sign_in_saver';

/** The rent payment page that a refused sign-in named; the web view opens only a secure address. */
export class RentPaymentStore {
  private _controller: WebviewScreenStore | null = null;

  constructor(readonly link: string) {}

  get controller(): WebviewScreenStore {
    this._controller ??= new WebviewScreenStore(true, Promise.resolve(this.link), {
      onWebViewCreated: () => this._onWebViewCreated(),
      loadSaver: loadPageSignInSaver,
    });
    return this._controller;
  }

  private _onWebViewCreated(): void {}
}
