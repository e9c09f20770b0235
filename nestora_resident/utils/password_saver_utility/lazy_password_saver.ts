import type { PasswordSaver } from '@app/flavors/flavor_services';
import type { WebPasswordSaverUtility } from './web_password_saver_utility';

/** The process's sign-in saver: its database code loads with the first page that uses it. */
export function lazyPasswordSaver(): PasswordSaver {
  let saver: Promise<WebPasswordSaverUtility> | null = null;
  const loaded = () => {
    saver ??= import('./web_password_saver_utility').then(
      (module) => new module.WebPasswordSaverUtility(),
    );
    return saver;
  };
  return {
    getSavedPasswordFor: async (address) => (await loaded()).getSavedPasswordFor(address),
    saveOrUpdatePassword: async (login) => (await loaded()).saveOrUpdatePassword(login),
    close: async () => {
      if (saver) await (await saver).close();
    },
  };
}
