/*
 * Shows the resident's saved card, or a placeholder with a button to add one, and runs the edit,
 * add and delete flows. The flows do not write to the cards store. They lead to a changed profile,
 * a MobX reaction on the profile calls refreshCards, and the observer redraws from the store. The
 * reaction also fires at once on mounting, since a profile that is already loaded might not change
 * again.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { UserInfo } from '@app/global_stores/user_info';
import type { PaymentCard } from '@app/models/account/payment_card';
import { Routes } from '@app/utils/navigator/app_routes';
import { useProvided } from '@app/utils/provider/provider';
import { showSuccessToast } from '@app/utils/toast_seam';
import { VectorAsset } from '@app/views/vector_asset';
import { NestoraPrimaryButton } from '@components/ui/nestora_primary_button';
import { sdp } from '@components/utilities/sdp_extension';
import { CardsStore } from './cards_store';
import { CreditCardView } from './credit_card_view';
import { deleteCard } from './delete_card';
import { screenWidth } from '@app/utils/extensions/context_extension';

/** Opens the card form; the profile it saves brings the card to the tab. */
async function openForm(card?: PaymentCard): Promise<void> {
  // The navigator comes from the global configuration rather than a hook, so this function can
  // live outside the component and be called from event handlers.
  const navigator = FlavorConfig.instance.navigatorKey.navigator;
  const saved = await navigator.push(card ? Routes.editCardScreen(card) : Routes.addCardScreen);
  // The strict comparison keeps the toast for a form that closes with true; leaving it with no
  // result shows nothing.
  if (saved === true) showSuccessToast('Card has been added successfully');
}

/** The Cards tab: the saved card, or the placeholder and "+ Add Card". */
export const CardsPage = observer(function CardsPage() {
  const store = useProvided(CardsStore);
  const userInfo = useProvided(UserInfo);
  // The card is the profile's: it follows each refresh of the profile, the form's save and the
  // removal's included, rather than a screen's answer copying it in after the profile changed.
  useEffect(
    () =>
      reaction(
        () => userInfo.profile,
        () => store.refreshCards(userInfo),
        { fireImmediately: true },
      ),
    [store, userInfo],
  );

  // The forced profile update is what takes the card off the page: the new profile triggers the
  // reaction, which sets the store to null. When deleteCard gives a falsy answer the profile is
  // not fetched.
  const remove = async () => {
    if (await deleteCard()) await userInfo.updateProfile({ force: true });
  };

  // The store holds null or a one-card list, so a null list gives undefined here and selects the
  // placeholder.
  const card = store.cards?.[0];
  return (
    <div
      data-testid="cards-page"
      style={{ display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      <div style={{ flex: 1, overflowY: 'auto' }}>
        {card ? (
          <CreditCardView
            card={card}
            onEdit={() => void openForm(card)}
            onDelete={() => void remove()}
          />
        ) : (
          <div
            data-testid="cards-empty"
            style={{
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              padding: sdp(64),
              gap: sdp(32),
            }}
          >
            <VectorAsset
              assetName="assets/vectors/credit_card_placeholder.svg"
              color="#BDBDBD"
              width={screenWidth() / 5}
            />
            <p style={{ textAlign: 'center', margin: 0 }}>
              No cards available. Add card by clicking on add new card button.
            </p>
          </div>
        )}
      </div>
      {store.cards === null && (
        <div style={{ padding: sdp(32) }}>
          <NestoraPrimaryButton
            label="+ Add Card"
            onPressed={() => void openForm()}
            testId="add-card"
          />
        </div>
      )}
    </div>
  );
});
