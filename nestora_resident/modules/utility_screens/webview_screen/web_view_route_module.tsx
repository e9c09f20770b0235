import { Provider } from '@app/utils/provider/provider';
import type { ScreenModule } from '@app/routes/screen_entry';
import { TokenResolver } from '@app/models/token_resolver';
import { NestoraWebView } from './nestora_web_view';
import { WebviewScreenStore } from './webview_screen_store';
import { loadPageSignInSaver } from './load_page_sign_in_saver';

/** A web page a link, push or list row names, with the sign-in saver on. */
export const webViewRouteModule: ScreenModule = {
  build: (args) => {
    const url = typeof args['url'] === 'string' ? args['url'] : null;
    const resolver = args['tokenResolver'];
    const store = new WebviewScreenStore(true, Promise.resolve(url), {
      tokenResolver: resolver instanceof TokenResolver ? resolver : null,
      loadSaver: loadPageSignInSaver,
    });
    return (
      <Provider token={WebviewScreenStore} value={store}>
        <NestoraWebView title={typeof args['title'] === 'string' ? args['title'] : ''} />
      </Provider>
    );
  },
};
