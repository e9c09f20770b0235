import { Subject, type Observable } from 'rxjs';

/** The hub's five broadcast streams; each event reaches the listeners on a later turn. */
export class SignalRStreams {
  private readonly silentPush = new Subject<Record<string, unknown>>();
  private readonly tvConnected = new Subject<unknown[]>();
  private readonly tvDisconnected = new Subject<unknown[]>();
  private readonly tvError = new Subject<unknown[]>();
  private readonly seamSilentPush = new Subject<Record<string, unknown>>();

  /** "realtime" maps: silent pushes. */
  get onSilentPushReceive(): Observable<Record<string, unknown>> {
    return this.silentPush.asObservable();
  }
  /** "connected": the paired TV's code first. */
  get onTvConnectedReceive(): Observable<unknown[]> {
    return this.tvConnected.asObservable();
  }
  /** "Disconnected". */
  get onTvDisconnectedReceive(): Observable<unknown[]> {
    return this.tvDisconnected.asObservable();
  }
  /** "FitnessTVError": the error text first. */
  get onTvErrorReceive(): Observable<unknown[]> {
    return this.tvError.asObservable();
  }
  /** "UpdateDeviceConnectivity" maps of the smart locks. */
  get onSeamSilentPushReceive(): Observable<Record<string, unknown>> {
    return this.seamSilentPush.asObservable();
  }

  protected addSilentPush(message: Record<string, unknown>): void {
    later(this.silentPush, message);
  }
  protected addTvConnected(args: unknown[]): void {
    later(this.tvConnected, args);
  }
  protected addTvDisconnected(args: unknown[]): void {
    later(this.tvDisconnected, args);
  }
  protected addTvError(args: unknown[]): void {
    later(this.tvError, args);
  }
  protected addSeamSilentPush(message: Record<string, unknown>): void {
    later(this.seamSilentPush, message);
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

function later<T>(stream: Subject<T>, value: T): void {
  queueMicrotask(() => stream.next(value));
}
