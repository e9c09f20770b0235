import type { AppAttribute } from '@app/models/app_attribute';
import { loadPageSignInSaver } from '@app/modules/utility_screens/webview_screen/load_page_sign_in_saver';
import { NestoraWebView } from '@app/modules/utility_screens/webview_screen/nestora_web_view';
import { WebviewScreenStore } from '@app/modules/utility_screens/webview_screen/webview_screen_store';
import { NestoraPendoFeatures } from '@app/utils/analytics/nestora_pendo_features';
import { usePendoFeatureTracking } from '@app/utils/analytics/use_pendo_feature_tracking';
import { Provider } from '@app/utils/provider/provider';
import { asGoogleEmbedDocumentUrl, uri } from '@app/values/extensions/string_extension';
import { EmptyListPlaceholder } from '@app/views/empty_list_placeholder';
import { NestoraAppBar } from '@app/views/nestora_app_bar';
import { NestoraScaffold } from '@app/views/nestora_scaffold';
import { NetworkState } from '@components/store/network_state';
import { useViewStore } from '@app/utils/mixins/use_view_store';

/** A link to a PDF goes through the document viewer's embed address; any other link as it is. */
export function digitalSignageAddress(link: string): string {
  return uri(link)?.pathname.includes('.pdf') ? asGoogleEmbedDocumentUrl(link) : link;
}

function LinkPage({ attribute, link }: { attribute: AppAttribute; link: string }) {
  // The web view hands the token only to the service's own secure pages, never to the viewer.
  const store = useViewStore(
    () =>
      new WebviewScreenStore(true, Promise.resolve(digitalSignageAddress(link)), {
        tokenResolver: attribute.urlSettings,
        loadSaver: loadPageSignInSaver,
      }),
  );
  return (
    <Provider token={WebviewScreenStore} value={store}>
      <NestoraWebView title={attribute.name ?? ''} />
    </Provider>
  );
}

/** A link tile's page in the in-app web view; a tile without a link says so. */
export function NestoraDigitalSignageUrlScreen({ attribute }: { attribute: AppAttribute }) {
  usePendoFeatureTracking(NestoraPendoFeatures.contentPages);
  if (attribute.link) return <LinkPage attribute={attribute} link={attribute.link} />;
  return (
    <NestoraScaffold
      body={
        <div
          data-testid="invalid-url"
          style={{ display: 'flex', flexDirection: 'column', height: '100%' }}
        >
          <NestoraAppBar title={attribute.name ?? ''} />
          <EmptyListPlaceholder
            state={NetworkState.success}
            emptyTitle="Invalid URL"
            emptySubtitle="The URL you provided is not valid."
          />
        </div>
      }
    />
  );
}
