import { currentBuildSettings } from '@app/models/app_state_accessors';
import { buildSettingsValues, type BuildSettingsValues } from '@app/flavors/build_settings_source';
import { PackageXKeys } from '@app/flavors/package_x_keys';
import { AppSettingsPair } from './app_settings_pair';

export interface BuildSettings {
  apiBaseUrl: AppSettingsPair;
  stripeKey: AppSettingsPair;
  froalaCss: AppSettingsPair;
  covieUrl: AppSettingsPair;
  froalaEditor: AppSettingsPair;
  signalRBaseUrl: AppSettingsPair;
  shiftNoteEditor: AppSettingsPair;
  frontEndUrl: AppSettingsPair;
  packageXKey: AppSettingsPair;
  mobileContentUrl: AppSettingsPair;
  dmrApiUrl: AppSettingsPair;
}

/** The eleven settings in their declared order, which equality and hashing walk. */
const settingKeys: readonly (keyof BuildSettings)[] = [
  'apiBaseUrl',
  'stripeKey',
  'froalaCss',
  'covieUrl',
  'froalaEditor',
  'signalRBaseUrl',
  'shiftNoteEditor',
  'frontEndUrl',
  'packageXKey',
  'mobileContentUrl',
  'dmrApiUrl',
];

/** The production preset's own name and description. */
const prodName = 'PROD';
const prodDescription = 'Default data preset for production environment.';

function productionPreset(values: BuildSettingsValues): BuildSettingsData {
  const pair = (value: string) => new AppSettingsPair(prodName, value);
  return new BuildSettingsData(prodName, prodDescription, {
    apiBaseUrl: new AppSettingsPair('Client Prod', values.apiBaseUrl),
    stripeKey: pair(values.stripeKey),
    froalaCss: pair(values.froalaCss),
    covieUrl: pair(values.covieUrl),
    froalaEditor: pair(values.froalaEditor),
    signalRBaseUrl: pair(values.signalRBaseUrl),
    shiftNoteEditor: pair(values.shiftNoteEditor),
    frontEndUrl: pair(values.frontEndUrl),
    packageXKey: PackageXKeys.prod,
    mobileContentUrl: pair(values.mobileContentUrl),
    dmrApiUrl: pair(values.dmrApiUrl),
  });
}

let prodPreset: BuildSettingsData | undefined;

/**
 * The addresses and keys that differ between backend environments, each a named value. Its own
 * name and value are the preset's name and description, which equality ignores.
 */
export class BuildSettingsData extends AppSettingsPair implements BuildSettings {
  readonly apiBaseUrl: AppSettingsPair;
  readonly stripeKey: AppSettingsPair;
  readonly froalaCss: AppSettingsPair;
  readonly covieUrl: AppSettingsPair;
  readonly froalaEditor: AppSettingsPair;
  readonly signalRBaseUrl: AppSettingsPair;
  readonly shiftNoteEditor: AppSettingsPair;
  readonly frontEndUrl: AppSettingsPair;
  /** The scanning service's key (`PackageXKeys::prod`), supplied by the build's environment. */
  readonly packageXKey: AppSettingsPair;
  readonly mobileContentUrl: AppSettingsPair;
  readonly dmrApiUrl: AppSettingsPair;

  constructor(name: string, description: string, settings: BuildSettings) {
    super(name, description);
    this.apiBaseUrl = settings.apiBaseUrl;
    this.stripeKey = settings.stripeKey;
    this.froalaCss = settings.froalaCss;
    this.covieUrl = settings.covieUrl;
    this.froalaEditor = settings.froalaEditor;
    this.signalRBaseUrl = settings.signalRBaseUrl;
    this.shiftNoteEditor = settings.shiftNoteEditor;
    this.frontEndUrl = settings.frontEndUrl;
    this.packageXKey = settings.packageXKey;
    this.mobileContentUrl = settings.mobileContentUrl;
    this.dmrApiUrl = settings.dmrApiUrl;
  }

  /** The preset this build compiles in, from the build's one source of addresses and keys; made once. */
  static get prod(): BuildSettingsData {
    prodPreset ??= productionPreset(buildSettingsValues);
    return prodPreset;
  }

  /** Nothing replaces the compiled-in preset; this only requires the configuration to exist. */
  static async loadFromSharedPreferences(): Promise<void> {
    currentBuildSettings();
  }

  /** The description of the preset. */
  get description(): string {
    return this.value;
  }

  override equals(other: unknown): boolean {
    return (
      other instanceof BuildSettingsData && settingKeys.every((key) => this[key].equals(other[key]))
    );
  }

  override get hashCode(): number {
    return settingKeys.reduce((hash, key) => hash ^ this[key].hashCode, 0);
  }
}
