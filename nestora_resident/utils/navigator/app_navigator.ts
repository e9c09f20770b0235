import { action, computed, makeObservable, observable } from 'mobx';
import { debugLog } from '@components/utilities/debug_log';
import {
  isPageTransition,
  type NavigatorObserver,
  type NestoraNavigatorState,
  type PageRoute,
  type RoutePredicate,
} from './navigator_key';
import { NavigatorEntry, type LayerPhase } from './navigator_entry';

/** One thing the navigator view draws: an entry and what it is doing. */
export interface NavigatorLayer {
  readonly entry: NavigatorEntry;
  readonly phase: LayerPhase;
}

/**
 * The app's one navigator: a stack of pages, sheets and dialogs. Every push resolves when its
 * entry leaves the stack, with the value given to `pop` (undefined when it was replaced or removed);
 * observers hear every change with the routes' settings. The view draws `layers`, which also keeps
 * leaving entries until their exit animation has played.
 */
export class AppNavigator implements NestoraNavigatorState {
  private readonly stack = observable.array<NavigatorEntry>([], { deep: false });
  private readonly layerList = observable.array<NavigatorLayer>([], { deep: false });
  /** What a back action at the root does once the root page agrees (the platform leaves the app). */
  private pendingRootLeave?: () => void;

  constructor(private readonly observers: readonly NavigatorObserver[] = []) {
    makeObservable<AppNavigator, 'insertLayer' | 'dropLayer' | 'markLayer'>(this, {
      routes: computed,
      layers: computed,
      push: action,
      pop: action,
      pushReplacement: action,
      pushAndRemoveUntil: action,
      popUntil: action,
      removeRoute: action,
      dismiss: action,
      finishLayer: action,
      insertLayer: action,
      dropLayer: action,
      markLayer: action,
    });
  }

  get routes(): readonly PageRoute[] {
    return this.stack.map((entry) => entry.route);
  }

  get entries(): readonly NavigatorEntry[] {
    return this.stack;
  }

  get layers(): readonly NavigatorLayer[] {
    return this.layerList.slice();
  }

  get topEntry(): NavigatorEntry | undefined {
    return this.stack.at(-1);
  }

  /**
   * Whether a sheet or dialog lies above the entry: the keyboard and screen readers then stay in
   * the modal, as the finger does behind its barrier.
   */
  isUnderModal(entry: NavigatorEntry): boolean {
    const index = this.stack.indexOf(entry);
    return (
      index >= 0 &&
      this.stack.slice(index + 1).some((above) => !isPageTransition(above.route.transition))
    );
  }

  /** Whether a page, sheet or dialog lies above the entry and takes the keyboard from it. */
  isBehindAnother(entry: NavigatorEntry): boolean {
    return this.isCovered(entry) || this.isUnderModal(entry);
  }

  /** Whether a live page lies above the entry (sheets and dialogs leave what is below them in view). */
  isCovered(entry: NavigatorEntry): boolean {
    const index = this.stack.indexOf(entry);
    return (
      index >= 0 &&
      this.stack.slice(index + 1).some((above) => isPageTransition(above.route.transition))
    );
  }

  entryOf(route: PageRoute): NavigatorEntry | undefined {
    return this.stack.find((entry) => entry.route === route);
  }

  push<T>(route: PageRoute<T>): Promise<T | undefined> {
    const { entry, settled } = this.enter(route);
    const previous = this.stack.at(-1)?.route;
    this.pendingRootLeave = undefined;
    this.stack.push(entry);
    this.insertLayer(entry, this.layerList.length);
    this.notify((observer) => observer.didPush?.(route, previous));
    return settled;
  }

  /** Pops the top entry with the result. The root page stays: an app with no page would show nothing. */
  pop<T>(result?: T): void {
    const entry = this.stack.at(-1);
    if (!entry) return;
    if (this.stack.length === 1) {
      debugLog(() => `Refused to pop the root page ${entry.route.settings.name ?? ''}`);
      return;
    }
    this.stack.pop();
    this.markLayer(entry, 'popping');
    this.notify((observer) => observer.didPop?.(entry.route, this.stack.at(-1)?.route));
    entry.settle(result);
  }

  /** A back action: closes the top entry unless it is the root or its page refuses; answers whether it closed. */
  async maybePop<T>(result?: T): Promise<boolean> {
    const entry = this.stack.at(-1);
    if (!entry || !this.canPop() || !entry.allowsBack()) return false;
    this.pop(result);
    return true;
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /**
   * A back action at the root: nothing lies below, so `leave` (leaving the app) runs once the root
   * page agrees, at once or after asking its own handler (see `leaveByBack`).
   */
  askRootToLeave(leave: () => void): void {
    const root = this.stack.at(0);
    if (!root || this.canPop()) return;
    this.pendingRootLeave = leave;
    if (root.allowsBack()) this.leaveByBack(root);
  }

  /** A page agreed to a back action after asking: closes it, or at the root leaves as asked. */
  leaveByBack(entry: NavigatorEntry): void {
    if (this.stack.length === 1 && this.stack[0] === entry) {
      const leave = this.pendingRootLeave;
      this.pendingRootLeave = undefined;
      leave?.();
      return;
    }
    this.dismiss(entry);
  }

  pushReplacement<T, R = unknown>(route: PageRoute<T>, result?: R): Promise<T | undefined> {
    const old = this.stack.at(-1);
    if (!old) return this.push(route);
    const { entry, settled } = this.enter(route);
    this.stack[this.stack.length - 1] = entry;
    this.insertLayer(entry, this.layerIndex(old) + 1);
    this.markLayer(old, 'replaced');
    this.notify((observer) => observer.didReplace?.(route, old.route));
    old.settle(result);
    return settled;
  }

  pushAndRemoveUntil<T>(route: PageRoute<T>, predicate: RoutePredicate): Promise<T | undefined> {
    const formerTop = this.stack.at(-1);
    const settled = this.push(route);
    for (
      let index = this.stack.length - 2;
      index >= 0 && !predicate(this.stack[index].route);
      index -= 1
    ) {
      const [removed] = this.stack.splice(index, 1);
      // The page that was on top stays in view under the new one until that one has come in.
      if (removed === formerTop) this.markLayer(removed, 'replaced');
      else this.dropLayer(removed);
      this.notify((observer) => observer.didRemove?.(removed.route, this.stack[index - 1]?.route));
      removed.settle(undefined);
    }
    return settled;
  }

  popUntil(predicate: RoutePredicate): void {
    while (this.stack.length > 1 && !predicate(this.stack[this.stack.length - 1].route)) this.pop();
  }

  removeRoute<T>(route: PageRoute, result?: T): void {
    const entry = this.entryOf(route);
    if (!entry) return;
    const index = this.stack.indexOf(entry);
    this.stack.splice(index, 1);
    this.dropLayer(entry);
    this.notify((observer) => observer.didRemove?.(entry.route, this.stack[index - 1]?.route));
    entry.settle(result);
  }

  /** Closes a sheet or dialog that the user dismissed (barrier tap, drag): it settles with no value. */
  dismiss(entry: NavigatorEntry): void {
    if (this.stack.at(-1) === entry) this.pop();
    else if (this.stack.includes(entry)) this.removeRoute(entry.route);
  }

  /** The view calls this once a leaving layer has played out, or a new page has come in over a replaced one. */
  finishLayer(entry: NavigatorEntry): void {
    const layer = this.layerList.find((candidate) => candidate.entry === entry);
    if (layer && layer.phase !== 'live') this.dropLayer(entry);
  }

  /** The replaced layers that stay under the given entry until it has come in. */
  replacedBelow(entry: NavigatorEntry): NavigatorEntry[] {
    const index = this.layerIndex(entry);
    return this.layerList
      .slice(0, Math.max(index, 0))
      .filter((layer) => layer.phase === 'replaced')
      .map((layer) => layer.entry);
  }

  private enter<T>(route: PageRoute<T>): {
    entry: NavigatorEntry;
    settled: Promise<T | undefined>;
  } {
    if (this.entryOf(route))
      throw new Error('This route is already on the navigator; build a new one to open it again');
    let entry!: NavigatorEntry;
    const settled = new Promise<T | undefined>((resolve) => {
      entry = new NavigatorEntry(route, resolve as (value: unknown) => void);
    });
    return { entry, settled };
  }

  private layerIndex(entry: NavigatorEntry): number {
    return this.layerList.findIndex((layer) => layer.entry === entry);
  }

  private insertLayer(entry: NavigatorEntry, index: number): void {
    this.layerList.splice(index, 0, { entry, phase: 'live' });
  }

  private markLayer(entry: NavigatorEntry, phase: LayerPhase): void {
    const index = this.layerIndex(entry);
    if (index >= 0) this.layerList[index] = { entry, phase };
  }

  private dropLayer(entry: NavigatorEntry): void {
    const index = this.layerIndex(entry);
    if (index >= 0) this.layerList.splice(index, 1);
  }

  private notify(call: (observer: NavigatorObserver) => void): void {
    this.observers.forEach((observer) => {
      try {
        call(observer);
      } catch (error) {
        // One failing observer must not keep the others (or the navigation) from happening.
        debugLog(error);
      }
    });
  }
}
