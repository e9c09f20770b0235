/*
 * Builds the vehicle list and the vehicle form, each beneath a provider that supplies its store.
 * Each `build` renders a small component that takes the store from the provider and hands it to
 * the screen as a prop.
 */
import type { VehicleProfileData } from '@app/models/account/vehicles/vehicle_profile_data';
import type { ScreenModule } from '@app/routes/screen_entry';
import { MultiProvider, provideLazily, useProvided } from '@app/utils/provider/provider';
import { AddVehicleRegistrationScreen } from './add_vehicle_registration/add_vehicle_registration_screen';
import { AddVehicleRegistrationScreenStore } from './add_vehicle_registration/add_vehicle_registration_screen_store';
import { VehicleRegistrationScreen } from './vehicle_registration_screen';
import { VehicleRegistrationStore } from './vehicle_registration_store';

/**
 * `useProvided` has to run in a component below `MultiProvider`; called in `build` itself, it
 * would run outside the provider being created there.
 */
function ProvidedVehicleRegistrationScreen() {
  return <VehicleRegistrationScreen store={useProvided(VehicleRegistrationStore)} />;
}

function ProvidedAddVehicleRegistrationScreen() {
  return <AddVehicleRegistrationScreen store={useProvided(AddVehicleRegistrationScreenStore)} />;
}

export const vehicleRegistrationRouteModule: ScreenModule = {
  build: () => (
    <MultiProvider
      providers={[provideLazily(VehicleRegistrationStore, () => new VehicleRegistrationStore())]}
    >
      <ProvidedVehicleRegistrationScreen />
    </MultiProvider>
  ),
};

export const addVehicleRegistrationRouteModule: ScreenModule = {
  // The cast checks nothing at run time, so the caller must pass a real `VehicleProfileData`. When
  // the list opens a new request it passes no argument, and undefined becomes null, which the form
  // store takes as a new registration.
  build: (args) => (
    <MultiProvider
      providers={[
        provideLazily(
          AddVehicleRegistrationScreenStore,
          () =>
            new AddVehicleRegistrationScreenStore(
              (args.vehicleProfileData as VehicleProfileData | undefined) ?? null,
            ),
          { dispose: (store) => store.dispose() },
        ),
      ]}
    >
      <ProvidedAddVehicleRegistrationScreen />
    </MultiProvider>
  ),
};
