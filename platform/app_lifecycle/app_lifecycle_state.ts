/** Where the app stands: in front and used, losing focus, covered, in the background, or going away. */
export enum AppLifecycleState {
  resumed,
  inactive,
  hidden,
  paused,
  detached,
}

/** Hears every change of the app's life-cycle state. */
export interface AppLifecycleObserver {
  didChangeAppLifecycleState(state: AppLifecycleState): void;
}
