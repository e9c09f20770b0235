/*
 * Shows the Cards and Credits pages side by side in a sliding strip, with one chip for each. The
 * selected tab lives in PaymentInfoStore: a chip tap writes it, and the observer renders again to
 * move the strip and recolour the chips. CardsStore is read here just for the result handed back
 * when the screen closes.
 */
import { observer } from 'mobx-react-lite';
import { useProvided } from '@app/utils/provider/provider';
import { InkWell } from '@app/views/ink_well';
import { NestoraAppBar } from '@app/views/nestora_app_bar';
import { NestoraScaffold } from '@app/views/nestora_scaffold';
import { useCloseOwnRoute } from '@app/views/dialogs/use_close_own_route';
import { ThemeColors } from '@components/ui/theme_colors';
import { sdp } from '@components/utilities/sdp_extension';
import { CardsPage } from './cards_page';
import { CardsStore } from './cards_store';
import { CreditsPage } from './credits_page';
import { PaymentInfoScreenState, PaymentInfoStore } from './payment_info_store';

/**
 * Rewards has no entry here, so no chip can select it. The label also serves as React key and test
 * id, so it must stay unique.
 */
const tabs = [
  { state: PaymentInfoScreenState.cards, label: 'Cards' },
  { state: PaymentInfoScreenState.credits, label: 'Credits' },
];

/** "Payment Info": the Cards and Credits tabs; only the chips change the page. */
export const PaymentInfoScreen = observer(function PaymentInfoScreen() {
  const store = useProvided(PaymentInfoStore);
  const cards = useProvided(CardsStore);
  const close = useCloseOwnRoute();
  const select = (state: PaymentInfoScreenState) => {
    // Focus is dropped first, otherwise a field on the page sliding away could keep the focus and
    // the on-screen keyboard.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    if (store.paymentInfoState !== state) store.setPaymentInfoState(state);
  };
  // Going back closes the route with the first card, or null when the list is absent or empty. The
  // strip is 200% wide and each page takes half of it. translateX percentages refer to the strip
  // itself, so -50% is exactly one page: in a 400px view the strip is 800px and moves 400px. Both
  // pages stay mounted, so changing tabs does not rebuild them, and aria-hidden keeps the one out
  // of view from screen readers.
  return (
    <NestoraScaffold>
      <NestoraAppBar
        title="Payment Info"
        onBackPressed={() => close({ Cards: cards.cards?.[0] ?? null })}
      />
      <div style={{ display: 'flex', gap: sdp(16), padding: `${sdp(16)}px ${sdp(32)}px` }}>
        {tabs.map(({ state, label }) => {
          const selected = store.paymentInfoState === state;
          return (
            <InkWell
              key={label}
              onTap={() => select(state)}
              testId={`payment-tab-${label}`}
              borderRadius={sdp(40)}
            >
              <span
                data-selected={selected}
                style={{
                  display: 'inline-block',
                  padding: `${sdp(12)}px ${sdp(32)}px`,
                  borderRadius: sdp(40),
                  border: `1px solid ${selected ? ThemeColors.accent : '#D2D2D2'}`,
                  background: selected ? ThemeColors.accent : 'transparent',
                  color: selected ? '#FFFFFF' : ThemeColors.text,
                  fontSize: sdp(26),
                }}
              >
                {label}
              </span>
            </InkWell>
          );
        })}
      </div>
      <div style={{ flex: 1, overflow: 'hidden', position: 'relative' }}>
        <div
          style={{
            display: 'flex',
            width: '200%',
            height: '100%',
            transform: `translateX(${store.paymentInfoState === PaymentInfoScreenState.credits ? -50 : 0}%)`,
            transition: 'transform 300ms ease-in-out',
          }}
        >
          <div
            style={{ width: '50%', height: '100%' }}
            aria-hidden={store.paymentInfoState !== PaymentInfoScreenState.cards}
          >
            <CardsPage />
          </div>
          <div
            style={{ width: '50%', height: '100%', display: 'flex', flexDirection: 'column' }}
            aria-hidden={store.paymentInfoState !== PaymentInfoScreenState.credits}
          >
            <CreditsPage />
          </div>
        </div>
      </div>
    </NestoraScaffold>
  );
});
