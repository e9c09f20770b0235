/*
 * Draws the bottom sheet that shows a cost, the card on file and the credit balance, and lets the
 * resident confirm or cancel. The view makes a store and shows a spinner until that store has
 * payment info, then the loaded content. The parts are MobX observers reading this one store, so a
 * new card or a changed tick redraws the parts that use it. Their actions go back to the store,
 * which closes the sheet through a function the view handed it.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { UserInfo } from '@app/global_stores/user_info';
import { useProvided } from '@app/utils/provider/provider';
import { Routes } from '@app/utils/navigator/app_routes';
import { appNavigatorKey } from '@app/utils/extensions/app_navigator_key';
import { formattedToTwoDecimal } from '@app/utils/extensions/double_extension';
import { asFractionalString, asPoints } from '@app/values/extensions/num_extension';
import { sdp } from '@components/utilities/sdp_extension';
import { BottomSheetDisplayMixin } from '@app/utils/mixins/bottom_sheet_display_mixin';
import { useViewStore } from '@app/utils/mixins/use_view_store';
import { AnimatedSize } from '@app/views/animated_size';
import { useCloseOwnRoute } from '@app/views/dialogs/use_close_own_route';
import { EdgeInsets } from '@components/ui/edge_insets';
import { InkWell } from '@app/views/ink_well';
import { NestoraCheckbox } from '@app/views/nestora_checkbox/nestora_checkbox';
import { NestoraDotsSpinner } from '@components/ui/nestora_dots_spinner';
import { NestoraSecondaryButton } from '@app/views/nestora_secondary_button';
import { NestoraTransitionSwitcher } from '@app/views/nestora_transition_switcher';
import { ThemeColors } from '@components/ui/theme_colors';
import { VectorAsset } from '@app/views/vector_asset';
import { NestoraPrimaryButton } from '@components/ui/nestora_primary_button';
import { appPaymentServices, SelectPaymentStore } from './select_payment_store';

export interface SelectPaymentMethodProps {
  /** The amount to authorise, in dollars. */
  cost: number;
  /** What is paid for; shown in capitals. */
  description?: string;
  /** Called after the sheet closed on "Confirm", with whether credits are to be used. */
  onConfirm: (useCredits: boolean) => void;
  /** Hides the credits block and starts with credits not used. */
  hideCredits?: boolean;
  /** The warning of "Confirm" without a card. */
  noCardMessage: string;
}

const creditsGreen = '#26AD70';
const spaced = { letterSpacing: 0.4 } as const;

/** Authorises a hold on the resident's card before a paid booking; `show` completes when the sheet closes. */
export class SelectPaymentMethod extends BottomSheetDisplayMixin<void> {
  constructor(readonly props: SelectPaymentMethodProps) {
    super();
  }

  override get enableDrag(): boolean {
    return false;
  }

  override get isScrollControlled(): boolean {
    return true;
  }

  override get routeSettings() {
    return { name: 'selectPaymentMethod' };
  }

  /**
   * Hands the props to a function component, since hooks cannot run in a class method.
   */
  build(): ReactNode {
    return <SelectPaymentMethodView {...this.props} />;
  }
}

/** "8/29" for August 2029: no leading zeros. */
const expiryOf = (month: number, year: number) => `${month}/${year % 1000}`;

/**
 * Looks the navigator up at the tap, not when the module loads. The promise it returns matters:
 * the store takes over a new card only when it resolves to true.
 */
const openAddCard = () => appNavigatorKey().navigator.push(Routes.addCardScreen);

/**
 * Draws the card number and expiry in white on black, or a plain row with an "Add" pill when there
 * is no card. The row can be tapped in both cases and needs no check of its own, because the store
 * does not open the route once it has a card.
 */
const CardRow = observer(function CardRow({ store }: { store: SelectPaymentStore }) {
  // Info that has not loaded and info without a card both become null, so one test on the card
  // covers both below.
  const card = store.paymentInfo?.card ?? null;
  const foreground = card ? '#FFFFFF' : ThemeColors.headlineSmall;
  return (
    <div
      style={{
        borderRadius: 6,
        boxShadow: '0 0 5px 1px rgba(0,0,0,0.1)',
        background: card ? '#000000' : ThemeColors.pageBackground,
      }}
    >
      <InkWell
        testId="payment-card-row"
        borderRadius={6}
        onTap={() => void store.addNewCard(openAddCard)}
      >
        <div style={{ display: 'flex', alignItems: 'center', padding: sdp(16), gap: sdp(16) }}>
          <VectorAsset
            assetName="assets/vectors/credit_card_placeholder.svg"
            width={sdp(32)}
            color={foreground}
          />
          <span data-testid="payment-card-text" style={{ ...spaced, color: foreground }}>
            {card ? `**** **** **** ${card.lastFour}` : 'No card available'}
          </span>
          <span style={{ flex: 1 }} />
          <span
            data-testid="payment-card-pill"
            style={{
              borderRadius: 100,
              padding: '4px 8px',
              background: card ? 'transparent' : ThemeColors.accent,
              color: '#FFFFFF',
              fontSize: sdp(16),
              fontWeight: card ? 700 : 400,
            }}
          >
            {card ? expiryOf(card.expirationMonth, card.expirationYear) : 'Add'}
          </span>
        </div>
      </InkWell>
    </div>
  );
});

/**
 * Draws the credits checkbox with the balance beside it and, when the store says so, the note
 * about the minimum charge under them.
 */
const CreditsBlock = observer(function CreditsBlock({
  store,
  hideCredits,
}: {
  store: SelectPaymentStore;
  /**
   * Only keeps the block from being drawn. It does not change the store's choice, which the view
   * switches off when it makes the store.
   */
  hideCredits: boolean;
}) {
  // Compared with true, so a missing profile or an unset flag counts as dollars and the balance
  // gets its "$". Building points are shown without a sign.
  const usesPoints = useProvided(UserInfo).profile?.usePointsForBuildingRewards === true;
  // This return has to stay below the hook above: canUseCredits can change once the balance is
  // known, and React needs the same hooks to run on every render.
  if (!store.canUseCredits || hideCredits) return null;
  return (
    <div data-testid="payment-credits" style={{ padding: sdp(16) }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div style={{ width: sdp(32), height: sdp(32), display: 'flex', alignItems: 'center' }}>
          <NestoraCheckbox
            testId="payment-use-credits"
            value={store.useCredits}
            onChanged={() => store.toggleUseCredits()}
            activeColor={creditsGreen}
            radius={4}
            labelPadding={EdgeInsets.zero}
            accessibleName="Use available credits/rewards"
          />
        </div>
        <span style={{ width: sdp(16) }} />
        <span style={spaced}>Use available credits/rewards</span>
        <span style={{ flex: 1 }} />
        <span
          data-testid="payment-balance"
          style={{ ...spaced, color: ThemeColors.accent, fontSize: sdp(20), fontWeight: 700 }}
        >
          {`${usesPoints ? '' : '$'}${asFractionalString(asPoints(store.balance))}`}
        </span>
      </div>
      {store.showsMinimumChargeNote && (
        <p
          data-testid="payment-minimum-note"
          style={{ ...spaced, margin: `${sdp(16)}px 0 0`, fontWeight: 700 }}
        >
          {store.minimumChargeNote}
        </p>
      )}
    </div>
  );
});

/**
 * Puts the description, in capitals and cut off after three lines, beside the amount. The text
 * column has a minimum width of 0 so that it can shrink below its content's width and leave the
 * amount its room. A missing description becomes an empty string before it is put in capitals.
 */
function Header({ cost, description }: { cost: number; description?: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', gap: sdp(16) }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ fontSize: sdp(10), letterSpacing: 1.5, textTransform: 'uppercase' }}>
          Authorize Credit Hold
        </div>
        <div style={{ height: 2 }} />
        <div
          data-testid="payment-description"
          style={{
            color: ThemeColors.accent,
            fontSize: sdp(30),
            fontWeight: 900,
            letterSpacing: 0.4,
            lineHeight: 1.2,
            display: '-webkit-box',
            WebkitLineClamp: 3,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {(description ?? '').toUpperCase()}
        </div>
      </div>
      <span
        data-testid="payment-amount"
        style={{
          borderRadius: 4,
          background: ThemeColors.headlineSmall,
          padding: '2px 4px',
          color: ThemeColors.pageBackground,
          fontSize: sdp(32),
          fontWeight: 700,
          letterSpacing: 0.4,
        }}
      >
        {`$${formattedToTwoDecimal(cost)}`}
      </span>
    </div>
  );
}

/**
 * Lays out the sheet once payment info is there. Cancel only calls close, so the caller's
 * onConfirm does not run. An enabled Confirm does not yet mean a payment: with no card, a cost of
 * 20 and 30 in ticked credits the button is enabled, but the store then shows noCardMessage and
 * leaves the sheet open.
 */
const LoadedContent = observer(function LoadedContent({
  store,
  props,
  close,
}: {
  store: SelectPaymentStore;
  props: SelectPaymentMethodProps;
  close: () => void;
}) {
  return (
    <div data-testid="payment-loaded" style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ height: sdp(8) }} />
      <Header cost={store.cost} description={props.description} />
      <div style={{ height: sdp(24) }} />
      <CardRow store={store} />
      <CreditsBlock store={store} hideCredits={props.hideCredits ?? false} />
      <div style={{ height: sdp(16) }} />
      <div style={{ display: 'flex', alignItems: 'center', gap: sdp(24) }}>
        <NestoraSecondaryButton
          testId="payment-cancel"
          label="Cancel"
          height={sdp(56)}
          padding={EdgeInsets.all(sdp(8))}
          isFullWidth={false}
          onPressed={close}
          child={
            <VectorAsset
              assetName="assets/vectors/ico_close.svg"
              color={ThemeColors.accent}
              width={sdp(24)}
              height={sdp(24)}
            />
          }
        />
        <div style={{ flex: 1 }}>
          <NestoraPrimaryButton
            testId="payment-confirm"
            label="Confirm"
            height={sdp(58)}
            enabled={store.isConfirmEnabled}
            onPressed={() => store.confirm(props.noCardMessage, props.onConfirm)}
          />
        </div>
      </div>
    </div>
  );
});

/**
 * Stands in for the content during the load. Its fixed height gives the surrounding AnimatedSize a
 * definite size to grow from when the loaded part replaces it.
 */
function Retrieving() {
  return (
    <div
      data-testid="payment-retrieving"
      style={{
        height: 100,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
      }}
    >
      <NestoraDotsSpinner size={24} />
      <span style={{ textAlign: 'center' }}>Retrieving payment info</span>
    </div>
  );
}

/**
 * Ties the store to the route and picks what is drawn. As an observer that reads paymentInfo it
 * renders again by itself when the info arrives.
 */
const SelectPaymentMethodView = observer(function SelectPaymentMethodView(
  props: SelectPaymentMethodProps,
) {
  const userInfo = useProvided(UserInfo);
  const close = useCloseOwnRoute();
  // The cost and hideCredits are read only when this factory runs, while the texts and onConfirm
  // are taken from the current props at each render.
  const store = useViewStore(() => {
    const created = new SelectPaymentStore(
      props.cost,
      appPaymentServices(userInfo, () => close()),
    );
    // A new store starts with credits ticked. Without this line a sheet that hides the block could
    // report credits as chosen, with no checkbox for the resident to see or change.
    if (props.hideCredits) created.setUseCredits(false);
    return created;
  });
  // The bottom padding adds the device's safe area inset, so the buttons stay clear of the
  // system's own bar. The switch below depends on paymentInfo, not on isLoading, so the loaded
  // content is never drawn without a record. The two keys make React treat the states as separate
  // elements and not as one being updated.
  return (
    <div
      data-testid="select-payment-method"
      style={{
        padding: `${sdp(24)}px ${sdp(24)}px calc(${sdp(16)}px + env(safe-area-inset-bottom))`,
        background: 'var(--nestora-sheet-background)',
      }}
    >
      <AnimatedSize duration={300} reverseDuration={300}>
        <NestoraTransitionSwitcher
          child={
            store.paymentInfo ? (
              <LoadedContent key="loaded" store={store} props={props} close={() => close()} />
            ) : (
              <Retrieving key="retrieving" />
            )
          }
        />
      </AnimatedSize>
    </div>
  );
});
