import { loadOnce } from '@components/utilities/load_once';

const loadFacade = loadOnce(() => import('./dormakaba_lock_plugin'));

/**
 * The account operations' way to the door-lock vendor's plug-in (sign-out, lease switch): a
 * facade without a callback receiver, loaded with the call so start-up carries none of it.
 */
// oxlint-disable-next-line typescript/no-extraneous-class -- the static entry point the account operations call
export class DormakabaLockPlugin {
  static async unRegisterDevice(): Promise<void> {
    const { DormakabaLockPlugin: Facade } = await loadFacade();
    await new Facade().unRegisterDevice();
  }
}
