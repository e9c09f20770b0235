/*
 * Turns the route's arguments into a card or null, creates one store for the page and provides it
 * to the form below. The tokenizer receives its key in the same step, just before the store is
 * made, so it is initialised by the time a save can ask for a token.
 */
import { FlavorConfig } from '@app/flavors/flavor_config';
import { UserInfo } from '@app/global_stores/user_info';
import { PaymentCard } from '@app/models/account/payment_card';
import type { ScreenModule } from '@app/routes/screen_entry';
import { MultiProvider, provideValue, useProvided } from '@app/utils/provider/provider';
import { cardTokenizer } from '@platform/card_tokenizer/card_tokenizer';
import { AddCreditCardScreen } from './add_credit_card_screen';
import { AddCreditCardStore } from './add_credit_card_store';
import { useViewStore } from '@app/utils/mixins/use_view_store';

function AddCreditCardPage({ card }: { card: PaymentCard | null }) {
  const userInfo = useProvided(UserInfo);
  const store = useViewStore(() => {
    cardTokenizer().initialise(FlavorConfig.stripeKey);
    return new AddCreditCardStore(card, userInfo);
  });
  return (
    <MultiProvider providers={[provideValue(AddCreditCardStore, store)]}>
      <AddCreditCardScreen />
    </MultiProvider>
  );
}

/** The card form: edit mode with the saved card, add mode without. */
export const addCreditCardRouteModule: ScreenModule = {
  build: (args) => {
    // The instanceof check sends a missing argument, or one of another type, to add mode.
    const card = args['card'];
    return <AddCreditCardPage card={card instanceof PaymentCard ? card : null} />;
  },
};
