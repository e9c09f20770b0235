import { action, makeObservable, observable } from 'mobx';

type TabListener = () => void;

/**
 * The selected position of a row of tabs, shared by the tab bar, the swipeable pages and any store
 * that moves the tabs. Listeners hear every change; `indexIsChanging` is true while an animated
 * move is under way, so they can act once per settled change.
 */
export class TabController {
  index: number;
  indexIsChanging = false;
  private readonly listeners = new Set<TabListener>();
  private disposed = false;

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    this.index = this.clamp(initialIndex);
    makeObservable<TabController, 'setIndex'>(this, {
      index: observable,
      indexIsChanging: observable,
      setIndex: action,
    });
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  addListener(listener: TabListener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: TabListener): void {
    this.listeners.delete(listener);
  }

  /** Moves to the position at once (a swipe that has settled, or a move without animation). */
  jumpTo(index: number): void {
    this.setIndex(index, false);
  }

  /** Moves to the position as an animated change: listeners hear it changing, then settled. */
  animateTo(index: number): void {
    const target = this.clamp(index);
    if (target === this.index) return;
    this.setIndex(target, true);
    this.setIndex(target, false);
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }

  private setIndex(index: number, changing: boolean): void {
    if (this.disposed) return;
    const target = this.clamp(index);
    const moved = target !== this.index || changing !== this.indexIsChanging;
    this.index = target;
    this.indexIsChanging = changing;
    if (moved) [...this.listeners].forEach((listener) => listener());
  }

  /** A position outside the tabs falls back to the first tab. */
  private clamp(index: number): number {
    return Number.isInteger(index) && index >= 0 && index < this.length ? index : 0;
  }
}
