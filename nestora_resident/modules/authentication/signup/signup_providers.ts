/*
 * Lists the stores that make up one sign-up wizard, each registered under its class as the token
 * with a factory that builds it. The pages and the wizard screen look them up by that class, which
 * is how they share one instance within a scope.
 */
import { CreatePasswordStore } from '@app/modules/authentication/signup/pages/create_password/create_password_store';
import { UserApartmentDetailsStore } from '@app/modules/authentication/signup/pages/apartment_details/apartment_details_store';
import { UserInformationStore } from '@app/modules/authentication/signup/pages/user_information/user_information_store';
import { UserPhoneNumberStore } from '@app/modules/authentication/signup/pages/phone_number/user_phone_number_store';
import { WhereDoYouWorkStore } from '@app/modules/authentication/signup/pages/where_do_you_work/where_do_you_work_store';
import { WhyThisBuildingStore } from '@app/modules/authentication/signup/pages/why_this_building/why_this_building_store';
import { SignUpScreenStore } from '@app/modules/authentication/signup/signup_screen_store';
import { provideLazily, type ProviderEntry } from '@app/utils/provider/provider';

/**
 * Shared options for stores that must be released; a store passed with it needs a `dispose`
 * method.
 */
const disposed = { dispose: (store: { dispose(): void }) => store.dispose() };

/** The sign-up wizard's stores; all but the wizard's own are released when the wizard closes. */
export function signUpScreenProviders(): ProviderEntry[] {
  // Both building-specific sets are registered whatever the building type. The order matters to
  // the provider test, which compares disposal results by position.
  return [
    provideLazily(SignUpScreenStore, () => new SignUpScreenStore()),
    provideLazily(UserInformationStore, () => new UserInformationStore(), disposed),
    provideLazily(UserPhoneNumberStore, () => new UserPhoneNumberStore(), disposed),
    provideLazily(WhyThisBuildingStore, () => new WhyThisBuildingStore(), disposed),
    provideLazily(UserApartmentDetailsStore, () => new UserApartmentDetailsStore(), disposed),
    provideLazily(CreatePasswordStore, () => new CreatePasswordStore(), disposed),
    provideLazily(WhereDoYouWorkStore, () => new WhereDoYouWorkStore(), disposed),
  ];
}
