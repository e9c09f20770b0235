/*
 * Draws a native select over the dialling codes and writes the chosen one into the controller it
 * is given. The options are built once from the country list, with English region names where the
 * platform has them.
 */
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { sdp } from '@components/utilities/sdp_extension';
import type { TextEditingController } from '@app/views/nestora_text_fields/text_editing_controller';
import { ThemeColors } from '@components/ui/theme_colors';
import { diallingCountries } from '@app/values/dialling_codes';

const regionNames = (() => {
  try {
    return new Intl.DisplayNames(['en'], { type: 'region' });
  } catch {
    // Without Intl.DisplayNames the options show the ISO codes instead of names.
    return null;
  }
})();

/** The dialling-code part of the phone entry: the code shown, the country list a tap opens. */
export const CountryCodeSelect = observer(function CountryCodeSelect({
  controller,
  enabled,
  onChanged,
}: {
  controller: TextEditingController;
  enabled: boolean;
  onChanged: () => void;
}) {
  // Countries that share a code become one option listing all their names, since the code is the
  // option's value and key and must be unique. The Set keeps the order of first appearance.
  const options = useMemo(
    () =>
      [...new Set(diallingCountries.map(({ dialCode }) => `+${dialCode}`))].map((code) => ({
        code,
        names: diallingCountries
          .filter(({ dialCode }) => `+${dialCode}` === code)
          .map(({ isoCode }) => regionNames?.of(isoCode) ?? isoCode),
      })),
    [],
  );
  // The width follows the code's length: "+1" takes sdp(44) plus two times sdp(8), "+1-684" six
  // times.
  return (
    <select
      aria-label="Select your phone code"
      data-testid="country-code"
      disabled={!enabled}
      value={controller.text}
      onChange={(event) => {
        // The text is set first, because onChanged may read the controller.
        controller.setText(event.target.value);
        onChanged();
      }}
      style={{
        border: 0,
        background: 'transparent',
        color: ThemeColors.headlineSmall,
        fontSize: sdp(18),
        width: sdp(44) + sdp(8) * controller.text.length,
        padding: 0,
        fontFamily: 'inherit',
      }}
    >
      {options.map(({ code, names }) => (
        <option key={code} value={code}>
          {`${code} ${names.join(', ')}`}
        </option>
      ))}
    </select>
  );
});
