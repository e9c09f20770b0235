/*
 * Builds the rent payment screen around a new store for the link in the route's arguments; a
 * missing link becomes an empty string.
 */
import { Provider } from '@app/utils/provider/provider';
import type { ScreenModule } from '@app/routes/screen_entry';
import { RentPaymentScreen } from './rent_payment_screen';
import { RentPaymentStore } from './rent_payment_store';

export const rentPaymentRouteModule: ScreenModule = {
  build: (args) => (
    <Provider
      token={RentPaymentStore}
      value={new RentPaymentStore(String(args['paymentLink'] ?? ''))}
    >
      <RentPaymentScreen />
    </Provider>
  ),
};
