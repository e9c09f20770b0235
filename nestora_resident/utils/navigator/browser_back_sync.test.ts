import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from './app_navigator';
import { syncBrowserBack } from './browser_back_sync';
import { pageRoute } from './page_route';

const page = (name: string) => pageRoute(null, { kind: 'fadeScale' }, { name });

/** A browser history of one URL: entries with their states, and traversals told by "popstate" later, as browsers do. */
class FakeHistory {
  readonly target = new EventTarget();
  private states: unknown[] = [null];
  private index = 0;

  get length(): number {
    return this.states.length;
  }

  get position(): number {
    return this.index;
  }

  pushState(state: unknown): void {
    this.states = [...this.states.slice(0, this.index + 1), state];
    this.index += 1;
  }

  go(delta: number): void {
    const next = Math.min(Math.max(this.index + delta, 0), this.states.length - 1);
    if (next === this.index) return;
    this.index = next;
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
  const navigator = new AppNavigator();
  void navigator.push(page('root'));
  const history = new FakeHistory();
  syncBrowserBack(navigator, history as unknown as History, history.target as unknown as Window);
  for (const name of names) void navigator.push(page(name));
  return { navigator, history, names: () => navigator.routes.map((route) => route.settings.name) };
}

describe('the browser history beside the navigator', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('holds one history entry per entry above the root', () => {
    const { history } = syncedStack('sign-in', 'forgot');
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
    navigator.popUntil((route) => route.settings.name === 'root');
    await traversalsDone();
    expect([names(), history.position]).toEqual([['root'], 0]);
  });
});
