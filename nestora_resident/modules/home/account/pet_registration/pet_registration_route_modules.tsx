/*
 * Defines the two routes of the pet registration: the list and the form that adds or edits a pet.
 * Each route puts its store into a provider, and a small component below that provider hands the
 * store to the screen as a prop.
 */
import type { PetProfileData } from '@app/models/account/pets/pet_profile_data';
import type { ScreenModule } from '@app/routes/screen_entry';
import { MultiProvider, provideLazily, useProvided } from '@app/utils/provider/provider';
import { AddPetRegistrationScreen } from './add_pet_registration/add_pet_registration_screen';
import { AddPetRegistrationStore } from './add_pet_registration/add_pet_registration_store';
import { PetTypeStore } from './add_pet_registration/pet_type_store';
import { PetRegistrationScreen } from './pet_registration_screen';
import { PetRegistrationStore } from './pet_registration_store';

/**
 * A component of its own because `useProvided` has to run beneath the `MultiProvider`; called in
 * `build` itself, it would run outside it.
 */
function ProvidedPetRegistrationScreen() {
  return <PetRegistrationScreen store={useProvided(PetRegistrationStore)} />;
}

function ProvidedAddPetRegistrationScreen() {
  return <AddPetRegistrationScreen store={useProvided(AddPetRegistrationStore)} />;
}

export const petRegistrationRouteModule: ScreenModule = {
  build: () => (
    <MultiProvider
      providers={[provideLazily(PetRegistrationStore, () => new PetRegistrationStore())]}
    >
      <ProvidedPetRegistrationScreen />
    </MultiProvider>
  ),
};

/** The form shares the list's pet types; opened without them it loads its own. */
export const addPetRegistrationRouteModule: ScreenModule = {
  build: (args) => (
    <MultiProvider
      providers={[
        provideLazily(
          AddPetRegistrationStore,
          () => {
            // Route arguments carry no checked type, so `instanceof` decides at run time whether
            // the list's store came along. Absent pet data becomes null, which opens the form for
            // a new pet.
            const types = args.petTypeStore;
            return new AddPetRegistrationStore(
              (args.petProfileData as PetProfileData | undefined) ?? null,
              types instanceof PetTypeStore ? types : new PetTypeStore(),
            );
          },
          { dispose: (store) => store.dispose() },
        ),
      ]}
    >
      <ProvidedAddPetRegistrationScreen />
    </MultiProvider>
  ),
};
