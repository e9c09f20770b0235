import type { BasicCredentials } from '@app/apibase/interceptors/dormakaba_header_interceptor';
import { buildSettingsValues } from '@app/flavors/build_settings_source';

const env: Partial<ImportMetaEnv> = import.meta.env ?? {};

/**
 * The build's hidden keys. They come from the build environment (never from the source) and are
 * empty when a build is made without them.
 */
// oxlint-disable-next-line typescript/no-extraneous-class -- the build's keys, read through static getters
export class Env {
  /** The parcel-label scanning service's API key. */
  static get packageXKey(): string {
    return buildSettingsValues.packageXKey;
  }

  /** The door-lock vendor's technical user for its mobile-access service. */
  static get doorAccessCredentials(): BasicCredentials {
    return {
      userName: env.NESTORA_DOOR_ACCESS_USER ?? '',
      password: env.NESTORA_DOOR_ACCESS_PASSWORD ?? '',
    };
  }
}
