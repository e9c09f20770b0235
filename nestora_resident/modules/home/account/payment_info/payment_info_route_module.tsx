/*
 * Builds the Payment Info page by creating its two stores through useViewStore and providing each
 * under its own class. The screen below looks them up by that class, so both must be provided here
 * before it renders.
 */
import type { ScreenModule } from '@app/routes/screen_entry';
import { MultiProvider, provideValue } from '@app/utils/provider/provider';
import { CardsStore } from './cards_store';
import { PaymentInfoScreen } from './payment_info_screen';
import { PaymentInfoStore } from './payment_info_store';
import { useViewStore } from '@app/utils/mixins/use_view_store';

function PaymentInfoPage() {
  const paymentInfo = useViewStore(() => new PaymentInfoStore());
  const cards = useViewStore(() => new CardsStore());
  return (
    <MultiProvider
      providers={[provideValue(PaymentInfoStore, paymentInfo), provideValue(CardsStore, cards)]}
    >
      <PaymentInfoScreen />
    </MultiProvider>
  );
}

export const paymentInfoRouteModule: ScreenModule = { build: () => <PaymentInfoPage /> };
