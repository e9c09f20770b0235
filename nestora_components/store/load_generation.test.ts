/*
 * Drives generations directly and watches what `isCurrent` says, whether the signal aborted and
 * whether `apply` wrote. The cases rest on tickets sharing one `AbortController` until something
 * overtakes it, after which the next ticket gets a new one.
 */
import { describe, expect, it, vi } from 'vitest';
import { LoadGeneration } from './load_generation';

describe('LoadGeneration', () => {
  it.each([
    { by: 'a newer load', step: (loads: LoadGeneration) => void loads.begin(), laterCurrent: true },
    {
      by: 'an action answer',
      step: (loads: LoadGeneration) => loads.overtake(),
      laterCurrent: true,
    },
    { by: 'the screen ending', step: (loads: LoadGeneration) => loads.end(), laterCurrent: true },
  ])('overtakes running loads, aborting their signal, on $by', ({ step, laterCurrent }) => {
    const loads = new LoadGeneration();
    const first = loads.begin();
    // Joins the controller that `begin` made, so one abort below turns both tickets.
    const nextPage = loads.current();
    expect([first.isCurrent, nextPage.isCurrent]).toEqual([true, true]);
    step(loads);
    expect([first.isCurrent, nextPage.isCurrent]).toEqual([false, false]);
    expect(first.signal.aborted).toBe(true);
    // After `overtake` or `end` this call makes a fresh controller; after `begin` it joins the
    // newer load's.
    expect(loads.current().isCurrent).toBe(laterCurrent);
  });

  it('stays ended after the screen went until a load starts again', () => {
    const loads = new LoadGeneration();
    loads.end();
    // `overtake` leaves the ended flag alone; `current` is what clears it.
    loads.overtake();
    expect(loads.isEnded).toBe(true);
    const shownAgain = loads.current();
    expect([loads.isEnded, shownAgain.isCurrent]).toEqual([false, true]);
  });
  it('aborts only a generation that a load joined: each row that begins a load on mount pays nothing', () => {
    // The spy still calls through, so the signal checked below really aborts.
    const abort = vi.spyOn(AbortController.prototype, 'abort');
    const loads = new LoadGeneration();
    loads.overtake();
    const first = loads.begin();
    expect(abort).not.toHaveBeenCalled();
    loads.end();
    // The first `end` set the controller to null, so this one aborts nothing and the count stays
    // 1.
    loads.end();
    expect([abort.mock.calls.length, first.signal.aborted]).toEqual([1, true]);
    abort.mockRestore();
  });
});

describe('LoadTicket.apply', () => {
  it('writes while the load is current and nothing once it was overtaken', () => {
    const loads = new LoadGeneration();
    const ticket = loads.begin();
    const written: string[] = [];
    expect(ticket.apply(() => written.push('current'))).toBe(true);
    loads.begin();
    expect(ticket.apply(() => written.push('overtaken'))).toBe(false);
    expect(written).toEqual(['current']);
  });
});
