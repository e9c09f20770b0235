import { IonSpinner } from '@components/ui/named_spinner';
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { NetworkState } from '@components/store/network_state';
import { sdp } from '@components/utilities/sdp_extension';
import { ThemeColors } from '@components/ui/theme_colors';
import { BackArrowButton } from '@app/views/back_arrow_button';
import { NestoraScaffold } from '@app/views/nestora_scaffold';
import { IonProgressBar } from '@app/views/ionic_elements/ion_progress_bar';
import { useStoreLifetime } from '@app/utils/mixins/use_store_lifetime';
import { useProvided } from '@app/utils/provider/provider';
import { PdfDocumentBody } from '@app/views/pdf_viewer/pdf_document_body';
import { WebViewFrame } from '@platform/web_view/web_view_frame';
import type { WebViewHooks } from '@platform/web_view/web_view_host';
import { InlinePictureView } from './inline_picture_view';
import { hitTestResult, shouldOverrideLoading } from './phone_number_options';
import { WebviewScreenStore } from './webview_screen_store';
import { useBindOwnRoute } from '@app/utils/navigator/use_own_route';

const centred = { margin: 'auto', fontSize: sdp(16), color: ThemeColors.titleSmall };

/**
 * One web page under the app's top bar, or inline content (a picture or a PDF) that the app shows
 * itself; its store is provided above it by the opener and activated here, by the view that shows it.
 */
export const NestoraWebView = observer(function NestoraWebView({ title = '' }: { title?: string }) {
  const store = useProvided(WebviewScreenStore);
  useStoreLifetime(store);
  useBindOwnRoute(store.ownRoute);
  const hooks = useMemo<WebViewHooks>(
    () => ({
      onWebViewCreated: (controller) => store.onCreate(controller),
      onLoadStop: (controller, url) => store.onLoadStop(controller, url),
      shouldOverrideUrlLoading: (_controller, action) => shouldOverrideLoading(action),
      onLongPressHitTestResult: (_controller, result) => hitTestResult(result),
    }),
    [store],
  );
  const starting = store.state === NetworkState.loading;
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
          {store.isLoading && !starting && store.url && (
            <IonProgressBar
              data-testid="web-view-progress"
              aria-label="Loading the page"
              type="indeterminate"
              style={{ height: sdp(3) }}
            />
          )}
          {starting ? (
            <IonSpinner
              data-testid="web-view-spinner"
              style={{ margin: 'auto' }}
              aria-label="Loading"
            />
          ) : store.inlinePicture ? (
            <InlinePictureView picture={store.inlinePicture} title={title} />
          ) : store.inlinePdf ? (
            <PdfDocumentBody store={store.inlinePdf} />
          ) : store.url ? (
            <WebViewFrame
              url={store.url}
              title={title}
              hooks={hooks}
              initialUserScripts={store.userScripts}
              initialCookies={store.initialCookies}
              clearDataOnOpen={!store.isSameWebViewUser}
            />
          ) : (
            <p style={centred}>
              {store.isRefusedAddress ? 'Web page not found!' : 'No url is specified.'}
            </p>
          )}
        </div>
      }
    />
  );
});
