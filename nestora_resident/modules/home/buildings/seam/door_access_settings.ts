import type { BasicCredentials } from '@app/apibase/interceptors/dormakaba_header_interceptor';

// Read here rather than with the start-up's keys: only the door-key screens need them.
const env: Partial<ImportMetaEnv> = import.meta.env ?? {};

/**
 * The door-lock vendor's settings of this build, from the build environment (never the source);
 * empty when a build is made without them.
 */
export const DoorAccessSettings = {
  /** The vendor's wallet id (eight decimal digits) for this app's mobile keys. */
  get walletId(): string {
    return env.NESTORA_DOOR_ACCESS_WALLET_ID ?? '';
  },
  /** The vendor's mobile technical user, which the SDK signs in with. */
  get mobileCredentials(): BasicCredentials {
    return {
      userName: env.NESTORA_DOOR_ACCESS_MOBILE_USER ?? '',
      password: env.NESTORA_DOOR_ACCESS_MOBILE_PASSWORD ?? '',
    };
  },
  /** The address the door-key messages ask residents to write to. */
  get supportEmail(): string {
    return env.NESTORA_DOOR_ACCESS_SUPPORT_EMAIL ?? '';
  },
};
