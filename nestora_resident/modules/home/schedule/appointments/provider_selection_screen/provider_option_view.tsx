/*
 * Draws one bid as a row whose check box, "Change" and "CALL" controls are switched on by props.
 * It holds no choice of its own: `isChecked` comes in and `isClicked` reports a tap, so the parent
 * must pass the new value back. The whole row is a tap target, which is why the controls inside it
 * stop their clicks from bubbling; otherwise one tap would do two things. Tapping the picture
 * opens the bidder's page instead of choosing the bid.
 */
import { useId, useMemo, type MouseEvent } from 'react';
import { ThemeColors } from '@components/ui/theme_colors';
import { sdp } from '@components/utilities/sdp_extension';
import type { ProviderOption } from '@app/models/provider_option';
import { open } from '@app/utils/extensions/page_route_extensions';
import { Routes } from '@app/utils/navigator/app_routes';
import { ProviderSelectionCheckbox } from '@app/views/nestora_checkbox/provider_selection_checkbox';
import { UserIcon } from '@app/views/user_icon';
import { VectorAsset } from '@app/views/vector_asset';
import { estimateText, bidDateText, bidPriceText } from './provider_option_texts';

export interface ProviderOptionViewProps {
  /**
   * With null the row is still drawn, with empty name, estimate and date, and a tap on the picture
   * opens nothing.
   */
  providerOption: ProviderOption | null;
  showCheckbox: boolean;
  /** The service is not of fixed cost: the estimate shows, and the bidder's page shows the rate. */
  isVariableCost: boolean;
  isChecked?: boolean;
  /**
   * Runs for a tap on the row and for a change of the check box. The box's wrapper stops the
   * click, so a tap on the box does not also reach the row and report twice.
   */
  isClicked?: () => void;
  /**
   * Wins over the charge: a bid of 40 reads "FREE", and so does one without a charge.
   */
  isFree?: boolean;
  /**
   * Used only while `isPhoneNumberOptionVisible` is set. Without a handler the button still shows,
   * and its tap is swallowed.
   */
  clickedPhoneIcon?: () => void;
  isPhoneNumberOptionVisible?: boolean;
  showChangeOption?: boolean;
  /**
   * Belongs to the "Change" button, so it has no effect unless `showChangeOption` is set.
   */
  onChange?: () => void;
}

/**
 * Wraps an action into a click handler that keeps the event from the row. With `undefined` it only
 * blocks: the picture's wrapper uses it so, since the icon inside has already handled the tap by
 * the time the event bubbles up.
 */
const stop = (action: (() => void) | undefined) => (event: MouseEvent) => {
  event.stopPropagation();
  action?.();
};

const iconSize = sdp(16);

/** One bid: the bidder, the estimate and price, the offered time, and the controls asked for. */
export function ProviderOptionView({
  providerOption,
  showCheckbox,
  isVariableCost,
  isChecked = false,
  isClicked,
  isFree = false,
  clickedPhoneIcon,
  isPhoneNumberOptionVisible = false,
  showChangeOption = false,
  onChange,
}: ProviderOptionViewProps) {
  // Made again only for another bid, so the text always belongs to the bid shown.
  const dateText = useMemo(
    () => bidDateText(providerOption?.providerServiceDateTime ?? null),
    [providerOption],
  );
  const bidder = providerOption?.privateUser;
  // Ties the check box to the bidder's name as its label. Many rows are on the page together, so a
  // fixed id would clash; `useId` gives each its own.
  const nameId = useId();
  const openBidder = () => {
    // Passes the cost kind along with the bid, because the page needs it to decide on the rate
    // box.
    if (providerOption) void open(Routes.providerDetailScreen(isVariableCost, providerOption));
  };
  // `minWidth: 0` on the text column lets it shrink below the width of its content, so a long name
  // wraps instead of pushing the controls out of the row.
  return (
    <div
      data-testid="provider-option"
      data-checked={isChecked}
      // The row widens the check box's finger target; the box is its control.
      onClick={isClicked}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: sdp(12),
        padding: `${sdp(12)}px ${sdp(16)}px`,
        cursor: isClicked ? 'pointer' : undefined,
      }}
    >
      <span data-testid="provider-option-picture" onClick={stop(undefined)}>
        <UserIcon
          radius={sdp(25)}
          imageUrl={bidder?.imagePath?.medium?.url}
          userName={bidder?.fullName ?? ''}
          onTap={openBidder}
        />
      </span>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: sdp(4) }}>
        <strong id={nameId} data-testid="provider-option-name" style={{ fontSize: sdp(15) }}>
          {bidder?.fullName ?? ''}
        </strong>
        <span style={{ display: 'flex', alignItems: 'center', gap: sdp(4), fontSize: sdp(13) }}>
          {isVariableCost && (
            <>
              <VectorAsset
                assetName="assets/vectors/ico_time.svg"
                width={iconSize}
                height={iconSize}
              />
              <span data-testid="provider-option-estimate">
                {estimateText(providerOption?.estimatedTime ?? null)}
              </span>
            </>
          )}
          <VectorAsset
            assetName="assets/vectors/ic_dollar_outlined.svg"
            width={iconSize}
            height={iconSize}
          />
          <span data-testid="provider-option-price">
            {bidPriceText(providerOption?.serviceCharge ?? null, isFree)}
          </span>
        </span>
        <span data-testid="provider-option-date" style={{ fontSize: sdp(13), opacity: 0.7 }}>
          {dateText}
        </span>
      </div>
      {showChangeOption && (
        <button
          type="button"
          data-testid="provider-option-change"
          onClick={stop(onChange)}
          style={{ border: 0, background: 'none', color: ThemeColors.accent, font: 'inherit' }}
        >
          Change
        </button>
      )}
      {showCheckbox && (
        <span onClick={(event) => event.stopPropagation()}>
          <ProviderSelectionCheckbox
            testId="provider-option-checkbox"
            labelledBy={nameId}
            value={isChecked}
            onChanged={() => isClicked?.()}
            activeColor={ThemeColors.accent}
            checkColor={ThemeColors.accent}
            selectedBorderColor={ThemeColors.accent}
            radius={sdp(12)}
            size={sdp(24)}
          />
        </span>
      )}
      {isPhoneNumberOptionVisible && (
        <button
          type="button"
          data-testid="provider-option-call"
          onClick={stop(clickedPhoneIcon)}
          style={{
            border: 0,
            background: 'none',
            font: 'inherit',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            color: ThemeColors.accent,
          }}
        >
          <VectorAsset
            assetName="assets/vectors/ic_call.svg"
            color={ThemeColors.accent}
            width={sdp(20)}
            height={sdp(20)}
          />
          <span style={{ fontSize: sdp(11) }}>CALL</span>
        </button>
      )}
    </div>
  );
}
