/*
 * Keeps analytics calls in memory so that a test can inspect them. Each SDK method packs its
 * arguments into an entry tagged with the method's name and passes it to one shared recorder. That
 * recorder either appends the entry to the list or rejects, and the tracked events are read back
 * from the same list.
 */
import type { PendoProperties, PendoSdk } from '../pendo_sdk';

export type PendoSdkCall =
  | { call: 'setup'; apiKey: string }
  | {
      call: 'startSession';
      visitorId: string;
      accountId: string;
      visitorData: PendoProperties;
      accountData: PendoProperties | null;
    }
  | { call: 'endSession' }
  | { call: 'track'; eventName: string; properties: PendoProperties };

/** A test SDK that records every call; a call named in `failing` fails instead. */
export class RecordingPendoSdk implements PendoSdk {
  readonly calls: PendoSdkCall[] = [];
  readonly failing = new Set<PendoSdkCall['call']>();

  private record(entry: PendoSdkCall): Promise<void> {
    // A failing call rejects its promise rather than throwing at once, and it leaves no entry:
    // with 'track' in the set, `track` rejects with "track failed" and `tracked` stays empty.
    if (this.failing.has(entry.call)) return Promise.reject(new Error(`${entry.call} failed`));
    this.calls.push(entry);
    return Promise.resolve();
  }

  setup(apiKey: string): Promise<void> {
    return this.record({ call: 'setup', apiKey });
  }

  startSession(
    visitorId: string,
    accountId: string,
    visitorData: PendoProperties,
    accountData: PendoProperties | null,
  ): Promise<void> {
    return this.record({ call: 'startSession', visitorId, accountId, visitorData, accountData });
  }

  endSession(): Promise<void> {
    return this.record({ call: 'endSession' });
  }

  track(eventName: string, properties: PendoProperties): Promise<void> {
    return this.record({ call: 'track', eventName, properties });
  }

  /** The tracked events, as name and properties. */
  get tracked(): { eventName: string; properties: PendoProperties }[] {
    // An empty array drops an entry, so filtering and reshaping take one pass and call order is
    // kept.
    return this.calls.flatMap((entry) =>
      entry.call === 'track' ? [{ eventName: entry.eventName, properties: entry.properties }] : [],
    );
  }
}
