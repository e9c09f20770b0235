/*
 * Carries the cast platform's calls out as messages on one channel per view, and turns native
 * calls into two streams shared by the views. `init` must have run for a view before its other
 * calls, as they look its channel up. Native calls arrive at one handler, bound to the view id at
 * `init`, which emits typed events or progress. The per-view streams are filters over the one
 * event stream, and a listener gets only what comes after it subscribed.
 */
import { filter, Subject, type Observable } from 'rxjs';
import {
  CastMethodChannel,
  MethodNotImplemented,
  type CastMethodCall,
} from './cast_method_channel';
import {
  RequestDidCompleteEvent,
  RequestDidFailEvent,
  SessionEndedEvent,
  SessionStartedEvent,
  type ChromeCastEvent,
} from './chrome_cast_event';
import type { ChromeCastPlatform } from './chrome_cast_platform';
import { chromeCastChannelName, type VideoCastPluginApi } from './definitions';
import { VideoProgress } from './video_progress';

/**
 * Lets `eventsOf` infer its element type from the class it is given. `never[]` admits constructors
 * with differing parameters, such as the two of `RequestDidFailEvent`.
 */
type EventKind<E extends ChromeCastEvent> = abstract new (...args: never[]) => E;

/** The cast plug-in over its method channels, one per button, created by `init`. */
export class MethodChannelChromeCast implements ChromeCastPlatform {
  private readonly channels = new Map<number, CastMethodChannel>();
  private readonly eventStream = new Subject<ChromeCastEvent>();
  /**
   * Reports carry no view id, so a listener cannot tell which button one came from.
   */
  private readonly progressStream = new Subject<VideoProgress>();

  constructor(private readonly plugin: VideoCastPluginApi) {}

  get events(): Observable<ChromeCastEvent> {
    return this.eventStream.asObservable();
  }

  get progressStreamEvents(): Observable<VideoProgress> {
    return this.progressStream.asObservable();
  }

  async init(viewId: number): Promise<void> {
    // A repeated `init` reuses the channel and only waits again. A second handler for the same
    // view would emit each event twice and answer each native call twice.
    if (!this.channels.has(viewId)) {
      const channel = new CastMethodChannel(chromeCastChannelName(viewId), this.plugin);
      channel.setMethodCallHandler((call) => this.handleMethodCall(call, viewId));
      this.channels.set(viewId, channel);
    }
    await this.channel(viewId).invokeMethod('chromeCast#wait');
  }

  addSessionListener = (viewId: number) => this.send(viewId, 'chromeCast#addSessionListener');
  removeSessionListener = (viewId: number) => this.send(viewId, 'chromeCast#removeSessionListener');
  loadMedia = (viewId: number, url: string) => this.send(viewId, 'chromeCast#loadMedia', { url });
  play = (viewId: number) => this.send(viewId, 'chromeCast#play');
  pause = (viewId: number) => this.send(viewId, 'chromeCast#pause');
  seek = (viewId: number, relative: boolean, interval: number) =>
    this.send(viewId, 'chromeCast#seek', { relative, interval });
  stop = (viewId: number) => this.send(viewId, 'chromeCast#stop');
  stopCasting = (viewId: number) => this.send(viewId, 'chromeCast#stopCasting');

  async isConnected(viewId: number): Promise<boolean> {
    // Only a real true counts: a missing result or the text "true" reads as false.
    return (await this.channel(viewId).invokeMethod('chromeCast#isConnected')) === true;
  }

  async isPlaying(viewId: number): Promise<boolean> {
    return (await this.channel(viewId).invokeMethod('chromeCast#isPlaying')) === true;
  }

  onSessionStarted = (viewId: number) => this.eventsOf(viewId, SessionStartedEvent);
  onSessionEnded = (viewId: number) => this.eventsOf(viewId, SessionEndedEvent);
  onRequestCompleted = (viewId: number) => this.eventsOf(viewId, RequestDidCompleteEvent);
  onRequestFailed = (viewId: number) => this.eventsOf(viewId, RequestDidFailEvent);

  private eventsOf<E extends ChromeCastEvent>(viewId: number, kind: EventKind<E>): Observable<E> {
    // Needs no channel, so subscribing before `init` works. A failure on view 2 passes for
    // `onRequestFailed(2)`, but not for `onRequestFailed(1)` or `onSessionEnded(2)`.
    return this.eventStream.pipe(
      filter((event): event is E => event instanceof kind && event.viewId === viewId),
    );
  }

  /** A view that was never initialised has no channel: the call fails and nothing is sent. */
  private channel(viewId: number): CastMethodChannel {
    const channel = this.channels.get(viewId);
    if (!channel) throw new Error(`No cast channel for view ${viewId}`);
    return channel;
  }

  /**
   * Being async, it turns the error of a missing channel into a rejected promise, and it drops the
   * native result.
   */
  private async send(viewId: number, method: string, args?: unknown): Promise<void> {
    await this.channel(viewId).invokeMethod(method, args);
  }

  /**
   * The null returned here goes back as the call's result; anything thrown is answered as a
   * failure by the channel.
   */
  private async handleMethodCall(call: CastMethodCall, viewId: number): Promise<unknown> {
    switch (call.method) {
      case 'chromeCast#didStartSession':
        this.eventStream.next(new SessionStartedEvent(viewId));
        return null;
      case 'chromeCast#didEndSession':
        this.eventStream.next(new SessionEndedEvent(viewId));
        return null;
      case 'chromeCast#requestDidComplete':
        this.eventStream.next(new RequestDidCompleteEvent(viewId));
        return null;
      case 'chromeCast#requestDidFail': {
        // The channel passes null when the call had no arguments, hence the `?.`. An error that is
        // no text, say 5, is reported as null.
        const error = (call.arguments as { error?: unknown } | null)?.error;
        this.eventStream.next(
          new RequestDidFailEvent(viewId, typeof error === 'string' ? error : null),
        );
        return null;
      }
      case 'chromeCast#getVideoProgress':
        // Parsing comes before `next`, so a malformed report reaches no listener and the stream
        // stays open.
        this.progressStream.next(VideoProgress.fromMap(call.arguments));
        return null;
      default:
        throw new MethodNotImplemented(call.method);
    }
  }
}
