export type PendoProperties = Record<string, unknown>;

/** The usage-analytics service's SDK, as the app uses it: set-up, sessions and events. */
export interface PendoSdk {
  setup(apiKey: string): Promise<void>;
  startSession(
    visitorId: string,
    accountId: string,
    visitorData: PendoProperties,
    accountData: PendoProperties | null,
  ): Promise<void>;
  endSession(): Promise<void>;
  track(eventName: string, properties: PendoProperties): Promise<void>;
}
