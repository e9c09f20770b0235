import { useState } from 'react';
import type { ScreenModule } from '@app/routes/screen_entry';
import { MultiProvider, provideValue } from '@app/utils/provider/provider';
import { CardsStore } from './cards_store';
import { PaymentInfoScreen } from './payment_info_screen';
import { PaymentInfoStore } from './payment_info_store';

function PaymentInfoPage() {
  const [stores] = useState(() => {
    const paymentInfo = new PaymentInfoStore();
    void paymentInfo.fetchCredits();
    return { paymentInfo, cards: new CardsStore() };
  });
  return (
    <MultiProvider
      providers={[
        provideValue(PaymentInfoStore, stores.paymentInfo),
        provideValue(CardsStore, stores.cards),
      ]}
    >
      <PaymentInfoScreen />
    </MultiProvider>
  );
}

export const paymentInfoRouteModule: ScreenModule = { build: () => <PaymentInfoPage /> };
