import { portSlot } from '@platform/port_slot';
import { DebugLog } from '@components/utilities/debug_log';
import { SentryCrashReporter } from './sentry_crash_reporter';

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
 * Keeps reports in memory and in the debug log, for tests. Reporting is off when the connection
 * string is empty, and the app runs either way.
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
    DebugLog.write(
      () =>
        `Crash report: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`,
    );
  }
}

// The service's client in the app; tests put the in-memory reporter in its place.
const slot = portSlot<CrashReporter>(() => new SentryCrashReporter());

export const crashReporter = slot.get;
export const useCrashReporter = slot.use;
