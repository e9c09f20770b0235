// oxlint-disable no-underscore-dangle -- private members carry a leading underscore
import { debugLog } from '@components/utilities/debug_log';
import { DebugLogPendoSdk } from '@platform/analytics/debug_log_pendo_sdk';
import type { PendoProperties, PendoSdk } from '@platform/analytics/pendo_sdk';
import { listenForAppResume, type AppResumeListener } from './app_resume_listener';
import type { NestoraPendoEvent } from './events/nestora_pendo_event';
import type { NestoraPendoFeatureEvent } from './events/nestora_pendo_feature_event';
import { NestoraPendoFeatureStartEvent } from './events/nestora_pendo_feature_start_event';
import { NestoraPendoFeatureStopEvent } from './events/nestora_pendo_feature_stop_event';
import type { NestoraPendoConfigs } from '@app/models/analytics/nestora_pendo_configs';
import { NestoraPendoFeatureTracker } from './nestora_pendo_feature_tracker';
import type { PendoFeatureTrackingSaver } from './pendo_feature_tracking_saver';
import type { PendoTrackingData } from './pendo_tracking_data';

export interface PendoAnalyticsPorts {
  sdk?: PendoSdk;
  onAppResume?: AppResumeListener;
}

const visitorDataPrefix = 'visitor_data_';

/**
 * The app's one layer over the usage-analytics SDK: set-up with the building's keys, the visitor's
 * session, events with the session's visitor data, and the time spent in each timed feature.
 * No analytics failure reaches the user.
 */
export class PendoAnalyticsUtils {
  isInitialized = false;
  isSessionStarted = false;
  /** Unsubscribes the return-from-background listener, created at the first successful set-up. */
  lifecycleListener: (() => void) | undefined;
  visitorData: PendoProperties | null = null;
  private _featureTracker: NestoraPendoFeatureTracker | undefined;
  private readonly sdk: PendoSdk;
  private readonly onAppResume: AppResumeListener;
  /** The last set-up asked for; set-ups run one after the other. */
  private settingUp: Promise<void> = Promise.resolve();

  constructor(
    readonly saver: PendoFeatureTrackingSaver,
    { sdk = new DebugLogPendoSdk(), onAppResume = listenForAppResume }: PendoAnalyticsPorts = {},
  ) {
    this.sdk = sdk;
    this.onAppResume = onAppResume;
  }

  get featureTracker(): NestoraPendoFeatureTracker {
    return (this._featureTracker ??= new NestoraPendoFeatureTracker(this.saver));
  }

  /** Sets the SDK up once, with the building's Android key; a call made during a set-up waits for it. */
  initialize(configs: NestoraPendoConfigs | null): Promise<void> {
    const previous = this.settingUp;
    const run = previous.then(() => this._initialize(configs));
    this.settingUp = run;
    return run;
  }

  private async _initialize(configs: NestoraPendoConfigs | null): Promise<void> {
    if (this.isInitialized) {
      debugLog('Pendo is already initialized!');
      return;
    }
    this.isInitialized = false;
    if (!configs) {
      debugLog('Pendo configuration not found. Pendo will not be initialized.');
      return;
    }
    try {
      void this.saver.savePendoConfigs(configs).catch(debugLog);
      const apiKey = configs.androidAPIKey;
      if (!apiKey) return;
      await this.sdk.setup(apiKey);
      await this.featureTracker.init();
      this.lifecycleListener ??= this.onAppResume(() => void this.restartFeatureTracking());
      this.isInitialized = true;
    } catch (failure) {
      this.isInitialized = false;
      debugLog(failure);
    }
  }

  /** Starts the visitor's session and reports the spans an earlier run left behind; fails only before a set-up. */
  async startSession(
    accountId: string,
    visitorId: string,
    visitorData: PendoProperties,
  ): Promise<void> {
    if (!this.isInitialized) throw new Error('Pendo is not initialized yet!');
    if (this.isSessionStarted) return;
    try {
      await this.sdk.startSession(visitorId, accountId, visitorData, null);
      this.visitorData = Object.fromEntries(
        Object.entries(visitorData).map(([key, value]) => [`${visitorDataPrefix}${key}`, value]),
      );
      await this._stopAllTracking();
      await this.featureTracker.clearAllTracking();
      debugLog('Pendo session started!');
      this.isSessionStarted = true;
    } catch (failure) {
      debugLog(() => `Error while starting pendo ${String(failure)}`);
      this.isSessionStarted = false;
    }
  }

  async endSession(): Promise<void> {
    if (!this.isSessionStarted) return;
    try {
      await this.sdk.endSession();
      this.visitorData = null;
      this.isSessionStarted = false;
    } catch (failure) {
      debugLog(failure);
    }
  }

  /** Sends the event with the session's visitor data laid over its own properties; does not wait for the SDK. */
  trackEvent(event: NestoraPendoEvent): void {
    const properties = { ...event.data, ...this.visitorData };
    void this.sdk.track(event.eventName, properties).catch(debugLog);
  }

  /** Counts a screen of the event's feature in; its first screen sends the start event. */
  async startFeatureTracking(startEvent: NestoraPendoFeatureEvent): Promise<void> {
    if (await this.featureTracker.startTracking(startEvent.feature)) this.trackEvent(startEvent);
  }

  /** Counts a screen of the event's feature out; its last screen sends the end event with the time in use. */
  async stopFeatureTracking(stopEvent: NestoraPendoFeatureEvent): Promise<void> {
    const duration = await this.featureTracker.stopTracking(stopEvent.feature);
    if (duration !== null)
      this.trackEvent(new NestoraPendoFeatureStopEvent(stopEvent.feature, stopEvent, duration));
  }

  /** Ends every open span and starts a new one (the app came back from the background). */
  async restartFeatureTracking(): Promise<void> {
    try {
      for (const record of await this._stopAllTracking())
        this.trackEvent(new NestoraPendoFeatureStartEvent(record.feature));
    } catch (failure) {
      debugLog(failure);
    }
  }

  private async _stopAllTracking(): Promise<PendoTrackingData[]> {
    const { spans, records } = await this.featureTracker.restartAllTracking();
    for (const { feature, span } of spans) {
      if (span > 0)
        this.trackEvent(
          new NestoraPendoFeatureStopEvent(
            feature,
            new NestoraPendoFeatureStartEvent(feature),
            span,
          ),
        );
    }
    return records;
  }
}
