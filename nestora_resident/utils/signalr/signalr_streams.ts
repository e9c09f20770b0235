import { Observable, Subject } from 'rxjs';

/** A broadcast stream that counts its listeners; each event reaches them on a later turn. */
class Broadcast<T> {
  private readonly subject = new Subject<T>();
  private listening = 0;

  readonly stream = new Observable<T>((subscriber) => {
    this.listening += 1;
    const subscription = this.subject.subscribe(subscriber);
    return () => {
      this.listening -= 1;
      subscription.unsubscribe();
    };
  });

  get listeners(): number {
    return this.listening;
  }

  later(value: T): void {
    queueMicrotask(() => this.subject.next(value));
  }

  complete(): void {
    this.subject.complete();
  }
}

/** How many listen to each of the hub's streams. */
export interface HubListeners {
  silentPush: number;
  tvConnected: number;
  tvDisconnected: number;
  tvError: number;
  seamSilentPush: number;
}

/** The hub's five broadcast streams; each event reaches the listeners on a later turn. */
export class SignalRStreams {
  private readonly silentPush = new Broadcast<Record<string, unknown>>();
  private readonly tvConnected = new Broadcast<unknown[]>();
  private readonly tvDisconnected = new Broadcast<unknown[]>();
  private readonly tvError = new Broadcast<unknown[]>();
  private readonly seamSilentPush = new Broadcast<Record<string, unknown>>();

  /** "realtime" maps: silent pushes. */
  get onSilentPushReceive(): Observable<Record<string, unknown>> {
    return this.silentPush.stream;
  }
  /** "connected": the paired TV's code first. */
  get onTvConnectedReceive(): Observable<unknown[]> {
    return this.tvConnected.stream;
  }
  /** "Disconnected". */
  get onTvDisconnectedReceive(): Observable<unknown[]> {
    return this.tvDisconnected.stream;
  }
  /** "FitnessTVError": the error text first. */
  get onTvErrorReceive(): Observable<unknown[]> {
    return this.tvError.stream;
  }
  /** "UpdateDeviceConnectivity" maps of the smart locks. */
  get onSeamSilentPushReceive(): Observable<Record<string, unknown>> {
    return this.seamSilentPush.stream;
  }

  /**
   * How many listen to each stream: an app-wide stream has one owner however many screens are
   * stacked, and a screen's listener goes with the screen.
   */
  get listeners(): HubListeners {
    return {
      silentPush: this.silentPush.listeners,
      tvConnected: this.tvConnected.listeners,
      tvDisconnected: this.tvDisconnected.listeners,
      tvError: this.tvError.listeners,
      seamSilentPush: this.seamSilentPush.listeners,
    };
  }

  protected addSilentPush(message: Record<string, unknown>): void {
    this.silentPush.later(message);
  }
  protected addTvConnected(args: unknown[]): void {
    this.tvConnected.later(args);
  }
  protected addTvDisconnected(args: unknown[]): void {
    this.tvDisconnected.later(args);
  }
  protected addTvError(args: unknown[]): void {
    this.tvError.later(args);
  }
  protected addSeamSilentPush(message: Record<string, unknown>): void {
    this.seamSilentPush.later(message);
  }

  protected closeStreams(): void {
    [
      this.silentPush,
      this.tvConnected,
      this.tvDisconnected,
      this.tvError,
      this.seamSilentPush,
    ].forEach((stream) => stream.complete());
  }
}
