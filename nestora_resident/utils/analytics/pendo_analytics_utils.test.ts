/*
 * Exercises PendoAnalyticsUtils against real preference storage and a recording SDK, under a fake
 * clock, so that event order, durations and stored records can be compared exactly. Each test
 * builds one or more app runs with appRun; runs in the same test share the stored preferences,
 * which is how a kill and relaunch is played out. Set-up has to succeed before a session can start
 * or the resume handler is registered. The first group covers set-up and session, the second the
 * opening, closing, saving and restarting of feature spans.
 */
import { Preferences } from '@capacitor/preferences';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { captureDebugLog } from '@components/utilities/testing/debug_log_capture';
import { RecordingPendoSdk } from '@platform/analytics/testing/recording_pendo_sdk';
import { NestoraDigitalSignageFeatureStartEvent } from './events/nestora_digital_signage_feature_start_event';
import { NestoraDigitalSignageFeatureStopEvent } from './events/nestora_digital_signage_feature_stop_event';
import { NestoraPendoFeatureStartEvent } from './events/nestora_pendo_feature_start_event';
import { NestoraPendoConfigs } from '@app/models/analytics/nestora_pendo_configs';
import { NestoraPendoFeatures } from './nestora_pendo_features';
import { PendoAnalyticsUtils } from './pendo_analytics_utils';
import { SharedPreferencesTrackingDataSaver } from './shared_preferences_tracking_data_saver';

const debugLines = captureDebugLog();
const configs = new NestoraPendoConfigs('iOS app', 'ios-key', 'Android app', 'android-key');
const amenities = NestoraPendoFeatures.amenities;

/** One app run: a wrapper over the shared preferences, with a recording SDK and a resume trigger. */
function appRun() {
  const sdk = new RecordingPendoSdk();
  let resume: (() => void) | undefined;
  const analytics = new PendoAnalyticsUtils(new SharedPreferencesTrackingDataSaver(), {
    sdk,
    // The handler is captured during the first successful set-up, so calling resume before
    // initialize does nothing.
    onAppResume: (handler) => {
      resume = handler;
      return () => {};
    },
  });
  // The list is declared further down, which works because appRun is called only from inside
  // tests, after the module has finished loading.
  runs.push(analytics);
  return { sdk, analytics, resume: () => resume?.() };
}

const runs: PendoAnalyticsUtils[] = [];
const open = (analytics: PendoAnalyticsUtils) =>
  analytics.startFeatureTracking(new NestoraDigitalSignageFeatureStartEvent(amenities));
const close = (analytics: PendoAnalyticsUtils) =>
  analytics.stopFeatureTracking(new NestoraDigitalSignageFeatureStopEvent(amenities));

/**
 * Parses twice, because the stored value is a JSON list whose elements are themselves JSON texts.
 * Null means the key is absent, which differs from a stored empty list.
 */
async function storedTrackers(): Promise<unknown[] | null> {
  const { value } = await Preferences.get({ key: 'pendo-trackers' });
  return value === null ? null : (JSON.parse(value) as string[]).map((text) => JSON.parse(text));
}

beforeEach(() => {
  // The web implementation of Preferences keeps its values in localStorage, so clearing it gives
  // the next test an empty store.
  localStorage.clear();
  // The fake clock also drives Date.now, so a span equals exactly the milliseconds a test
  // advances.
  vi.useFakeTimers({ now: Date.UTC(2026, 11, 21, 12) });
});
afterEach(() => {
  // Taking the runs out with splice also empties the list for the next test. The featureTracker
  // getter creates a tracker on demand, so this works for runs that never finished set-up.
  runs.splice(0).forEach((analytics) => analytics.featureTracker.dispose());
  vi.useRealTimers();
});

describe('PendoAnalyticsUtils set-up and session', () => {
  it('sets the SDK up once with the Android key and saves the keys under their written names', async () => {
    const { sdk, analytics } = appRun();
    // The second call is chained behind the first through the pending set-up promise, so it finds
    // the SDK initialised and only logs. The third call checks the same after both have settled.
    await Promise.all([analytics.initialize(configs), analytics.initialize(configs)]);
    await analytics.initialize(configs);
    expect(sdk.calls).toEqual([{ call: 'setup', apiKey: 'android-key' }]);
    expect(analytics.isInitialized).toBe(true);
    expect(debugLines).toContain('Pendo is already initialized!');
    // A missing value becomes an empty text, which JSON.parse rejects, so an unsaved configuration
    // fails the test here.
    expect(JSON.parse((await Preferences.get({ key: 'pendo-key-configs' })).value ?? '')).toEqual({
      iOSAppName: 'iOS app',
      iOSApiKey: 'ios-key',
      androidAppName: 'Android app',
      androidApiKey: 'android-key',
    });
  });

  it.each([
    ['an empty Android key', new NestoraPendoConfigs('a', 'b', 'c', '')],
    ['no configuration', null],
  ])('stays uninitialised with %s, so a session start fails', async (_, given) => {
    const { sdk, analytics } = appRun();
    // Both cases resolve instead of rejecting: the null configuration returns before anything is
    // saved, the empty key after the save has begun but before the SDK is called.
    await analytics.initialize(given);
    expect(sdk.calls).toEqual([]);
    await expect(analytics.startSession('Nestora', 'rhea@nestora.test', {})).rejects.toThrow(
      'Pendo is not initialized yet!',
    );
  });

  it('starts one session and lays the prefixed visitor data over an event’s own keys', async () => {
    const { sdk, analytics } = appRun();
    await analytics.initialize(configs);
    await analytics.startSession('Nestora', 'rhea@nestora.test', { name: 'Rhea', flavor: 'prod' });
    // This call returns early because a session is running, so the name "Other" reaches neither
    // the SDK nor the stored visitor data.
    await analytics.startSession('Nestora', 'rhea@nestora.test', { name: 'Other' });
    expect(sdk.calls.filter((entry) => entry.call === 'startSession')).toEqual([
      {
        call: 'startSession',
        visitorId: 'rhea@nestora.test',
        accountId: 'Nestora',
        visitorData: { name: 'Rhea', flavor: 'prod' },
        accountData: null,
      },
    ]);
    // The event's data is spread first and the visitor data second, so for the shared key
    // visitor_data_name "Rhea" replaces "event value", while the key "own" passes through
    // unchanged.
    analytics.trackEvent({
      eventName: 'probe',
      data: { visitor_data_name: 'event value', own: 1 },
    });
    expect(sdk.tracked.at(-1)).toEqual({
      eventName: 'probe',
      properties: { visitor_data_name: 'Rhea', visitor_data_flavor: 'prod', own: 1 },
    });
    await analytics.endSession();
    expect([analytics.isSessionStarted, analytics.visitorData]).toEqual([false, null]);
  });

  it('keeps an SDK failure at session start away from the caller', async () => {
    const { sdk, analytics } = appRun();
    await analytics.initialize(configs);
    sdk.failing.add('startSession');
    // Only the missing set-up is thrown to the caller; a failure of the SDK call is caught, logged
    // and leaves the session flag false, so a later call may try again.
    await expect(analytics.startSession('Nestora', 'v', {})).resolves.toBeUndefined();
    expect(analytics.isSessionStarted).toBe(false);
    expect(debugLines.some((line) => line.startsWith('Error while starting pendo '))).toBe(true);
  });
});

describe('feature tracking', () => {
  it('sends one start and one end for a feature open on two screens, timed from first open to last close', async () => {
    const { sdk, analytics } = appRun();
    await analytics.initialize(configs);
    await open(analytics);
    await vi.advanceTimersByTimeAsync(1000);
    // The screen count goes 1, 2, 1, 0. The second open and the first close send nothing, and the
    // duration is 1000 + 2000 + 1500 = 4500 ms.
    await open(analytics);
    await vi.advanceTimersByTimeAsync(2000);
    await close(analytics);
    await vi.advanceTimersByTimeAsync(1500);
    await close(analytics);
    expect(sdk.tracked).toEqual([
      { eventName: 'app-feature-start', properties: { feature_name: 'amenities' } },
      { eventName: 'app-feature-end', properties: { feature_name: 'amenities', duration: 4500 } },
    ]);
  });

  it('ignores a stop of a feature that was never started', async () => {
    const { sdk, analytics } = appRun();
    await analytics.initialize(configs);
    await close(analytics);
    expect(sdk.tracked).toEqual([]);
    expect(await storedTrackers()).toBeNull();
  });

  it('saves the records every 5 s and reports the span left by an app kill at the next session start', async () => {
    const first = appRun();
    await first.analytics.initialize(configs);
    await open(first.analytics);
    // Saves fall at 5 s and 10 s, so after 12 s the stored end time is start + 10 000 and the last
    // 2 s are not in the record.
    await vi.advanceTimersByTimeAsync(12_000);
    const start = Date.UTC(2026, 11, 21, 12);
    expect(await storedTrackers()).toEqual([
      { feature: { name: 'amenities' }, startTime: start, endTime: start + 10_000, screenCount: 1 },
    ]);
    // The feature is not closed first, so its record stays in the preferences for the next run to
    // find.
    first.analytics.featureTracker.dispose(); // the app is killed

    const next = appRun();
    await next.analytics.initialize(configs);
    // The visitor data is set before the leftover spans are reported, which is why the end event
    // carries the visitor's name. The stored records are cleared after that, so the same span is
    // not reported again.
    await next.analytics.startSession('Nestora', 'v', { name: 'Rhea' });
    expect(next.sdk.tracked).toEqual([
      {
        eventName: 'app-feature-end',
        properties: { feature_name: 'amenities', duration: 10_000, visitor_data_name: 'Rhea' },
      },
    ]);
    expect(await storedTrackers()).toBeNull();
  });

  it('ends and restarts each open span when the app returns from the background', async () => {
    const { sdk, analytics, resume } = appRun();
    await analytics.initialize(configs);
    await open(analytics);
    await vi.advanceTimersByTimeAsync(5000);
    resume();
    // The resume handler returns no promise to await; advancing by 0 ms lets its pending promise
    // steps finish.
    await vi.advanceTimersByTimeAsync(0);
    expect(sdk.tracked.slice(1)).toEqual([
      { eventName: 'app-feature-end', properties: { feature_name: 'amenities', duration: 5000 } },
      { eventName: 'app-feature-start', properties: { feature_name: 'amenities' } },
    ]);
    await vi.advanceTimersByTimeAsync(2000);
    await close(analytics);
    // The span counts from the restart, so the result is 2000 ms and not the 7000 ms since the
    // screen opened.
    expect(sdk.tracked.at(-1)).toEqual({
      eventName: 'app-feature-end',
      properties: { feature_name: 'amenities', duration: 2000 },
    });
  });

  it('makes other operations wait in 3 s steps while the periodic save runs', async () => {
    const { analytics } = appRun();
    await analytics.initialize(configs);
    analytics.featureTracker.autoTrackerBusy = true;
    let started = false;
    // Awaiting this call here would hang, since the fake clock moves only when the test advances
    // it.
    void analytics
      .startFeatureTracking(new NestoraPendoFeatureStartEvent(amenities))
      .then(() => (started = true));
    await vi.advanceTimersByTimeAsync(3000);
    expect(started).toBe(false);
    // Clearing the flag does not release the waiting call at once: it looked at 3 s, found the
    // flag set, and looks again at 6 s.
    analytics.featureTracker.autoTrackerBusy = false;
    await vi.advanceTimersByTimeAsync(3000);
    expect(started).toBe(true);
  });
});
