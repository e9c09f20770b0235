import { useEffect, useRef, useState } from 'react';
import { onFrameRefused } from './frame_refusals';
import { IframeWebViewHost } from './iframe_web_view_host';
import { webViewPage } from './web_view_address';
import type { WebViewCookie, WebViewHooks } from './web_view_host';

export interface WebViewFrameProps {
  url: string;
  title: string;
  hooks: WebViewHooks;
  initialUserScripts?: readonly string[];
  /** Set for the page's origin before the first load. */
  initialCookies?: readonly WebViewCookie[];
  /** Clears the cache, cookies and web storage before the first load. */
  clearDataOnOpen?: boolean;
}

// One value for "none", so that a caller without cookies does not start the page over on each render.
const noScripts: readonly string[] = [];
const noCookies: readonly WebViewCookie[] = [];

/**
 * The sandbox of every page: its own scripts, forms and origin (another site's sign-in and storage
 * need it); never the app's navigation, and no window of its own, which would leave the web view's
 * address rule (the bridge opens in the frame what a page's windows would show). A document of the
 * app's own origin gets no origin from it: that origin serves every framed document with a sandbox
 * of its own (`framedDocumentPolicy`), whichever address the frame opened first.
 */
export const webViewFrameSandbox = 'allow-forms allow-scripts allow-same-origin';

/**
 * The embedded web view: the page loads once its cookies are in place. An address the web view's
 * page rule refuses (inline content included: it is never framed) never loads, and a navigation or
 * redirect the app document's frame policy refuses ends the page: the frame shows "Web page not
 * found!" instead.
 */
export function WebViewFrame({
  url,
  title,
  hooks,
  initialUserScripts = noScripts,
  initialCookies = noCookies,
  clearDataOnOpen = false,
}: WebViewFrameProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [host] = useState(() => new IframeWebViewHost(hooks, initialUserScripts));
  const [source, setSource] = useState<string | null>(null);
  // The address whose frame the browser refused a navigation or redirect of (plain http, say).
  const [refusedFor, setRefusedFor] = useState<string | null>(null);
  const allowed = webViewPage(url) !== null && refusedFor !== url;

  useEffect(() => onFrameRefused(() => setRefusedFor(url)), [url]);

  useEffect(() => {
    const element = frame.current;
    if (!element || !allowed) return undefined;
    let cancelled = false;
    const onMessage = (event: MessageEvent) => host.receive(event);
    window.addEventListener('message', onMessage);
    void (async () => {
      if (clearDataOnOpen)
        await Promise.all([host.clearCache(), host.clearCookies(), host.clearWebStorage()]);
      for (const cookie of initialCookies) await host.setCookie(cookie);
      if (cancelled || !host.attach(element, url)) return;
      setSource(url);
    })();
    return () => {
      cancelled = true;
      window.removeEventListener('message', onMessage);
      host.detach();
    };
  }, [host, url, initialCookies, clearDataOnOpen, allowed]);

  if (!allowed)
    return (
      <p data-testid="web-view-refused" style={{ margin: 'auto' }}>
        Web page not found!
      </p>
    );
  return (
    <iframe
      ref={frame}
      title={title}
      src={source ?? undefined}
      // Pages need their own scripts and storage; the sandbox still keeps them from navigating the app.
      // oxlint-disable-next-line react/iframe-missing-sandbox
      sandbox={webViewFrameSandbox}
      onLoad={() => {
        if (source !== null) host.frameLoaded();
      }}
      style={{ flex: 1, border: 0, width: '100%', overflowX: 'hidden' }}
    />
  );
}
