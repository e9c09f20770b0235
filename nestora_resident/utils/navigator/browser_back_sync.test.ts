/*
 * Runs `syncBrowserBack` between a real `AppNavigator` and an in-memory history, and checks that
 * route names and history position agree after each move from either side. A traversal moves the
 * position at once but tells it through a timer, so the tests use fake timers and await
 * `traversalsDone` before they compare. `traversalBetween` and `historyStateAt`, which tell
 * directions and mark entries, are also tested on their own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from './app_navigator';
import { handleAndroidBack, type BackButtonPlatform } from './android_back_button';
import { syncBrowserBack } from './browser_back_sync';
import { historyStateAt, traversalBetween } from './history_position';
import { pageRoute } from './page_route';

const page = (name: string) => pageRoute(null, { kind: 'fadeScale' }, { name });

/** A browser history of one URL: entries with their states, and traversals told by "popstate" later, as browsers do. */
class FakeHistory {
  readonly target = new EventTarget();
  private states: unknown[];
  private index: number;

  /** Starts on the last of the given entry states (one unmarked entry by default). */
  constructor(states: unknown[] = [null]) {
    // Copied, because `replaceState` writes into the array and must not change the caller's.
    this.states = [...states];
    this.index = states.length - 1;
  }

  get state(): unknown {
    return this.states[this.index];
  }

  get length(): number {
    return this.states.length;
  }

  get position(): number {
    return this.index;
  }

  pushState(state: unknown): void {
    // Entries ahead of the current one are dropped, as in a browser: with three entries and index
    // 1, the first two are kept, the new one is added, and the index becomes 2.
    this.states = [...this.states.slice(0, this.index + 1), state];
    this.index += 1;
  }

  replaceState(state: unknown): void {
    this.states[this.index] = state;
  }

  go(delta: number): void {
    // Held within the list: `go(-3)` from index 2 lands on 0. A move that ends where it started
    // fires no event.
    const next = Math.min(Math.max(this.index + delta, 0), this.states.length - 1);
    if (next === this.index) return;
    this.index = next;
    // The state is taken when the traversal is asked for, so a later write to that entry does not
    // alter the event.
    const event = Object.assign(new Event('popstate'), { state: this.states[next] });
    setTimeout(() => this.target.dispatchEvent(event));
  }

  back(): void {
    this.go(-1);
  }

  forward(): void {
    this.go(1);
  }
}

/** Lets the queued "popstate" events, the pops they start and the traversals those ask for run to the end. */
const traversalsDone = () => vi.runAllTimersAsync();

/** A navigator on its root page, synced with a fresh history, with the given pages pushed over it. */
function syncedStack(...names: string[]) {
  return syncedStackOn(new FakeHistory(), ...names);
}

function syncedStackOn(history: FakeHistory, ...names: string[]) {
  const navigator = new AppNavigator();
  // The root goes on before the sync starts, so the entry the history already stands on belongs to
  // it and only later pushes add entries.
  void navigator.push(page('root'));
  // The fake has only part of the `History` and `Window` interfaces, hence the casts.
  syncBrowserBack(navigator, history as unknown as History, history.target as unknown as Window);
  for (const name of names) void navigator.push(page(name));
  return { navigator, history, names: () => navigator.routes.map((route) => route.settings.name) };
}

describe('the browser history beside the navigator', () => {
  // Must come before a test makes its history, so that the `setTimeout` in `go` is the fake one.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('holds one history entry per entry above the root', () => {
    const { history } = syncedStack('sign-in', 'forgot');
    // One starting entry for the root plus two pushes gives length 3 and index 2.
    expect([history.length, history.position]).toEqual([3, 2]);
  });

  it('closes the top page on back, keeps a refusing one, and never pops the root', async () => {
    const { navigator, history, names } = syncedStack('sign-in', 'forgot');
    history.back();
    await traversalsDone();
    expect(names()).toEqual(['root', 'sign-in']);

    navigator.topEntry!.backGuards.add(() => false);
    history.back();
    await traversalsDone();
    // The back had moved the history to index 0; since the page refused, the position has to
    // return to 1 to match the two routes.
    expect([names(), history.position]).toEqual([['root', 'sign-in'], 1]);

    navigator.topEntry!.backGuards.clear();
    history.back();
    await traversalsDone();
    history.back();
    await traversalsDone();
    expect(names()).toEqual(['root']);
  });

  it('takes back the history entries of pages the app closed itself', async () => {
    const { navigator, history, names } = syncedStack('sign-in', 'forgot');
    // Two pops with no history move of their own: the sync has to bring the position from 2 down
    // to 0.
    navigator.popUntil((route) => route.settings.name === 'root');
    await traversalsDone();
    expect([names(), history.position]).toEqual([['root'], 0]);
  });
});

describe('telling back from forward', () => {
  // `from` is the position before the move and `state` that of the entry arrived at: from 3 to a
  // mark of 1 is back by 2. A state with no usable mark (null, a string, a negative number) counts
  // as one step back.
  it.each([
    { from: 3, state: historyStateAt(1), expected: { direction: 'back', steps: 2 } },
    { from: 1, state: historyStateAt(2), expected: { direction: 'forward', steps: 1 } },
    { from: 2, state: historyStateAt(2), expected: { direction: 'none' } },
    { from: 2, state: null, expected: { direction: 'back', steps: 1 } },
    { from: 2, state: { nestoraNavigatorEntry: 'two' }, expected: { direction: 'back', steps: 1 } },
    { from: 2, state: { nestoraNavigatorEntry: -1 }, expected: { direction: 'back', steps: 1 } },
  ])('from $from to $state', ({ from, state, expected }) => {
    expect(traversalBetween(from, state)).toEqual(expected);
  });

  it('keeps what else an entry state holds when it marks the position', () => {
    expect(historyStateAt(0, { scroll: 12 })).toEqual({ scroll: 12, nestoraNavigatorEntry: 0 });
  });
});

describe('the browser forward beside the navigator', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('re-opens nothing and closes nothing: it walks back to the entry of the page on top', async () => {
    const { navigator, history, names } = syncedStack('sign-in', 'forgot');
    // Kept to prove by identity that the page was neither closed nor opened again under the same
    // name.
    const signIn = navigator.entries[1];
    history.back();
    await traversalsDone();
    expect(names()).toEqual(['root', 'sign-in']);

    // The closed page's history entry is still ahead, so a forward can reach it although no route
    // matches it any more.
    history.forward();
    await traversalsDone();
    expect([names(), history.position]).toEqual([['root', 'sign-in'], 1]);
    expect(navigator.entries[1]).toBe(signIn);

    // Back still closes the page on top after a forward was walked back.
    history.back();
    await traversalsDone();
    expect([names(), history.position]).toEqual([['root'], 0]);
  });

  it('walks a forward of several entries back at once, after the app closed pages itself', async () => {
    const { navigator, history, names } = syncedStack('a', 'b', 'c');
    navigator.popUntil((route) => route.settings.name === 'a');
    await traversalsDone();
    // After the pops the history stands at 1 with entries 2 and 3 still ahead; this goes to 3, and
    // the sync must undo both steps.
    history.go(2);
    await traversalsDone();
    expect([names(), history.position]).toEqual([['root', 'a'], 1]);
  });

  it('closes as many entries as a back of several steps skips, stopping at one that refuses', async () => {
    const { navigator, history, names } = syncedStack('a', 'b', 'c');
    // From index 3 to 0, so one event has to close three pages.
    history.go(-3);
    await traversalsDone();
    expect([names(), history.position]).toEqual([['root'], 0]);

    void navigator.push(page('guarded'));
    navigator.topEntry!.backGuards.add(() => false);
    void navigator.push(page('top'));
    // `guarded` sits at 1 and `top` at 2, so this lands on 0. `top` closes, `guarded` refuses, and
    // the position goes back to 1.
    history.go(-2);
    await traversalsDone();
    expect([names(), history.position]).toEqual([['root', 'guarded'], 1]);
  });

  it('after a reload counts from the entry it starts on, and a back past it closes nothing', async () => {
    // Starts on index 2, as after a reload: the new navigator holds only its root, which takes
    // that entry, and `sign-in` adds a fourth at index 3.
    const history = new FakeHistory([null, historyStateAt(1), historyStateAt(2)]);
    const { navigator, names } = syncedStackOn(history, 'sign-in');
    expect([history.length, history.position]).toEqual([4, 3]);

    // Lands on 1, below the root's entry at 2. Only `sign-in` can close, and the history is left
    // where the user went.
    history.go(-2);
    await traversalsDone();
    expect([names(), history.position]).toEqual([['root'], 1]);

    void navigator.push(page('again'));
    await traversalsDone();
    // The push from index 1 cuts off the entries ahead: two are kept and one is added, so the
    // length falls from 4 to 3.
    expect([history.length, history.position]).toEqual([3, 2]);
  });

  it('follows the Android back button: its close takes the entry back, and forward re-opens nothing', async () => {
    const { history, names, navigator } = syncedStack('sign-in', 'sheet');
    const platform: BackButtonPlatform = {
      isNative: () => true,
      onBackButton: async () => () => undefined,
      exitApp: vi.fn(async () => undefined),
    };
    // Here the navigator closes the page first and the history follows, the reverse of a browser
    // back.
    await handleAndroidBack(navigator, platform);
    await traversalsDone();
    expect([names(), history.position]).toEqual([['root', 'sign-in'], 1]);

    history.forward();
    await traversalsDone();
    expect([names(), history.position]).toEqual([['root', 'sign-in'], 1]);
  });

  it('marks the first entry with its position, keeping its other state', () => {
    // The first entry already holds state from elsewhere, which the mark has to be merged into
    // rather than replace.
    const history = new FakeHistory([{ scroll: 3 }]);
    syncedStackOn(history);
    expect(history.state).toEqual({ scroll: 3, nestoraNavigatorEntry: 0 });
  });
});
