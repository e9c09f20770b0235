import type { CrashReporter } from './crash_reporter';
import { loadOnce } from '@components/utilities/load_once';

type SentryClient = typeof import('@sentry/react');

const loadSentry = loadOnce((): Promise<SentryClient> => import('@sentry/react'));

/**
 * Sends uncaught failures to the crash-report service. The client library is loaded only when a
 * connection string is set, so a build without one carries none of it at start-up.
 */
export class SentryCrashReporter implements CrashReporter {
  private client?: SentryClient;

  constructor(private readonly loadClient: () => Promise<SentryClient> = loadSentry) {}

  async init(dsn: string, appRunner: () => void): Promise<void> {
    if (dsn.trim() !== '') {
      try {
        this.client = await this.loadClient();
        this.client.init({ dsn });
      } catch (error) {
        this.client = undefined;
        console.warn('Crash reporting is off: the client did not start', error);
      }
    }
    appRunner();
  }

  capture(error: unknown): void {
    this.client?.captureException(error);
  }
}
