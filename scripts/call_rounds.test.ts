/*
 * Checks how calls are grouped into rounds from their start and end times alone. Calls are reduced
 * to their names, so each expectation shows both the grouping and the order inside a round.
 */
import { describe, expect, it } from 'vitest';
import { callRounds } from './call_rounds.mjs';

const names = (rounds: { name: string }[][]) =>
  rounds.map((round) => round.map(({ name }) => name));

describe('the rounds of a start’s calls', () => {
  it('puts calls that went out before any answer in one round, and each later call after the answers it may have waited for', () => {
    const rounds = callRounds([
      { name: 'profile', start: 400, end: 560 },
      { name: 'modules', start: 10, end: 170 },
      { name: 'onboarding', start: 12, end: 180 },
      { name: 'picture', start: 185, end: 350 },
      { name: 'feed', start: 175, end: 330 },
    ]);
    // `feed` starts at 175, after `modules` ended at 170 but before `onboarding` ended at 180; one
    // answer is enough for round 1. The input is unsorted, and the output follows the start times.
    expect(names(rounds)).toEqual([['modules', 'onboarding'], ['feed', 'picture'], ['profile']]);
  });

  it('counts a call as waiting on the latest round that answered before it, not on the first', () => {
    const rounds = callRounds([
      { name: 'a', start: 0, end: 100 },
      { name: 'b', start: 110, end: 200 },
      { name: 'c', start: 105, end: 400 },
      { name: 'd', start: 210, end: 300 },
    ]);
    // `d` starts at 210, when `a` (round 0) and `b` (round 1) have answered, so it lands in round
    // 2; `c`, running until 400, does not count.
    expect(names(rounds)).toEqual([['a'], ['c', 'b'], ['d']]);
  });

  it('has no round without calls', () => {
    expect(callRounds([])).toEqual([]);
  });
});
