/**
 * What `FlavorConfig` is handed at start-up by other parts of the app. It only keeps them; the
 * owners' classes (the analytics wrapper, the upload utility, the web password saver) fit these.
 */
export type AnalyticsWrapper = object;

export type UploadUtility = object;

/** The web password saver; `FlavorConfig.dispose` closes its local database. */
export interface PasswordSaver {
  close(): Promise<void>;
}

/** Until the password saver is plugged in, nothing is opened and nothing needs closing. */
export const noPasswordSaver: PasswordSaver = { close: () => Promise.resolve() };
