import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const e2e = join(__dirname, '..', 'e2e');
const files = readdirSync(e2e)
  .filter((name) => name.endsWith('.ts'))
  .map((name) => ({ name, text: readFileSync(join(e2e, name), 'utf8') }));

/** A count of fake time: the time a step waits, measured on the page's installed clock. */
const counts = /\.clock\.(?:fastForward|runFor)\(/;
/** The clock held still (from now, or from a timer's own start) before the count. */
const holdsStill = /\b(?:pauseClockNow|pauseOnceStarted)\(/;

/**
 * Counts that only need at least that much time to have passed: a clock that ran on by itself
 * before them makes no check fail.
 */
const atLeastCounts: Record<string, string> = {
  'appointment_page.e2e.ts › call the provider through a masked number':
    'a second after the call nothing more is placed: time that passed before adds nothing',
  'door_keys.e2e.ts › vendor key: back while a file is active deactivates it':
    'the 8 s synchronisation has come once at least 8 s have passed',
  'fitness_tv.e2e.ts › an unanswered link ends with its error':
    'the 120 s link and unlink time-outs have ended once at least 120 s have passed',
};

/** Each test of a file with the text of its body (up to the next test). */
function testsOf(text: string): { title: string; body: string }[] {
  return text
    .split(/^\s*test\(/m)
    .slice(1)
    .map((body) => ({ title: /^\s*['"`](.*?)['"`],/s.exec(body)?.[1] ?? '', body }));
}

describe('tests that fake time', () => {
  it('pause the clock only through the shared helper, which retries on a busy machine', () => {
    const byHand = files
      .filter(({ name, text }) => name !== 'timer_starts.ts' && /\.clock\.pauseAt\(/.test(text))
      .map(({ name }) => name);
    expect(byHand).toEqual([]);
  });

  it('count on a clock held still, so that time a busy machine lets pass before the count is not counted', () => {
    const running = files.flatMap(({ name, text }) => {
      const pausedBeforeEach = /beforeEach\([\s\S]*?\b(?:pauseClockNow|pauseOnceStarted)\(/.test(
        text,
      );
      return testsOf(text)
        .filter(({ body }) => counts.test(body) && !holdsStill.test(body) && !pausedBeforeEach)
        .map(({ title }) => `${name} › ${title}`)
        .filter((test) => !Object.keys(atLeastCounts).some((allowed) => test.startsWith(allowed)));
    });
    expect(running).toEqual([]);
  });
});
