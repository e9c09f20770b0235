/*
 * Shows the provided store's page in a web view and registers the content-pages feature for
 * tracking. It needs a NestoraContentStore provided above it.
 */
import { WebviewScreenStore } from '@app/modules/utility_screens/webview_screen/webview_screen_store';
import { NestoraWebView } from '@app/modules/utility_screens/webview_screen/nestora_web_view';
import { NestoraPendoFeatures } from '@app/utils/analytics/nestora_pendo_features';
import { usePendoFeatureTracking } from '@app/utils/analytics/use_pendo_feature_tracking';
import { Provider, useProvided } from '@app/utils/provider/provider';
import { NestoraContentStore } from './nestora_content_store';

/** A content page in the in-app web view, titled with its tile's name. */
export function NestoraContentScreen() {
  const store = useProvided(NestoraContentStore);
  usePendoFeatureTracking(NestoraPendoFeatures.contentPages);
  // The store's getter builds its controller on first read and then returns the same one, so
  // rendering again keeps the page's state.
  return (
    <Provider token={WebviewScreenStore} value={store.controller}>
      <NestoraWebView title={store.appAttribute.name ?? ''} />
    </Provider>
  );
}
