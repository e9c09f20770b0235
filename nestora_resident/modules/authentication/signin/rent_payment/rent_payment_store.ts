// oxlint-disable no-underscore-dangle -- private members carry a leading underscore
import { SignInWebViewStore } from '../../web_view/sign_in_web_view_store';
import { openableOutsideUrl } from '../../web_view/web_view_url_policy';

/** The rent payment page that a refused sign-in named. */
export class RentPaymentStore {
  private _controller: SignInWebViewStore | null = null;

  constructor(readonly link: string) {}

  get controller(): SignInWebViewStore {
    this._controller ??= new SignInWebViewStore({
      passwordSaver: true,
      url: this._getPaymentUrl(),
      onWebViewCreated: () => this._onWebViewCreated(),
    });
    return this._controller;
  }

  /** The link comes from the backend's error body and opens with saved logins: only a secure address is loaded. */
  private async _getPaymentUrl(): Promise<string | null> {
    return openableOutsideUrl(this.link);
  }

  private _onWebViewCreated(): void {}
}
