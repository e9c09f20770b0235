/** The door-lock vendor's mobile-key plug-in, reached over its method channel. */
export interface DormakabaLockPluginApi {
  /** Removes this phone's registration with the vendor's mobile-access service. */
  unRegisterDevice(): Promise<void>;
}
