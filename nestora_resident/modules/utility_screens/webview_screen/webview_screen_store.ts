// oxlint-disable no-underscore-dangle -- private members carry a leading underscore
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { NetworkState } from '@components/store/network_state';
import { NetworkStore } from '@components/store/network_store';
import { debugLog } from '@components/utilities/debug_log';
import type { TokenResolver } from '@app/models/token_resolver';
import { currentUserProfileOrNull } from '@app/models/app_state_accessors';
import { SharedPreferencesHelper } from '@app/utils/shared_preferences_helper';
import { PdfViewerStore } from '@app/views/pdf_viewer/pdf_viewer_store';
import { readInlineContent, type InlineContent } from '@platform/web_view/inline_content';
import { webViewPage } from '@platform/web_view/web_view_address';
import type { WebViewController, WebViewCookie } from '@platform/web_view/web_view_host';
import { withPageToken } from './page_token_step';
import type { PageSignInSaver } from './page_sign_in_saver';
import { OwnRoute } from '@app/utils/navigator/own_route';

export interface WebviewScreenStoreOptions {
  onWebViewCreated?: (controller: WebViewController) => void;
  tokenResolver?: TokenResolver | null;
  /** Loads the sign-in saver's page side; given only where the saver is on. */
  loadSaver?: () => Promise<PageSignInSaver>;
}

/** One in-app web page: its address after the token step, its first load, and the sign-in saver. */
export class WebviewScreenStore extends NetworkStore {
  /** Null until the initial step ended, and for good when there is no address to open. */
  url: string | null = null;
  /** True until the first page finished loading; never true again. */
  isLoading = true;
  /** An inline picture the screen shows itself (never in a frame). */
  inlinePicture: InlineContent | null = null;
  /** An inline PDF, shown by the app's PDF view. */
  inlinePdf: PdfViewerStore | null = null;
  /** An address was given but the web view may not open it. */
  isRefusedAddress = false;
  isSameWebViewUser = false;
  /** The token cookie, set for the page's origin before the first load. */
  initialCookies: readonly WebViewCookie[] = [];
  readonly userScripts: readonly string[] = [];
  private readonly _onWebViewCreated?: (controller: WebViewController) => void;
  private readonly _tokenResolver?: TokenResolver | null;
  private readonly _loadSaver?: () => Promise<PageSignInSaver>;
  private _saver: Promise<PageSignInSaver> | null = null;
  /** The web view's route, bound by its view: the saver's consent sheet opens only over it. */
  readonly ownRoute = new OwnRoute();
  private _attached = false;

  constructor(
    readonly passwordSaverEnabled: boolean,
    readonly urlFuture: Promise<string | null | undefined>,
    { onWebViewCreated, tokenResolver, loadSaver }: WebviewScreenStoreOptions = {},
  ) {
    super();
    this._onWebViewCreated = onWebViewCreated;
    this._tokenResolver = tokenResolver;
    this._loadSaver = passwordSaverEnabled ? loadSaver : undefined;
    makeObservable(this, {
      url: observable,
      isLoading: observable,
      inlinePicture: observableRef,
      inlinePdf: observableRef,
      isRefusedAddress: observable,
      onLoadStop: action,
    });
    this.setState(NetworkState.loading);
  }

  /** The web view is shown: the sign-in saver's code loads and the address is worked out, once. */
  activate(): void {
    if (this._attached) return;
    this._attached = true;
    this._saver = this._loadSaver?.() ?? null;
    this._saver?.catch(debugLog);
    void this._init();
  }

  private async _init(): Promise<void> {
    try {
      const residentId = currentUserProfileOrNull()?.id ?? null;
      const storedId = await SharedPreferencesHelper.getWebViewUser();
      const isSame = storedId !== null && storedId === residentId;
      this.isSameWebViewUser = isSame;
      if (residentId && !isSame) await SharedPreferencesHelper.setWebViewUser(residentId);
      const given = await this.urlFuture;
      if (given && webViewPage(given)) {
        const page = await withPageToken(given, this._tokenResolver);
        runInAction(() => {
          this.initialCookies = page.cookies;
          this.url = page.url;
        });
      } else if (given) this._showInline(given);
    } catch (failure) {
      debugLog(failure);
    } finally {
      this.setState(NetworkState.success);
    }
  }

  /** Inline content is shown by the app, a picture or a PDF whose bytes are what its type says. */
  private _showInline(address: string): void {
    const content = readInlineContent(address);
    runInAction(() => {
      if (content?.kind === 'picture') this.inlinePicture = content;
      else if (content?.kind === 'pdf') this.inlinePdf = new PdfViewerStore('', address);
      else this.isRefusedAddress = true;
    });
  }

  /** The web view exists: the opener's callback, then the saver's handler where the saver is on. */
  onCreate(controller: WebViewController): void {
    try {
      this._onWebViewCreated?.(controller);
    } catch (failure) {
      debugLog(failure);
    }
    void this._saver?.then((saver) => saver.listen(controller, this.ownRoute)).catch(debugLog);
  }

  /** A page finished loading: the progress line goes; the saver watches and fills its login form. */
  onLoadStop(controller: WebViewController, url: string | null): void {
    this.isLoading = false;
    void this._saver?.then((saver) => saver.pageLoaded(controller, url)).catch(debugLog);
  }
}
