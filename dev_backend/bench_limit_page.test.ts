// @vitest-environment node
import { afterAll, describe, expect, it } from 'vitest';
import { limitPageCardCount, limitPagePath } from './bench_limit_page';
import { startDevBackend } from './server';

describe('the bench limit page', () => {
  const started = [startDevBackend({ port: 0, bench: true }), startDevBackend({ port: 0 })];
  afterAll(async () => Promise.all((await Promise.all(started)).map((backend) => backend.close())));

  it('is served in bench mode as one scroller of 2,000 plain cards, each its own, with no script', async () => {
    const bench = await started[0]!;
    const answer = await fetch(`${bench.url}${limitPagePath}`);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toMatch(/^text\/html/);
    const page = await answer.text();
    const titles = [...page.matchAll(/<article class="card"><h2>([^<]+)<\/h2>/g)].map(
      (match) => match[1],
    );
    expect(titles).toHaveLength(limitPageCardCount);
    expect(new Set(titles).size).toBe(limitPageCardCount);
    expect(page).toContain('id="limit-scroller"');
    expect(page).not.toMatch(/<script|<img/);
  });

  it('is not there outside bench mode', async () => {
    const plain = await started[1]!;
    expect((await fetch(`${plain.url}${limitPagePath}`)).status).toBe(404);
  });
});
