/*
 * Checks when `loadIntoStatus` may write to a status object and when it must stay silent. Tickets
 * from a `LoadGeneration` tell a current load from one that a newer load overtook or the screen
 * ended, and deferred answers let a test settle a request after that has happened. The `apart`
 * tests also fix the order of tasks around sending a call and applying its answer.
 */
import { describe, expect, it } from 'vitest';
import { LoadGeneration } from '@components/store/load_generation';
import { NetworkState } from '@components/store/network_state';
import { deferred } from '@components/utilities/testing/deferred';
import { loadIntoStatus, type LoadStatus } from './load_into_status';
import type { RestRequest, RestResponse } from './rest_request';

const request: RestRequest = { method: 'GET', baseUrl: '', path: '/', query: {}, headers: {} };

const ok = (body: unknown): RestResponse => ({
  status: 200,
  headers: {},
  body,
  error: null,
  text: '',
  request,
});
/**
 * The same JSON text serves as `error` and `text`; the status is expected to end up with just the
 * inner description, not this whole string.
 */
const refused = (description: string): RestResponse => {
  const text = JSON.stringify({ error: { description } });
  return { status: 400, headers: {}, body: null, error: text, text, request };
};

/** A request the test answers when it likes. */
function answerLater(): {
  request: () => Promise<RestResponse>;
  answer: (r: RestResponse | Error) => void;
} {
  const late = deferred<RestResponse>();
  return {
    request: () => late.promise,
    // A refusal is still a response and resolves the promise; only an `Error` rejects it, as a
    // lost connection would.
    answer: (r) => (r instanceof Error ? late.reject(r) : late.resolve(r)),
  };
}

describe('loadIntoStatus', () => {
  // Covers the three ways a request can settle: a 200, a 400 and a rejection.
  it.each([
    { late: 'an answer', answer: ok('stale') },
    { late: 'a refusal', answer: refused('late refusal') },
    { late: 'a failure', answer: new Error('offline') },
  ])('writes nothing when $late comes after a newer load overtook it', async ({ answer }) => {
    const status: LoadStatus & { shown: unknown[] } = {
      state: NetworkState.idle,
      serverError: null,
      shown: [],
    };
    const loads = new LoadGeneration();
    const old = answerLater();
    const oldLoad = loadIntoStatus(status, old.request, (body) => status.shown.push(body), {
      ticket: loads.begin(),
    });
    // This second `begin()` makes the first ticket stale while its request is still pending, and
    // the newer load finishes completely before the old answer arrives.
    await loadIntoStatus(
      status,
      () => Promise.resolve(ok('fresh')),
      (body) => status.shown.push(body),
      {
        ticket: loads.begin(),
      },
    );
    old.answer(answer);
    // The overtaken load must resolve even when its request rejected; otherwise this await would
    // throw and fail the "offline" case.
    await oldLoad;
    expect(status).toEqual({ state: NetworkState.success, serverError: null, shown: ['fresh'] });
  });

  it('sends a further page apart in a task of its own, and applies its answer in another', async () => {
    const status: LoadStatus = { state: NetworkState.idle, serverError: null };
    const order: string[] = [];
    const load = loadIntoStatus(
      status,
      () => {
        order.push('call sent');
        // Queued while the call is being sent, so it marks the first task after the answer. If the
        // page were applied in a microtask, "page applied" would come before it.
        setTimeout(() => order.push('task after the answer'), 0);
        return Promise.resolve(ok('page'));
      },
      () => order.push('page applied'),
      { apart: true },
    );
    order.push('caller went on');
    setTimeout(() => order.push('task queued by the caller'), 0);
    await load;
    // "caller went on" precedes "call sent" because sending waits for its own task. That task was
    // queued before the caller's timer, so it runs ahead of it.
    expect(order).toEqual([
      'caller went on',
      'call sent',
      'task queued by the caller',
      'task after the answer',
      'page applied',
    ]);
    expect(status.state).toBe(NetworkState.success);
  });

  it('sends nothing apart once a newer load overtook it', async () => {
    const status: LoadStatus = { state: NetworkState.idle, serverError: null };
    const loads = new LoadGeneration();
    const sent: string[] = [];
    const load = loadIntoStatus(
      status,
      () => {
        sent.push('further page');
        return Promise.resolve(ok('stale'));
      },
      () => {},
      { ticket: loads.current(), apart: true },
    );
    // Runs in the same task as the load above, before its delayed send, so the ticket from
    // `current()` is already stale when the send is due.
    loads.begin();
    await load;
    expect(sent).toEqual([]);
  });

  it('writes nothing once its screen ended the loads', async () => {
    const status: LoadStatus = { state: NetworkState.idle, serverError: null };
    const loads = new LoadGeneration();
    const late = answerLater();
    const applied: unknown[] = [];
    const load = loadIntoStatus(status, late.request, (body) => applied.push(body), {
      ticket: loads.current(),
    });
    loads.end();
    late.answer(ok('late'));
    await load;
    // The state was set to loading at the start and stays there: an ended load reports neither
    // success nor error.
    expect([status.state, applied]).toEqual([NetworkState.loading, []]);
  });

  it('shows a refusal of the current load', async () => {
    const status: LoadStatus = { state: NetworkState.idle, serverError: null };
    // Without a ticket there is nothing to overtake the load, so its outcome is written.
    await loadIntoStatus(
      status,
      () => Promise.resolve(refused('No such resident')),
      () => {},
    );
    expect(status).toEqual({ state: NetworkState.error, serverError: 'No such resident' });
  });
});
