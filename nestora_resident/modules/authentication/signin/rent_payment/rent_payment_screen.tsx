import { useProvided } from '@app/utils/provider/provider';
import { SignInWebView } from '../../web_view/sign_in_web_view';
import { RentPaymentStore } from './rent_payment_store';

/** The building's rent payment page. */
export function RentPaymentScreen() {
  const store = useProvided(RentPaymentStore);
  return <SignInWebView title="Rent" store={store.controller} />;
}
