/*
 * Plays the native half of the cast button inside a browser page. App commands come in through
 * `invokeMethod`, which records them and updates one session shared by all views. Events go back
 * out as "methodCall" notifications, and the hook on `window` drives the same session and events
 * from outside. An event needs a view to address, so it reaches the app only after `createView`
 * has run.
 */
import { WebPlugin } from '@capacitor/core';
import { castViewHosts } from './cast_view_hosts';
import {
  chromeCastChannelName,
  type ChannelCallAnswer,
  type ChannelMethodCall,
  type PlatformViewCreation,
  type VideoCastPluginApi,
} from './definitions';

const castIcon =
  '<svg viewBox="0 0 24 24" width="100%" height="100%" aria-hidden="true"><path fill="currentColor" d="M1 18v3h3c0-1.66-1.34-3-3-3zm0-4v2c2.76 0 5 2.24 5 5h2c0-3.87-3.13-7-7-7zm0-4v2c4.97 0 9 4.03 9 9h2c0-6.08-4.93-11-11-11zm20-7H3c-1.1 0-2 .9-2 2v3h2V5h18v14h-7v2h7c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2z"/></svg>';

/** A call the app made on a button's channel. */
export interface RecordedCastCall {
  viewId: number;
  method: string;
  arguments: unknown;
}

/**
 * Development and test hook of the browser half (`window.nestoraVideoCast`): it plays the
 * native half's part, as no cast device is reachable from a browser.
 */
export interface VideoCastHook {
  readonly calls: RecordedCastCall[];
  readonly answers: ChannelCallAnswer[];
  startSession(): void;
  endSession(): void;
  /** Both in milliseconds, sent as decimal texts as the native half does. */
  reportProgress(position: number, duration: number): void;
  /** From now on every loading of media fails with this text; null lets them succeed. */
  failRequests(error: string | null): void;
}

interface WebCastSession {
  connected: boolean;
  playing: boolean;
  failure: string | null;
}

/** The cast button in a browser: it finds no device; the hook stands in for one. */
export class VideoCastWeb extends WebPlugin implements VideoCastPluginApi {
  /**
   * A Set keeps insertion order, so its last element is the newest view still present: with 4 and
   * 5 created and 5 disposed, events go to 4 again.
   */
  private readonly views = new Set<number>();
  private readonly session: WebCastSession = { connected: false, playing: false, failure: null };
  /**
   * Raised before each use, so the first call sent has id 1; a call dropped for want of a view
   * uses up no id.
   */
  private lastCallId = 0;
  readonly hook: VideoCastHook;

  constructor() {
    super();
    const calls: RecordedCastCall[] = [];
    const answers: ChannelCallAnswer[] = [];
    // The fields and the hook hold the same two arrays, so whatever the methods push is visible
    // through the hook at once. Assigning a new array to either side would break that link.
    this.calls = calls;
    this.answers = answers;
    this.hook = {
      calls,
      answers,
      startSession: () => {
        // The flag changes before the event goes out, so a listener that answers it by asking
        // "chromeCast#isConnected" already gets true.
        this.session.connected = true;
        this.emit('chromeCast#didStartSession');
      },
      endSession: () => {
        this.session.connected = false;
        this.session.playing = false;
        this.emit('chromeCast#didEndSession');
      },
      reportProgress: (position, duration) =>
        this.emit('chromeCast#getVideoProgress', {
          position: String(position),
          duration: String(duration),
        }),
      failRequests: (error) => {
        this.session.failure = error;
      },
    };
    (window as unknown as { nestoraVideoCast?: VideoCastHook }).nestoraVideoCast = this.hook;
  }

  private readonly calls: RecordedCastCall[];
  private readonly answers: ChannelCallAnswer[];

  async createView({ viewId }: PlatformViewCreation): Promise<void> {
    // The id is kept even when no host element is registered, so events can still be addressed to
    // this view.
    this.views.add(viewId);
    const host = castViewHosts.get(viewId);
    if (!host) return;
    const button = document.createElement('button');
    button.type = 'button';
    button.setAttribute('aria-label', 'Cast');
    button.title = 'No cast devices found';
    // The icon is filled with `currentColor`, so the text colour set here is what paints it.
    button.style.cssText =
      'width:100%;height:100%;padding:0;border:0;background:none;color:#FFFFFF;cursor:pointer';
    button.innerHTML = castIcon;
    // Replaces whatever the host held, so creating the same view twice still leaves one button.
    host.replaceChildren(button);
  }

  async disposeView({ viewId }: { viewId: number }): Promise<void> {
    this.views.delete(viewId);
    castViewHosts.get(viewId)?.replaceChildren();
  }

  async invokeMethod({
    channel,
    method,
    arguments: args,
  }: {
    channel: string;
    method: string;
    arguments?: unknown;
  }): Promise<{ result?: unknown }> {
    // The view id is what follows the last underscore, so the name before it may contain
    // underscores too: "a_b_7" gives 7.
    const viewId = Number(channel.slice(channel.lastIndexOf('_') + 1));
    // Recorded before the method is looked at, so unknown methods show up in `calls` as well;
    // missing arguments are stored as null.
    this.calls.push({ viewId, method, arguments: args ?? null });
    switch (method) {
      case 'chromeCast#isConnected':
        return { result: this.session.connected };
      case 'chromeCast#isPlaying':
        return { result: this.session.playing };
      case 'chromeCast#loadMedia':
        // The outcome travels as an event, sent before the returned promise resolves, and the
        // result itself stays empty. A failed loading leaves `playing` as it was.
        if (this.session.failure) {
          this.emit('chromeCast#requestDidFail', { error: this.session.failure });
        } else {
          this.session.playing = true;
          this.emit('chromeCast#requestDidComplete');
        }
        return {};
      case 'chromeCast#play':
        this.session.playing = true;
        return {};
      case 'chromeCast#pause':
      case 'chromeCast#stop':
        this.session.playing = false;
        return {};
      // Clears the same two flags as the hook's `endSession`, but sends no event.
      case 'chromeCast#stopCasting':
        this.session.connected = false;
        this.session.playing = false;
        return {};
      default:
        return {};
    }
  }

  async answerMethodCall(answer: ChannelCallAnswer): Promise<void> {
    this.answers.push(answer);
  }

  /** A native call on the channel of the button shown last, as the page shows one. */
  private emit(method: string, args?: unknown): void {
    const viewId = [...this.views].at(-1);
    // With no view there is no channel to name, so the event is dropped and not queued.
    if (viewId === undefined) return;
    this.lastCallId += 1;
    const call: ChannelMethodCall = {
      channel: chromeCastChannelName(viewId),
      method,
      arguments: args,
      callId: this.lastCallId,
    };
    this.notifyListeners('methodCall', call);
  }
}
