/*
 * Builds the two screens a resident passes through when choosing among bids: the list for one
 * appointment, and the page of a single provider. Each `build` receives loosely typed route
 * arguments and checks them before use, so the screens below are handed real model instances.
 */
import { Appointment } from '@app/models/appointment';
import { ProviderOption } from '@app/models/provider_option';
import type { ScreenModule } from '@app/routes/screen_entry';
import { AppointmentProviderSelectionScreen } from './appointment_provider_selection_screen';
import { AppointmentProviderSelectionScreenStore } from './appointment_provider_selection_screen_store';
import { ProviderDetailScreen } from './provider_detail_screen';
import { useViewStore } from '@app/utils/mixins/use_view_store';

/**
 * A component of its own, so that the store hook runs during this component's render and not
 * inside the plain `build` function.
 */
function ProviderSelectionPage({ appointment }: { appointment: Appointment }) {
  const store = useViewStore(() => new AppointmentProviderSelectionScreenStore(appointment));
  return <AppointmentProviderSelectionScreen store={store} />;
}

/** The bids of the given appointment, with a store of its own that loads as the page is shown. */
export const providerSelectionRouteModule: ScreenModule = {
  // A missing argument or a plain object with the same fields fails `instanceof` and becomes an
  // empty `Appointment`.
  build: ({ appointment }) => (
    <ProviderSelectionPage
      appointment={appointment instanceof Appointment ? appointment : new Appointment()}
    />
  ),
};

/** A bidder's page. */
export const providerDetailRouteModule: ScreenModule = {
  // The strict comparison turns a missing `notFixedPrice`, or a value such as the string 'true',
  // into false.
  build: ({ notFixedPrice, providerOption }) => (
    <ProviderDetailScreen
      providerOption={
        providerOption instanceof ProviderOption ? providerOption : new ProviderOption()
      }
      isVariableCost={notFixedPrice === true}
    />
  ),
};
