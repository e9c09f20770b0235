import { enumToString } from '@app/values/enum_text';
import { buildSettingsValues } from '@app/flavors/build_settings_source';

/** The scanning service's environment. */
export enum OCREnv {
  sandbox,
  production,
}

/** The environment's service address; this build knows one host, the setting of the build. */
export function ocrEnvBaseUrl(env: OCREnv): string {
  void env;
  return buildSettingsValues.packageXBaseUrl;
}

/** "OCREnv.<member>". */
export function ocrEnvToString(value: OCREnv): string {
  return enumToString('OCREnv', OCREnv, value);
}
