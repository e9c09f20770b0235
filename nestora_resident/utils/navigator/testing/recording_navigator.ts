/*
 * Keeps an array of routes, each paired with the resolver of the promise its push returned. Taking
 * an entry off the stack ends in resolving that promise, after the observers have been told, so an
 * opener resumes with the stack already changed. Tests that wait for a top route sit in a second
 * list, which both ways of adding an entry settle.
 */
import type {
  NavigatorObserver,
  NestoraNavigatorState,
  PageRoute,
  RoutePredicate,
} from '../navigator_key';

interface Entry {
  route: PageRoute;
  resolve: (value: unknown) => void;
}

/**
 * A navigator without views, for tests: it keeps the stack, settles pushes and tells its
 * observers, as the app navigator does.
 */
export class RecordingNavigator implements NestoraNavigatorState {
  private readonly stack: Entry[] = [];
  /**
   * Gains a waiter only while the stack is empty; see `untilTop`.
   */
  private topWaiters: ((route: PageRoute) => void)[] = [];

  constructor(private readonly observers: NavigatorObserver[] = []) {}

  get routes(): readonly PageRoute[] {
    return this.stack.map((entry) => entry.route);
  }

  get top(): PageRoute | undefined {
    return this.stack.at(-1)?.route;
  }

  /**
   * The route on top: at once when there is one, else the next one pushed. What a test awaits
   * for a screen that opens after work it cannot await (a module loaded on first use, a request).
   */
  untilTop(): Promise<PageRoute> {
    const top = this.top;
    if (top) return Promise.resolve(top);
    return new Promise((resolve) => this.topWaiters.push(resolve));
  }

  private settleTopWaiters(): void {
    const top = this.top;
    // Observers run before this, so one of them may already have popped the new route; the waiters
    // then stay for a later push.
    if (!top) return;
    const waiters = this.topWaiters;
    this.topWaiters = [];
    waiters.forEach((resolve) => resolve(top));
  }

  push<T>(route: PageRoute<T>): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      // Read before the entry goes on: afterwards `top` would be the new route itself.
      const previous = this.top;
      this.stack.push({ route, resolve: resolve as (value: unknown) => void });
      this.observers.forEach((observer) => observer.didPush?.(route, previous));
      this.settleTopWaiters();
    });
  }

  pop<T>(result?: T): void {
    const entry = this.stack.pop();
    if (!entry) return;
    this.observers.forEach((observer) => observer.didPop?.(entry.route, this.top));
    entry.resolve(result);
  }

  async maybePop<T>(result?: T): Promise<boolean> {
    // Unlike `pop`, which also takes the last route, this leaves a lone route in place and answers
    // false.
    if (!this.canPop()) return false;
    this.pop(result);
    return true;
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  pushReplacement<T, R = unknown>(route: PageRoute<T>, result?: R): Promise<T | undefined> {
    // On an empty stack there is no old route: the new one is still added, and observers get
    // `didReplace` with undefined as the old one.
    const old = this.stack.pop();
    return new Promise<T | undefined>((resolve) => {
      this.stack.push({ route, resolve: resolve as (value: unknown) => void });
      this.observers.forEach((observer) => observer.didReplace?.(route, old?.route));
      this.settleTopWaiters();
      old?.resolve(result);
    });
  }

  pushAndRemoveUntil<T>(route: PageRoute<T>, predicate: RoutePredicate): Promise<T | undefined> {
    const pushed = this.push(route);
    // Starts just under the new route, so the predicate is not asked about it. With home, a, b, c
    // the walk begins at index 2 (b); going downwards, a splice does not shift the indexes still
    // to visit.
    for (
      let index = this.stack.length - 2;
      index >= 0 && !predicate(this.stack[index].route);
      index -= 1
    ) {
      const [removed] = this.stack.splice(index, 1);
      this.observers.forEach((observer) =>
        observer.didRemove?.(removed.route, this.stack[index - 1]?.route),
      );
      removed.resolve(undefined);
    }
    return pushed;
  }

  popUntil(predicate: RoutePredicate): void {
    while (this.stack.length > 0 && !predicate(this.stack[this.stack.length - 1].route)) this.pop();
  }

  /**
   * Takes the route from wherever it sits, compared by identity; one that is not in the stack
   * changes nothing.
   */
  removeRoute<T>(route: PageRoute, result?: T): void {
    const index = this.stack.findIndex((entry) => entry.route === route);
    if (index < 0) return;
    const [removed] = this.stack.splice(index, 1);
    this.observers.forEach((observer) =>
      observer.didRemove?.(removed.route, this.stack[index - 1]?.route),
    );
    removed.resolve(result);
  }
}
