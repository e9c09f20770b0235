import { AppSettingsPair } from '@app/models/build_settings_models/app_settings_pair';
import { Env } from '@app/env/env';

/** The parcel-label scanning service's key as a build setting. */
// oxlint-disable-next-line typescript/no-extraneous-class -- the scanning key per build flavour
export class PackageXKeys {
  static get prod(): AppSettingsPair {
    return new AppSettingsPair('PROD', Env.packageXKey);
  }
}
