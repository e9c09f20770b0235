// oxlint-disable no-underscore-dangle -- private members carry a leading underscore
import { Capacitor } from '@capacitor/core';
import {
  listenToBrowserLifecycle,
  listenToCapacitorLifecycle,
  type LifecycleNotify,
} from './app_lifecycle_sources';
import { AppLifecycleState, type AppLifecycleObserver } from './app_lifecycle_state';

function listenToPlatform(notify: LifecycleNotify): void {
  if (Capacitor.isNativePlatform()) listenToCapacitorLifecycle(notify);
  else listenToBrowserLifecycle(notify);
}

/**
 * The app's life cycle, told to its observers in the order they were added. The platform is
 * listened to from the first observer on; tests call `notify` themselves (`AppLifecycle.forTests`).
 */
export class AppLifecycle {
  private static _instance?: AppLifecycle;
  private readonly observers: AppLifecycleObserver[] = [];
  private listening = false;
  private _state = AppLifecycleState.resumed;

  private constructor(private readonly listen: (notify: LifecycleNotify) => void) {}

  static get instance(): AppLifecycle {
    return (AppLifecycle._instance ??= new AppLifecycle(listenToPlatform));
  }

  /** Makes `instance` one that hears only `notify` (the test driver). */
  static forTests(): AppLifecycle {
    AppLifecycle._instance = new AppLifecycle(() => {});
    return AppLifecycle._instance;
  }

  get state(): AppLifecycleState {
    return this._state;
  }

  addObserver(observer: AppLifecycleObserver): void {
    if (!this.listening) {
      this.listening = true;
      this.listen((state) => this.notify(state));
    }
    if (!this.observers.includes(observer)) this.observers.push(observer);
  }

  removeObserver(observer: AppLifecycleObserver): void {
    const index = this.observers.indexOf(observer);
    if (index >= 0) this.observers.splice(index, 1);
  }

  /** Tells every observer of a new state; a repeat of the current state is not told again. */
  notify(state: AppLifecycleState): void {
    if (state === this._state) return;
    this._state = state;
    [...this.observers].forEach((observer) => observer.didChangeAppLifecycleState(state));
  }
}
