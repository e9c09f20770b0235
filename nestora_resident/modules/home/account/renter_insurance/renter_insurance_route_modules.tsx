/*
 * Connects the renter insurance screens to the navigator. Each module's build wraps its screen in
 * a provider that creates the store, and a small inner component reads that store and passes it on
 * as a prop.
 */
import type { User } from '@app/models/user_models/user';
import type { ScreenModule } from '@app/routes/screen_entry';
import { MultiProvider, provideLazily, useProvided } from '@app/utils/provider/provider';
import { NetworkState } from '@components/store/network_state';
import { CovieStore } from './covie_store';
import { CovieWebScreen } from './covie_web_screen';
import { ManualLinkInsurance } from './fallback_flow/manual_link_insurance';
import { ManualLinkInsuranceStore } from './fallback_flow/manual_link_insurance_store';
import { RenterInsurance } from './renter_insurance';
import { RenterInsuranceStore } from './renter_insurance_store';

function ProvidedRenterInsurance() {
  // The lookup needs a component of its own because a hook finds only providers above the
  // component calling it; inside build the provider would not be there yet.
  return <RenterInsurance store={useProvided(RenterInsuranceStore)} />;
}

function ProvidedCovieWebScreen() {
  return <CovieWebScreen store={useProvided(CovieStore)} />;
}

function ProvidedManualLinkInsurance() {
  return <ManualLinkInsurance store={useProvided(ManualLinkInsuranceStore)} />;
}

export const renterInsuranceRouteModule: ScreenModule = {
  // The cast does not check the route argument. A missing profile is allowed: the store then loads
  // nothing and reports an error.
  build: (args) => (
    <MultiProvider
      providers={[
        provideLazily(
          RenterInsuranceStore,
          () => new RenterInsuranceStore(args.profile as User | null | undefined),
        ),
      ]}
    >
      <ProvidedRenterInsurance />
    </MultiProvider>
  ),
};

export const covieRouteModule: ScreenModule = {
  // This store takes its starting state from outside and begins idle.
  build: () => (
    <MultiProvider providers={[provideLazily(CovieStore, () => new CovieStore(NetworkState.idle))]}>
      <ProvidedCovieWebScreen />
    </MultiProvider>
  ),
};

export const manuallyLinkInsuranceRouteModule: ScreenModule = {
  build: () => (
    <MultiProvider
      providers={[provideLazily(ManualLinkInsuranceStore, () => new ManualLinkInsuranceStore())]}
    >
      <ProvidedManualLinkInsurance />
    </MultiProvider>
  ),
};
