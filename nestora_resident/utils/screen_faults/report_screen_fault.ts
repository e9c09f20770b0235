import { crashReporter } from '@platform/crash_reports/crash_reporter';
import { screenFaultMark } from './screen_fault_mark';

/**
 * Sends a fault a screen's boundary caught to the crash reporter, and writes one console line
 * that names the screen (the end-to-end tests fail on it).
 */
export function reportScreenFault(error: unknown, where: string): void {
  crashReporter().capture(error);
  console.error(
    `${screenFaultMark} ${where}: ${error instanceof Error ? error.message : String(error)}`,
  );
}
