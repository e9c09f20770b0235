import { crashReporter } from '@platform/crash_reports/crash_reporter';

const env = (import.meta.env ?? {}) as Record<string, string | undefined>;

/** The crash-report connection string of the build; empty turns reporting off. */
export const crashReportDsn = env['NESTORA_SENTRY_DSN'] ?? '';

/** Starts the crash reporter with the connection string and lets it run the app; uncaught failures go to it. */
export async function runAppWithSentry(appRunner: () => void): Promise<void> {
  const reporter = crashReporter();
  window.addEventListener('error', (event) => reporter.capture(event.error ?? event.message));
  window.addEventListener('unhandledrejection', (event) => reporter.capture(event.reason));
  await reporter.init(crashReportDsn, appRunner);
}
