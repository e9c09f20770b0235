// The rounds a start's calls went out in: a call is of the round after the latest round of any
// call that had answered before it went out (it may have waited for that answer), else of the
// first. Calls that went out while nothing they could wait for had answered share a round.

/**
 * Groups `calls` ({ name, start, end }, in ms) by round, first round first, each in the order
 * the calls went out.
 */
export function callRounds(calls) {
  const placed = [];
  for (const call of calls.toSorted((a, b) => a.start - b.start)) {
    const after = placed.filter((earlier) => earlier.end <= call.start);
    const round = after.reduce((latest, earlier) => Math.max(latest, earlier.round + 1), 0);
    placed.push({ ...call, round });
  }
  const rounds = [];
  for (const call of placed) (rounds[call.round] ??= []).push(call);
  return rounds.filter(Boolean);
}
