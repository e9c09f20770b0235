/*
 * Shows one web page in a sandboxed iframe and connects its posted messages to the store. While
 * the address is being resolved only the progress line shows; then either the iframe appears, with
 * the line staying until it has loaded, or a text says there is no address. The store decides
 * which messages count, and this component supplies the window they must come from.
 */
import { IonProgressBar } from '@app/views/ionic_elements/ion_progress_bar';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { sdp } from '@components/utilities/sdp_extension';
import { BackArrowButton } from '@app/views/back_arrow_button';
import { NestoraScaffold } from '@app/views/nestora_scaffold';
import { ThemeColors } from '@components/ui/theme_colors';
import type { SignInWebViewStore } from './sign_in_web_view_store';

/** An in-app web page under a title with a back arrow; the page may call the store's script handlers. */
export const SignInWebView = observer(function SignInWebView({
  title,
  store,
}: {
  title: string;
  store: SignInWebViewStore;
}) {
  const frame = useRef<HTMLIFrameElement>(null);
  // Read during render, so the observer draws again when the address settles and the effect below
  // runs with the new value.
  const url = store.url;

  useEffect(() => {
    if (!url) return undefined;
    // Called before the listener is added, so handlers registered by the store's callback are in
    // place when the first message is received.
    store.webViewCreated();
    // The frame's window is read for each message, not captured once. Without a mounted iframe it
    // is null, and the store then ignores the message.
    const onMessage = (event: MessageEvent) =>
      store.receiveMessage(event, frame.current?.contentWindow ?? null);
    window.addEventListener('message', onMessage);
    // Without this removal, a changed address or store would leave the old listener in place and
    // one message could run a handler twice.
    return () => window.removeEventListener('message', onMessage);
  }, [store, url]);

  return (
    <NestoraScaffold
      body={
        <div
          data-testid="web-view-page"
          style={{ display: 'flex', flexDirection: 'column', height: '100%' }}
        >
          <div style={{ display: 'flex', alignItems: 'center', minHeight: sdp(56) }}>
            <BackArrowButton />
            <h1
              style={{
                margin: 0,
                fontSize: sdp(20),
                fontWeight: 700,
                color: ThemeColors.headlineSmall,
              }}
            >
              {title}
            </h1>
          </div>
          <div style={{ height: 2 }}>
            {(store.isResolvingUrl || store.isPageLoading) && (
              <IonProgressBar type="indeterminate" style={{ height: 2 }} />
            )}
          </div>
          {url ? (
            // The sign-in and payment pages need their own scripts and storage; the sandbox still keeps them from navigating the app.
            <iframe
              ref={frame}
              title={title}
              src={url}
              // oxlint-disable-next-line react/iframe-missing-sandbox
              sandbox="allow-forms allow-scripts allow-same-origin allow-popups"
              onLoad={() => store.pageFinished()}
              style={{ flex: 1, border: 0, width: '100%' }}
            />
          ) : (
            !store.isResolvingUrl && (
              <p style={{ margin: 'auto', fontSize: sdp(16), color: ThemeColors.titleSmall }}>
                No url is specified.
              </p>
            )
          )}
        </div>
      }
    />
  );
});
