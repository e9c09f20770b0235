/** A named script handler: the page calls it with its list of arguments. */
export type ScriptHandler = (args: unknown[], call: HandlerCall) => unknown;

/** Where a handler call came from: the calling page's origin and, when known, its address. */
export interface HandlerCall {
  origin: string;
  /** The page's current address; null when the page did not report one from its own origin. */
  url: string | null;
  /** Calls reach the handlers from the main frame only. */
  isMainFrame: true;
}

export enum NavigationActionPolicy {
  allow,
  cancel,
}

/** A navigation about to start. */
export interface NavigationAction {
  url: string;
}

/** What a long press landed on: the web view's hit-test types (2: phone number, 5: image, 7: link). */
export interface HitTestResult {
  type: number;
  extra: string | null;
}

export const phoneHitTestType = 2;

/** A cookie the host sets for one origin before the page loads. */
export interface WebViewCookie {
  url: string;
  name: string;
  value: string;
  domain: string | null;
}

/** What a screen may do with the web view once it exists. */
export interface WebViewController {
  addJavaScriptHandler(handlerName: string, handler: ScriptHandler): void;
  /** Runs a script in the current page and answers its value; fails when the page cannot run it. */
  evaluateJavascript(source: string): Promise<unknown>;
  /** The page's current address, null when unknown. */
  getUrl(): string | null;
  goBack(): void;
  canGoBack(): boolean;
  clearCache(): Promise<void>;
  clearCookies(): Promise<void>;
  clearWebStorage(): Promise<void>;
  /** Sets a cookie for its origin alone; answers false when the host cannot. */
  setCookie(cookie: WebViewCookie): Promise<boolean>;
  getContentHeight(): Promise<number | null>;
}

/** The hooks a screen gives the web view. */
export interface WebViewHooks {
  onWebViewCreated?(controller: WebViewController): void;
  onLoadStop?(controller: WebViewController, url: string | null): void;
  shouldOverrideUrlLoading?(
    controller: WebViewController,
    action: NavigationAction,
  ): Promise<NavigationActionPolicy> | NavigationActionPolicy;
  onLongPressHitTestResult?(controller: WebViewController, result: HitTestResult): void;
}
