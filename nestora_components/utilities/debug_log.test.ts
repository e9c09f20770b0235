/*
 * Checks the text `debugLog` makes of values and of message functions, read from a captured log.
 */
import { describe, expect, it } from 'vitest';
import { captureDebugLog } from './testing/debug_log_capture';
import { debugLog } from './debug_log';

describe('debugLog', () => {
  const log = captureDebugLog();

  it('writes records as their JSON and other values as their text', () => {
    debugLog({ videoId: 'v1', position: 5 });
    debugLog(['a', 1]);
    debugLog(undefined);
    expect(log).toEqual(['{"videoId":"v1","position":5}', '["a",1]', 'undefined']);
  });

  it('writes the text a message function builds', () => {
    debugLog(() => `Loaded ${2} pages`);
    // What the function returns is converted like a direct message, so a record becomes JSON here
    // too.
    debugLog(() => ({ pages: 2 }));
    expect(log).toEqual(['Loaded 2 pages', '{"pages":2}']);
  });
});
