/*
 * Draws one outlined box around two inputs: a read-only calling code and an editable national
 * number. Both texts live in controllers that the caller passes in, so the component keeps no copy
 * of them. Tapping the code opens the country dialog on the app navigator; its result is written
 * to the code controller, then the caller is told and the component redraws. The box's border
 * speaks for both inputs, and any error text appears below it.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { DigitsOnlyInputFormatter } from '@app/utils/formatters/digits_only_input_formatter';
import { dialogRoute } from '@app/utils/navigator/modal_routes';
import { appNavigatorKey } from '@app/utils/extensions/app_navigator_key';
import { sdp } from '@components/utilities/sdp_extension';
import { PairCodeLengthLimitingInputFormatter } from '@app/utils/formatters/pair_code_length_limiting_input_formatter';
import type { FocusNode } from '@app/views/nestora_text_fields/focus_node';
import type { InputBorder } from '@app/views/nestora_text_fields/input_border';
import { NestoraTextField } from '@app/views/nestora_text_fields/nestora_text_field';
import type { TextEditingController } from '@app/views/nestora_text_fields/text_editing_controller';
import { ThemeColors } from '@components/ui/theme_colors';
import { useIsDarkTheme } from '@app/views/use_is_dark_theme';
import { CountryCodeDialog } from './country_code_dialog';
import { codeBoxWidthInSdp, phoneCountries, type PhoneCountry } from './phone_countries';

export interface PhoneNumberTextFieldProps {
  /** The national number, digits only. */
  phoneController: TextEditingController;
  /** The calling code with its plus sign, such as "+1". */
  countryCodeController: TextEditingController;
  /** Focus of the number input. */
  focusNode: FocusNode;
  /**
   * When false, both inputs are disabled and the country dialog does not open. Left out, it counts
   * as true.
   */
  enabled?: boolean;
  /** Shown under the box when not empty; also turns the border red. */
  errorText?: string | null;
  /** Runs after every edit of either input and after a country is picked. */
  onChanged?: () => void;
}

const errorRed = '#F44336';
const nationalNumberLength = 10;
/**
 * Built once for the module, so every render and every phone field passes the same array and the
 * same formatter objects.
 */
const numberFormatters = [
  new DigitsOnlyInputFormatter(),
  new PairCodeLengthLimitingInputFormatter(nationalNumberLength),
];
/**
 * The inputs draw no line of their own, at rest or focused, because the surrounding box draws the
 * border for both.
 */
const noBorder: InputBorder = { width: 0, color: 'transparent' };
const noFocusedBorder: InputBorder = { color: 'transparent' };

/**
 * The order of the checks is the priority: a field that is both focused and in error stays red.
 * The theme matters only at rest, where dark mode mixes the border colour half and half with
 * transparent.
 */
function borderColor(focused: boolean, inError: boolean, dark: boolean): string {
  if (inError) return errorRed;
  if (focused) return ThemeColors.accent;
  return dark
    ? `color-mix(in srgb, ${ThemeColors.inputBorder} 50%, transparent)`
    : ThemeColors.inputBorder;
}

/** The phone input: a calling code picked from a searchable country list, then a ten-digit national number. */
export const PhoneNumberTextField = observer(function PhoneNumberTextField({
  phoneController,
  countryCodeController,
  focusNode,
  enabled = true,
  errorText,
  onChanged,
}: PhoneNumberTextFieldProps) {
  const dark = useIsDarkTheme();
  // Only the setter is kept, as the number itself means nothing: raising it forces a render. The
  // code box's width is computed from the controller's text while rendering, so a new code needs a
  // render to get its new width.
  const [, rebuild] = useState(0);
  // Undefined, null and an empty string all count as no error.
  const inError = errorText !== undefined && errorText !== null && errorText !== '';
  // This is the focus of the number input alone; the code input is not given this node.
  const focused = focusNode.hasFocus;

  const openCountryCodeSelector = async () => {
    // The tap handler is passed even to a disabled input, so the check is made here too.
    if (!enabled) return;
    const picked = await appNavigatorKey().navigator.push(
      dialogRoute<{ country: PhoneCountry }>(
        <CountryCodeDialog countries={phoneCountries} />,
        { barrierDismissible: true },
        { name: 'country-code-dialog' },
      ),
    );
    // A dialog closed without a country ends here: the old code stays and `onChanged` does not
    // run.
    if (!picked) return;
    // Puts back the plus sign that the country table leaves out. For "1684" the text becomes
    // "+1684", five characters, and the box becomes 44 + 5 × 8 = 84 sdp wide.
    countryCodeController.setText(`+${picked.country.callingCode}`);
    // Runs after the text is set, so a handler that reads the controller finds the new code.
    onChanged?.();
    rebuild((version) => version + 1);
  };

  return (
    <div data-testid="phone-number-text-field">
      <div
        data-testid="phone-number-box"
        data-in-error={inError}
        style={{
          width: '100%',
          display: 'flex',
          alignItems: 'center',
          boxSizing: 'border-box',
          borderRadius: 6,
          border: `${inError && focused ? 1.5 : 1}px solid ${borderColor(focused, inError, dark)}`,
          // The inputs have no outline of their own, so no inset either: the box keeps the code off its edge.
          paddingLeft: sdp(12),
        }}
      >
        <div
          data-testid="phone-code-box"
          style={{ width: sdp(codeBoxWidthInSdp(countryCodeController.text)), flex: 'none' }}
        >
          <NestoraTextField
            testId="phone-code-input"
            controller={countryCodeController}
            hint="+1"
            keyboardType="phone"
            textInputAction="done"
            enabled={enabled}
            textCapitalization="words"
            readOnly
            border={noBorder}
            focusedBorder={noFocusedBorder}
            onTap={() => void openCountryCodeSelector()}
            onChanged={() => onChanged?.()}
            onFieldSubmitted={() => focusNode.unfocus()}
          />
        </div>
        <div style={{ flex: 1, minWidth: 0 }}>
          <NestoraTextField
            testId="phone-number-input"
            controller={phoneController}
            hint="Phone Number*"
            focusNode={focusNode}
            keyboardType="number"
            textInputAction="done"
            enabled={enabled}
            textCapitalization="none"
            inputFormatters={numberFormatters}
            border={noBorder}
            focusedBorder={noFocusedBorder}
            onChanged={() => onChanged?.()}
            onFieldSubmitted={() => focusNode.unfocus()}
          />
        </div>
      </div>
      {inError && (
        <div data-testid="phone-number-error" style={{ marginTop: 8, color: errorRed }}>
          {errorText}
        </div>
      )}
    </div>
  );
});
