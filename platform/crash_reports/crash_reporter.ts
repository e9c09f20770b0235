import { portSlot } from '@platform/port_slot';
import { DebugLog } from '@components/utilities/debug_log';

export interface CrashReport {
  error: unknown;
  at: Date;
}

/** The crash-report service's client. */
export interface CrashReporter {
  /** Starts the client with the connection string, then runs the app; an empty string disables reporting. */
  init(dsn: string, appRunner: () => void): Promise<void>;
  capture(error: unknown): void;
}

/**
 * Keeps reports in memory and in the debug log: the service's browser SDK is not part of this
 * build. Reporting is off when the connection string is empty, and the app runs either way.
 */
export class InMemoryCrashReporter implements CrashReporter {
  readonly reports: CrashReport[] = [];
  enabled = false;

  async init(dsn: string, appRunner: () => void): Promise<void> {
    this.enabled = dsn.trim() !== '';
    appRunner();
  }

  capture(error: unknown): void {
    if (!this.enabled) return;
    this.reports.push({ error, at: new Date() });
    DebugLog.write(() => `Crash report: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`);
  }
}

const slot = portSlot<CrashReporter>(() => new InMemoryCrashReporter());

export const crashReporter = slot.get;
export const useCrashReporter = slot.use;
