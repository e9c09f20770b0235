/*
 * Passes the rent store's controller to the web view under the WebviewScreenStore token. The store
 * creates it on first read and then returns the same one, so a re-render keeps it.
 */
import { Provider, useProvided } from '@app/utils/provider/provider';
import { NestoraWebView } from '@app/modules/utility_screens/webview_screen/nestora_web_view';
import { WebviewScreenStore } from '@app/modules/utility_screens/webview_screen/webview_screen_store';
import { RentPaymentStore } from './rent_payment_store';

/** The building's rent payment page. */
export function RentPaymentScreen() {
  const store = useProvided(RentPaymentStore);
  return (
    <Provider token={WebviewScreenStore} value={store.controller}>
      <NestoraWebView title="Rent" />
    </Provider>
  );
}
