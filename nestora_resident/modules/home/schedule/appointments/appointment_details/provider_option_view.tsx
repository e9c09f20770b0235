/*
 * Lays out one provider's offer as a row whose extra controls are switched on by its props. The
 * row keeps no state: taps go back through callbacks, and only the picture acts by itself by
 * opening the provider's page. Texts for estimate, price and date come from
 * `provider_option_texts`, which accept a missing option, so the row can be drawn before an offer
 * is known.
 */
import { NestoraImage } from '@app/models/user_models/nestora_image';
import type { ProviderOption } from '@app/models/provider_option';
import { open } from '@app/utils/extensions/page_route_extensions';
import { Routes } from '@app/utils/navigator/app_routes';
import { InkWell } from '@app/views/ink_well';
import { ProviderSelectionCheckbox } from '@app/views/nestora_checkbox/provider_selection_checkbox';
import { UserIcon } from '@app/views/user_icon';
import { VectorAsset } from '@app/views/vector_asset';
import { ThemeColors } from '@components/ui/theme_colors';
import { sdp } from '@components/utilities/sdp_extension';
import { bidPriceText, estimateText, offeredDateText } from './provider_option_texts';

export interface ProviderOptionViewProps {
  /**
   * With null the name and date are empty and the price is "$ " alone, unless `isFree` is set.
   */
  providerOption: ProviderOption | null;
  /**
   * Shows the checkbox at the end of the row; the row itself answers to `isClicked` with or
   * without it.
   */
  showCheckbox: boolean;
  /**
   * Adds the clock icon and the estimate before the price, and is also passed on to the provider's
   * page.
   */
  isVariableCost: boolean;
  /**
   * The parent owns the selection; a tap changes nothing here until a new value comes in.
   */
  isChecked?: boolean;
  /**
   * Shared by the row and its checkbox, so both report the same event. It gets no argument, so the
   * handler has to work out the new state from its own data.
   */
  isClicked?: () => void;
  /**
   * Replaces the price with "FREE" even when the option carries a charge. Otherwise a charge of
   * 42.5 reads "$ 42.5" and a charge of 40 reads "$ 40.0".
   */
  isFree?: boolean;
  /**
   * Used only while `isPhoneNumberOptionVisible` is true, as the "CALL" control is not drawn
   * otherwise.
   */
  clickedPhoneIcon?: () => void;
  isPhoneNumberOptionVisible?: boolean;
  /**
   * Draws the "Change" control, which reports through `onChange`; the flag and the handler are
   * separate, so set both.
   */
  showChangeOption?: boolean;
  onChange?: () => void;
}

/**
 * Turns a missing image and an image without a URL into the same null, so that `UserIcon` has a
 * single case for no picture.
 */
const urlOf = (image: NestoraImage | null | undefined) => image?.url ?? null;

/** One provider's offer: picture (opens the provider's page), name, estimate, price and date. */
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
  // Undefined without an option, which is why each later read of `user` is optional.
  const user = providerOption?.privateUser;
  // The result of `open` is dropped with `void`, since the row does not wait for the page to
  // close.
  const openProvider = () => void open(Routes.providerDetailScreen(isVariableCost, providerOption));
  return (
    <InkWell onTap={isClicked} testId="provider-option" style={{ width: '100%' }}>
      <div
        style={{
          flex: 1,
          display: 'flex',
          alignItems: 'center',
          gap: sdp(12),
          padding: `${sdp(8)}px 0`,
        }}
      >
        <UserIcon
          radius={sdp(24)}
          imageUrl={urlOf(user?.imagePath?.medium)}
          userName={user?.fullName}
          onTap={openProvider}
        />
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: sdp(4) }}>
          <strong data-testid="provider-option-name">{user?.fullName ?? ''}</strong>
          <div style={{ display: 'flex', alignItems: 'center', gap: sdp(6), fontSize: sdp(14) }}>
            {isVariableCost && (
              <>
                <VectorAsset
                  assetName="assets/vectors/ico_time.svg"
                  width={sdp(14)}
                  height={sdp(14)}
                />
                <span data-testid="provider-option-estimate">{estimateText(providerOption)}</span>
              </>
            )}
            <VectorAsset
              assetName="assets/vectors/ic_dollar_outlined.svg"
              width={sdp(14)}
              height={sdp(14)}
            />
            <span data-testid="provider-option-price">{bidPriceText(providerOption, isFree)}</span>
          </div>
          <span data-testid="provider-option-date" style={{ color: '#757575', fontSize: sdp(13) }}>
            {offeredDateText(providerOption)}
          </span>
        </div>
        {showChangeOption && (
          <InkWell onTap={onChange} testId="provider-option-change">
            <span style={{ color: ThemeColors.accent, fontWeight: 700 }}>Change</span>
          </InkWell>
        )}
        {showCheckbox && (
          <ProviderSelectionCheckbox
            value={isChecked}
            onChanged={() => isClicked?.()}
            activeColor={ThemeColors.accent}
            checkColor="#FFFFFF"
            selectedBorderColor={ThemeColors.accent}
            size={sdp(22)}
            testId="provider-option-checkbox"
          />
        )}
        {isPhoneNumberOptionVisible && (
          <InkWell onTap={clickedPhoneIcon} testId="provider-option-call">
            <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
              <VectorAsset
                assetName="assets/vectors/ic_call.svg"
                width={sdp(24)}
                height={sdp(24)}
              />
              <span style={{ fontSize: sdp(12) }}>{'Call'.toUpperCase()}</span>
            </div>
          </InkWell>
        )}
      </div>
    </InkWell>
  );
}
