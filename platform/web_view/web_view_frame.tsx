import { useEffect, useRef, useState } from 'react';
import { IframeWebViewHost } from './iframe_web_view_host';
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

/**
 * The embedded web view: the page loads once its cookies are in place. The sandbox lets the page
 * run its own scripts and forms but never navigate the app.
 */
export function WebViewFrame({
  url,
  title,
  hooks,
  initialUserScripts = [],
  initialCookies = [],
  clearDataOnOpen = false,
}: WebViewFrameProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [host] = useState(() => new IframeWebViewHost(hooks, initialUserScripts));
  const [source, setSource] = useState<string | null>(null);

  useEffect(() => {
    const element = frame.current;
    if (!element) return undefined;
    let cancelled = false;
    const onMessage = (event: MessageEvent) => host.receive(event);
    window.addEventListener('message', onMessage);
    void (async () => {
      if (clearDataOnOpen)
        await Promise.all([host.clearCache(), host.clearCookies(), host.clearWebStorage()]);
      for (const cookie of initialCookies) await host.setCookie(cookie);
      if (cancelled) return;
      host.attach(element, url);
      setSource(url);
    })();
    return () => {
      cancelled = true;
      window.removeEventListener('message', onMessage);
      host.detach();
    };
  }, [host, url, initialCookies, clearDataOnOpen]);

  return (
    <iframe
      ref={frame}
      title={title}
      src={source ?? undefined}
      // Pages need their own scripts and storage; the sandbox still keeps them from navigating the app.
      // oxlint-disable-next-line react/iframe-missing-sandbox
      sandbox="allow-forms allow-scripts allow-same-origin allow-popups"
      onLoad={() => {
        if (source !== null) host.frameLoaded();
      }}
      style={{ flex: 1, border: 0, width: '100%', overflowX: 'hidden' }}
    />
  );
}
