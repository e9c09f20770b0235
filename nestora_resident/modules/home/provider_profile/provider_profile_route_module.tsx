/*
 * Builds the profile page from a route's argument: the route checks the argument, the page
 * component makes the store from it, and the screen gets that store as a prop.
 */
import { ProviderInfo } from '@app/models/provider_info';
import type { ScreenModule } from '@app/routes/screen_entry';
import { ProviderProfileScreen } from './provider_profile_screen';
import { ProviderProfileStore } from './provider_profile_store';
import { useViewStore } from '@app/utils/mixins/use_view_store';

function ProviderProfilePage({ provider }: { provider: ProviderInfo | null }) {
  const store = useViewStore(() => new ProviderProfileStore(provider));
  return <ProviderProfileScreen store={store} />;
}

/** A provider's profile, with a store of its own for each opening. */
export const providerProfileRouteModule: ScreenModule = {
  // Anything but a ProviderInfo instance, even a plain object with the same fields, becomes null;
  // the store then lists no services.
  build: ({ provider }) => (
    <ProviderProfilePage provider={provider instanceof ProviderInfo ? provider : null} />
  ),
};
