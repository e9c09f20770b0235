/*
 * Draws a dialog with a search box above a scrolling list of countries. The search text is the
 * dialog's only state: each edit stores it, and the next render filters the list again. Tapping a
 * row closes the dialog's route with an object holding that country, which the code that pushed
 * the route receives as its result.
 */
import { IonSearchbar } from '@app/views/ionic_elements/ion_searchbar';
import { IonItem } from '@app/views/ionic_elements/ion_item';
import { IonLabel } from '@app/views/ionic_elements/ion_label';
import { IonList } from '@app/views/ionic_elements/ion_list';
import { useState } from 'react';
import { sdp } from '@components/utilities/sdp_extension';
import { useCloseOwnRoute } from '@app/views/dialogs/use_close_own_route';
import { ThemeColors } from '@components/ui/theme_colors';
import { searchPhoneCountries, type PhoneCountry } from './phone_countries';

/** The searchable country list of the phone field: closes with the tapped country. */
export function CountryCodeDialog({ countries }: { countries: readonly PhoneCountry[] }) {
  // The result is wrapped as `{ country }`, and the phone field reads `picked.country`, so the two
  // shapes must change together.
  const close = useCloseOwnRoute();
  const [search, setSearch] = useState('');
  // Worked out from the full list on every render, so clearing the text brings back all countries
  // in their given order. When nothing matches, the list is simply left blank.
  const shown = searchPhoneCountries(countries, search);
  return (
    <div
      data-testid="country-code-dialog"
      style={{
        width: 'min(500px, calc(100vw - 48px))',
        height: 'min(600px, calc(100dvh - 96px))',
        display: 'flex',
        flexDirection: 'column',
        background: ThemeColors.pageBackground,
        borderRadius: 4,
        boxShadow: '0 11px 15px -7px rgba(0,0,0,0.2)',
      }}
    >
      <h2
        style={{
          margin: 8,
          fontSize: sdp(32),
          fontWeight: 400,
          color: ThemeColors.headlineSmall,
          textAlign: 'start',
        }}
      >
        Select your phone code
      </h2>
      <IonSearchbar
        data-testid="country-code-search"
        placeholder="Search..."
        showCancelButton="never"
        onIonInput={(event) => setSearch(event.detail.value ?? '')}
      />
      <IonList
        lines="none"
        style={{ overflowY: 'auto', flex: 1, minHeight: 0, background: 'transparent' }}
      >
        {shown.map((country) => (
          <CountryRow key={country.isoCode} country={country} onPick={() => close({ country })} />
        ))}
      </IonList>
    </div>
  );
}

/**
 * Reports a tap through `onPick` and leaves the closing to the dialog. The calling code is held as
 * bare digits, so the plus sign is added for display: "1684" is shown as "+1684".
 */
function CountryRow({ country, onPick }: { country: PhoneCountry; onPick: () => void }) {
  return (
    <IonItem
      button
      detail={false}
      lines="none"
      data-testid="country-code-item"
      onClick={onPick}
      style={{
        '--padding-start': '0px',
        '--inner-padding-end': '0px',
        '--min-height': '40px',
        '--background': 'transparent',
      }}
    >
      <span slot="start" aria-hidden style={{ fontSize: 24, margin: '0 12px 0 8px' }}>
        {country.flag}
      </span>
      <IonLabel style={{ margin: 0 }}>{country.name}</IonLabel>
      <span slot="end" style={{ marginRight: 8 }}>{`+${country.callingCode}`}</span>
    </IonItem>
  );
}
