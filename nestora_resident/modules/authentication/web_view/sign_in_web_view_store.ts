// oxlint-disable no-underscore-dangle -- private members carry a leading underscore
import { action, makeObservable, observable, runInAction } from 'mobx';
import { debugLog } from '@components/utilities/debug_log';
import { readHandlerCall, type ScriptHandler, type WebViewController } from './web_view_controller';

export interface SignInWebViewOptions {
  /** Whether saved logins are offered on the page; the saver itself is not part of this build yet. */
  passwordSaver: boolean;
  url: Promise<string | null>;
  onWebViewCreated?: (controller: WebViewController) => void;
}

/** The state of one in-app web page: its address once known, its loading, and its script handlers. */
export class SignInWebViewStore implements WebViewController {
  readonly passwordSaver: boolean;
  /** Null while the address is awaited or when there is none. */
  url: string | null = null;
  isResolvingUrl = true;
  isPageLoading = false;
  private readonly handlers = new Map<string, ScriptHandler>();
  private readonly onWebViewCreated?: (controller: WebViewController) => void;

  constructor({ passwordSaver, url, onWebViewCreated }: SignInWebViewOptions) {
    this.passwordSaver = passwordSaver;
    this.onWebViewCreated = onWebViewCreated;
    makeObservable(this, {
      url: observable,
      isResolvingUrl: observable,
      isPageLoading: observable,
      pageStarted: action,
      pageFinished: action,
    });
    void url.then(
      (resolved) => runInAction(() => this._settle(resolved || null)),
      (failure) => {
        debugLog(failure);
        runInAction(() => this._settle(null));
      },
    );
  }

  private _settle(url: string | null): void {
    this.url = url;
    this.isResolvingUrl = false;
    this.isPageLoading = url !== null;
  }

  /** The origin whose pages may call the handlers: the one of the address the store opened. */
  get expectedOrigin(): string | null {
    if (!this.url) return null;
    try {
      return new URL(this.url, window.location.href).origin;
    } catch {
      return null;
    }
  }

  addJavaScriptHandler(handlerName: string, handler: ScriptHandler): void {
    this.handlers.set(handlerName, handler);
  }

  webViewCreated(): void {
    this.onWebViewCreated?.(this);
  }

  pageStarted(): void {
    this.isPageLoading = true;
  }

  pageFinished(): void {
    this.isPageLoading = false;
  }

  /** A message from the page: handled only when it comes from the page's own window and the expected origin. */
  receiveMessage(
    event: Pick<MessageEvent, 'data' | 'origin' | 'source'>,
    pageWindow: Window | null,
  ): void {
    if (pageWindow === null || event.source !== pageWindow || event.origin !== this.expectedOrigin)
      return;
    const call = readHandlerCall(event.data);
    if (!call) return;
    this.handlers.get(call.handler)?.(call.args);
  }
}
