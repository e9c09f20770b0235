import { DebugLog } from '@components/utilities/debug_log';
import type { PendoProperties, PendoSdk } from './pendo_sdk';

/** The browser has no analytics SDK: every call is written to the debug log and nothing is sent. */
export class DebugLogPendoSdk implements PendoSdk {
  private write(text: string): Promise<void> {
    DebugLog.write(() => `Pendo: ${text}`);
    return Promise.resolve();
  }

  setup(): Promise<void> {
    // The key is a service credential: it is not written out.
    return this.write('set up');
  }

  startSession(visitorId: string, accountId: string, visitorData: PendoProperties): Promise<void> {
    return this.write(
      `session started for ${visitorId} of ${accountId} ${JSON.stringify(visitorData)}`,
    );
  }

  endSession(): Promise<void> {
    return this.write('session ended');
  }

  track(eventName: string, properties: PendoProperties): Promise<void> {
    return this.write(`${eventName} ${JSON.stringify(properties)}`);
  }
}
