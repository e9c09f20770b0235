import { FlavorConfig } from '@app/flavors/flavor_config';
import { noPasswordSaver, type PasswordSaver } from '@app/flavors/flavor_services';
import type { WebPasswordSaverUtility } from './web_password_saver_utility';

/** A sign-in saver whose database code loads on its first use. */
function lazyPasswordSaver(): PasswordSaver {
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

/** The process's one sign-in saver, kept by `FlavorConfig` (which closes it); made on first use. */
export function processPasswordSaver(): PasswordSaver {
  const config = FlavorConfig.instance;
  if (config.passwordSaver === noPasswordSaver) config.passwordSaver = lazyPasswordSaver();
  return config.passwordSaver;
}
