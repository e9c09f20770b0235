/**
 * The one place the build's addresses and keys come from. The production values are compiled in;
 * any other Vite mode (the quick start's "development", the tests' "sample") takes its addresses
 * from the NESTORA_* variables of its .env file. Keys are never written in the source: they come
 * from the build environment in every mode.
 */
export interface BuildSettingsValues {
  apiBaseUrl: string;
  stripeKey: string;
  froalaCss: string;
  covieUrl: string;
  froalaEditor: string;
  signalRBaseUrl: string;
  shiftNoteEditor: string;
  frontEndUrl: string;
  packageXKey: string;
  /** The parcel-label scanning service's address. */
  packageXBaseUrl: string;
  mobileContentUrl: string;
  dmrApiUrl: string;
  doorAccessBaseUrl: string;
  /** The outside chat-bot service's address. */
  chatBotBaseUrl: string;
}

// Node tools (the sample backend, scripts) import call tables through here without Vite's env.
const env: Partial<ImportMetaEnv> & { MODE?: string } = import.meta.env ?? {};

function onFrontEnd(
  frontEndUrl: string,
): Pick<BuildSettingsValues, 'covieUrl' | 'froalaEditor' | 'shiftNoteEditor' | 'mobileContentUrl'> {
  return {
    covieUrl: `${frontEndUrl}/assets/pages/covie.html`,
    froalaEditor: `${frontEndUrl}/assets/pages/text-editor.html`,
    shiftNoteEditor: `${frontEndUrl}/assets/pages/editor-shiftNote.html`,
    mobileContentUrl: `${frontEndUrl}/mobile-content?token=`,
  };
}

const productionFrontEnd = 'https://app.nestora.com';

export const productionBuildSettingsValues: BuildSettingsValues = {
  apiBaseUrl: 'https://api.nestora.com/api/v3.1',
  stripeKey: env.NESTORA_STRIPE_KEY ?? '',
  froalaCss: 'https://files.nestora.com/editor/froala_style.min.css',
  signalRBaseUrl: 'https://realtime.nestora.com',
  frontEndUrl: productionFrontEnd,
  packageXKey: env.NESTORA_PACKAGEX_KEY ?? '',
  packageXBaseUrl: 'https://api.packagex.io',
  dmrApiUrl: 'https://api.dunmere.com/mobileapp/v1/communications',
  doorAccessBaseUrl: 'https://mobile-access.dormakaba.com/public',
  chatBotBaseUrl: 'https://chatbot.nestora.com',
  ...onFrontEnd(productionFrontEnd),
};

/** The value of NESTORA_FRONT_END_URL that names the app's own port under its other loopback name. */
export const loopbackPeerFrontEnd = 'loopback-peer';

/**
 * The front end's address: as set, or, for "loopback-peer", this page's port under the other
 * loopback name, so that its pages run on an origin apart from the app's (the sample backend
 * answers on both names).
 */
export function frontEndAddress(
  setting: string,
  appLocation: Pick<Location, 'protocol' | 'hostname' | 'port'> | undefined = globalThis.location,
): string {
  if (setting !== loopbackPeerFrontEnd) return setting;
  if (!appLocation) return '';
  const peer = appLocation.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  return `${appLocation.protocol}//${peer}${appLocation.port ? `:${appLocation.port}` : ''}`;
}

function fromEnvironment(): BuildSettingsValues {
  const frontEndUrl = frontEndAddress(env.NESTORA_FRONT_END_URL ?? '');
  return {
    ...productionBuildSettingsValues,
    apiBaseUrl: env.NESTORA_API_BASE_URL ?? productionBuildSettingsValues.apiBaseUrl,
    signalRBaseUrl: env.NESTORA_HUB_BASE_URL ?? productionBuildSettingsValues.signalRBaseUrl,
    frontEndUrl,
    dmrApiUrl: env.NESTORA_DMR_API_URL ?? productionBuildSettingsValues.dmrApiUrl,
    doorAccessBaseUrl:
      env.NESTORA_DOOR_ACCESS_BASE_URL ?? productionBuildSettingsValues.doorAccessBaseUrl,
    packageXBaseUrl: env.NESTORA_PACKAGEX_BASE_URL ?? productionBuildSettingsValues.packageXBaseUrl,
    chatBotBaseUrl: env.NESTORA_CHATBOT_BASE_URL ?? productionBuildSettingsValues.chatBotBaseUrl,
    ...onFrontEnd(frontEndUrl),
  };
}

/** The settings of this build: the compiled-in production preset, or the mode's environment. */
export const buildSettingsValues: BuildSettingsValues =
  env.MODE === 'production' ? productionBuildSettingsValues : fromEnvironment();
