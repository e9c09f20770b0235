/*
 * Pairs each sign-up store with a factory, so that the wizard's pages reach the same instances
 * through the provider tree. The list holds no state: stores are made by the factories, not by
 * building the array.
 */
import { CreatePasswordStore } from '@app/modules/authentication/signup/create_password_store';
import { SignUpScreenStore } from '@app/modules/authentication/signup/sign_up_screen_store';
import { UserApartmentDetailsStore } from '@app/modules/authentication/signup/user_apartment_details_store';
import { UserInformationStore } from '@app/modules/authentication/signup/user_information_store';
import { UserPhoneNumberStore } from '@app/modules/authentication/signup/user_phone_number_store';
import { WhereDoYouWorkStore } from '@app/modules/authentication/signup/where_do_you_work_store';
import { WhyThisBuildingStore } from '@app/modules/authentication/signup/why_this_building_store';
import { provideLazily, type ProviderEntry } from './provider';

/**
 * One options object can serve six entries because its callback keeps nothing and releases
 * whichever store it is handed.
 */
const disposed = { dispose: (store: { dispose(): void }) => store.dispose() };

/** The sign-up wizard's stores; all but the wizard's own are released when the wizard closes. */
export function signUpScreenProviders(): ProviderEntry[] {
  // A call makes new factories, so two openings share no store through this list.
  // SignUpScreenStore goes without `disposed`, so nothing here releases it.
  return [
    provideLazily(SignUpScreenStore, () => new SignUpScreenStore(0, null, false)),
    provideLazily(UserInformationStore, () => new UserInformationStore(), disposed),
    provideLazily(UserPhoneNumberStore, () => new UserPhoneNumberStore(), disposed),
    provideLazily(WhyThisBuildingStore, () => new WhyThisBuildingStore(false, ''), disposed),
    provideLazily(UserApartmentDetailsStore, () => new UserApartmentDetailsStore(), disposed),
    provideLazily(CreatePasswordStore, () => new CreatePasswordStore(), disposed),
    provideLazily(WhereDoYouWorkStore, () => new WhereDoYouWorkStore(), disposed),
  ];
}
