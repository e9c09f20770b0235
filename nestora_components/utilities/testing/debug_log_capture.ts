import { afterEach, beforeEach } from 'vitest';
import { DebugLog, type DebugSink } from '../debug_log';

/** Collects what the debug log receives during each test of the calling file. */
export function captureDebugLog(): string[] {
  const lines: string[] = [];
  let previous: DebugSink | undefined;
  beforeEach(() => {
    lines.length = 0;
    previous = DebugLog.useSink((produceText) => lines.push(produceText()));
  });
  afterEach(() => {
    if (previous) DebugLog.useSink(previous);
  });
  return lines;
}
