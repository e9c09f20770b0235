/*
 * Checks that a rejected piece of work is printed to the console as two lines, message then stack,
 * while safeRun itself still resolves.
 */
import { describe, expect, it, vi } from 'vitest';
import { captureDebugLog } from '@components/utilities/testing/debug_log_capture';
import * as RunExt from './run_ext';

describe('RunExt', () => {
  const log = captureDebugLog();

  it('prints the failure and its stack to the console in the extension form', async () => {
    const print = vi.spyOn(console, 'log').mockImplementation(() => {});
    const failure = new Error('offline');
    await RunExt.safeRun(async () => Promise.reject(failure));
    expect(print.mock.calls).toEqual([['Error: offline'], [failure.stack]]);
    // The captured debug log stays empty: this form prints only to the console.
    expect(log).toEqual([]);
  });
});
