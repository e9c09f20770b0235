/*
 * Registers a factory for one `ForgotPasswordStore` under its class, the key the screen looks it
 * up by.
 */
import { ForgotPasswordStore } from '@app/modules/forgotpassword/forgot_password_store';
import { provideLazily, type ProviderEntry } from '@app/utils/provider/provider';

/** The store of the forgot-password screen. */
export function forgotPasswordProviders(): ProviderEntry[] {
  return [provideLazily(ForgotPasswordStore, () => new ForgotPasswordStore())];
}
