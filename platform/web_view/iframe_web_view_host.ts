import {
  NavigationActionPolicy,
  type ScriptHandler,
  type WebViewController,
  type WebViewCookie,
  type WebViewHooks,
} from './web_view_host';
import { setOwnOriginCookie, clearOwnOriginCookies } from './own_origin_cookies';
import { webViewHttpOrigins, webViewPage } from './web_view_address';

type BridgeMessage = Pick<MessageEvent, 'data' | 'origin' | 'source'>;

interface PendingScript {
  resolve(value: unknown): void;
  reject(error: Error): void;
  timer: ReturnType<typeof setTimeout>;
}

/** A script the page does not answer within this time failed: the page has no bridge or went away. */
export const evaluateTimeoutMs = 5000;

const clearStorageScript = 'localStorage.clear(); sessionStorage.clear();';

function originOf(url: string | null): string | null {
  if (!url) return null;
  try {
    return new URL(url, window.location.href).origin;
  } catch {
    return null;
  }
}

/**
 * The web view on the web: an iframe with a postMessage bridge. Only messages of the frame's own
 * window are heard: a page's bridge script greets the app, which hands it a key for that page, and
 * every other message must carry the key and come from the origin it was handed to, so a page
 * without the bridge can call no handler, report nothing and ask for nothing. A page's address is
 * taken from its own report only when it names that origin. Other sites' pages, without the
 * bridge, run no scripts of the app. The first address and every navigation a page asks for pass the web
 * view's address rule (`webViewPage`); a refused one leaves the page where it was.
 */
export class IframeWebViewHost implements WebViewController {
  private frame: HTMLIFrameElement | null = null;
  private currentUrl: string | null = null;
  private reportedSinceLoad = false;
  /** A page's bridge greeted the app; its report comes once it has its key. */
  private awaitingReport = false;
  /** The frame loaded while that report was on its way: the load is told of once it comes. */
  private loadStopPending = false;
  private clearForeignStorage = false;
  private nextScriptId = 1;
  private readonly handlers = new Map<string, ScriptHandler>();
  private readonly pending = new Map<number, PendingScript>();
  private readonly history: string[] = [];
  /** The key handed to the bridge of the page now in the frame, and the origin it went to. */
  private bridge: { key: string; origin: string } | null = null;

  constructor(
    private readonly hooks: WebViewHooks,
    private readonly initialUserScripts: readonly string[] = [],
  ) {}

  /**
   * The frame the page loads in; the first address is the one the frame is given. Answers false,
   * and takes nothing on, when the address is one the web view may not load.
   */
  attach(frame: HTMLIFrameElement, url: string): boolean {
    if (webViewPage(url) === null) return false;
    this.frame = frame;
    this.currentUrl = url;
    this.hooks.onWebViewCreated?.(this);
    return true;
  }

  /** The frame is gone, and its page with it: nothing is left to step back through. */
  detach(): void {
    this.frame = null;
    this.bridge = null;
    this.awaitingReport = false;
    this.loadStopPending = false;
    this.history.length = 0;
    this.pending.forEach((pending) => {
      clearTimeout(pending.timer);
      pending.reject(new Error('The web view closed'));
    });
    this.pending.clear();
  }

  addJavaScriptHandler(handlerName: string, handler: ScriptHandler): void {
    this.handlers.set(handlerName, handler);
  }

  getUrl(): string | null {
    return this.currentUrl;
  }

  canGoBack(): boolean {
    return this.history.length > 1;
  }

  /** Asks the page's bridge to step back: another origin's history is out of the app's reach. */
  goBack(): void {
    const origin = originOf(this.currentUrl);
    if (!this.canGoBack() || !origin) return;
    // The page it comes back to is then the last entry already.
    this.history.pop();
    this.frame?.contentWindow?.postMessage({ nestoraBridge: 'back' }, origin);
  }

  evaluateJavascript(source: string): Promise<unknown> {
    const target = this.frame?.contentWindow;
    const origin = originOf(this.currentUrl);
    if (!target || !origin) return Promise.reject(new Error('No page to run the script in'));
    const id = this.nextScriptId++;
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        this.pending.delete(id);
        reject(new Error('The page did not run the script'));
      }, evaluateTimeoutMs);
      this.pending.set(id, { resolve, reject, timer });
      // Addressed to the page's origin: a page that navigated elsewhere never receives it.
      target.postMessage({ nestoraBridge: 'evaluate', id, source }, origin);
    });
  }

  async getContentHeight(): Promise<number | null> {
    const height = await this.evaluateJavascript('document.documentElement.scrollHeight');
    return typeof height === 'number' ? height : null;
  }

  /** The browser's HTTP cache is out of a page's reach; nothing to do on the web. */
  clearCache(): Promise<void> {
    return Promise.resolve();
  }

  clearCookies(): Promise<void> {
    clearOwnOriginCookies();
    return Promise.resolve();
  }

  /** Another origin's storage is cleared by its page's bridge on its next report; the app's own storage holds its session and is kept. */
  clearWebStorage(): Promise<void> {
    this.clearForeignStorage = true;
    return Promise.resolve();
  }

  setCookie(cookie: WebViewCookie): Promise<boolean> {
    return Promise.resolve(setOwnOriginCookie(cookie));
  }

  /** The frame finished a load: the address is the readable one, the page's own report, or unknown. */
  frameLoaded(): void {
    const readable = this.readableFrameUrl();
    if (readable !== null && webViewPage(readable) === null) {
      this.returnToLastPage();
      return;
    }
    this.loadStopPending = readable === null && this.awaitingReport;
    if (this.loadStopPending) return;
    // A page whose bridge reported it is in the history since that report.
    const listed = this.reportedSinceLoad;
    if (readable !== null) this.currentUrl = readable;
    else if (!listed) this.currentUrl = null;
    this.reportedSinceLoad = false;
    if (this.currentUrl && !listed) this.listPage(this.currentUrl);
    this.hooks.onLoadStop?.(this, this.currentUrl);
  }

  /** A message posted to the app's window. */
  receive(event: BridgeMessage): void {
    const frameWindow = this.frame?.contentWindow;
    if (!frameWindow || event.source !== frameWindow) return;
    const data: unknown = event.data;
    if (typeof data !== 'object' || data === null) return;
    const message = data as Record<string, unknown>;
    if (message['nestoraBridge'] === 'hello') {
      this.handKey(frameWindow, event.origin);
      return;
    }
    if (!this.bridge || message['key'] !== this.bridge.key || event.origin !== this.bridge.origin)
      return;
    if (typeof message['handler'] === 'string') {
      this.callHandler(message['handler'], message['args'], event.origin);
      return;
    }
    switch (message['nestoraBridge']) {
      case 'location':
        this.pageReported(message['href'], event.origin);
        break;
      case 'result':
        this.scriptAnswered(message, event.origin);
        break;
      case 'navigation':
        void this.decideNavigation(message['href'], message['form'], event.origin);
        break;
      case 'longPress':
        this.hooks.onLongPressHitTestResult?.(this, {
          type: typeof message['hitType'] === 'number' ? message['hitType'] : 0,
          extra: typeof message['extra'] === 'string' ? message['extra'] : null,
        });
        break;
      default:
    }
  }

  /** A page's bridge greeted the app: a new key for it, which ends the one handed before. */
  private handKey(frameWindow: Window, origin: string): void {
    if (originOf(origin) !== origin) return;
    this.bridge = { key: crypto.randomUUID(), origin };
    this.awaitingReport = true;
    frameWindow.postMessage({ nestoraBridge: 'key', key: this.bridge.key }, origin);
  }

  private readableFrameUrl(): string | null {
    try {
      const href = this.frame?.contentWindow?.location.href;
      return href && href !== 'about:blank' ? href : null;
    } catch {
      return null;
    }
  }

  private urlFrom(origin: string): string | null {
    return originOf(this.currentUrl) === origin ? this.currentUrl : null;
  }

  private callHandler(name: string, args: unknown, origin: string): void {
    const handler = this.handlers.get(name);
    if (!handler) return;
    try {
      void handler(Array.isArray(args) ? args : [args], {
        origin,
        url: this.urlFrom(origin),
        isMainFrame: true,
      });
    } catch {
      // A failing handler leaves the page as it is.
    }
  }

  private pageReported(href: unknown, origin: string): void {
    if (typeof href !== 'string' || originOf(href) !== origin) return;
    this.awaitingReport = false;
    if (webViewPage(href) === null) {
      this.loadStopPending = false;
      this.returnToLastPage();
      return;
    }
    this.currentUrl = href;
    this.reportedSinceLoad = true;
    // Listed as the page starts, not once all it loads has come: a back tapped on a page already
    // shown steps back in the page instead of closing the screen.
    this.listPage(href);
    // The page's bridge lets through at once what this rule allows; it needs the build's part of it.
    this.frame?.contentWindow?.postMessage(
      { nestoraBridge: 'rule', httpOrigins: webViewHttpOrigins() },
      origin,
    );
    if (this.clearForeignStorage && origin !== window.location.origin) {
      this.clearForeignStorage = false;
      void this.evaluateJavascript(clearStorageScript).catch(() => undefined);
    }
    this.initialUserScripts.forEach(
      (script) => void this.evaluateJavascript(script).catch(() => undefined),
    );
    if (this.loadStopPending) {
      this.loadStopPending = false;
      this.frameLoaded();
    }
  }

  private scriptAnswered(message: Record<string, unknown>, origin: string): void {
    const id = message['id'];
    if (typeof id !== 'number' || originOf(this.currentUrl) !== origin) return;
    const pending = this.pending.get(id);
    if (!pending) return;
    this.pending.delete(id);
    clearTimeout(pending.timer);
    if (message['ok'] === true) pending.resolve(message['value']);
    else pending.reject(new Error(String(message['value'])));
  }

  /** A navigation the page asked for: the screen's hook first (phone links), then the address rule. */
  private async decideNavigation(href: unknown, form: unknown, origin: string): Promise<void> {
    if (typeof href !== 'string') return;
    const decision =
      (await this.hooks.shouldOverrideUrlLoading?.(this, { url: href })) ??
      NavigationActionPolicy.allow;
    if (decision !== NavigationActionPolicy.allow || webViewPage(href) === null) return;
    const answer = {
      nestoraBridge: 'navigate',
      href,
      form: typeof form === 'number' ? form : null,
    };
    this.frame?.contentWindow?.postMessage(answer, origin);
  }

  /** Lists a page the frame came to, unless it is the last one listed (the one a back returned to). */
  private listPage(url: string): void {
    if (this.history.at(-1) !== url) this.history.push(url);
  }

  /** A page that got to an address the rule refuses goes back to the last page that passed it. */
  private returnToLastPage(): void {
    const last = this.history.at(-1) ?? null;
    this.currentUrl = last;
    if (this.frame && last) this.frame.src = last;
  }
}
