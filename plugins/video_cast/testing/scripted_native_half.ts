import type { PluginListenerHandle } from '@capacitor/core';
import type {
  ChannelCallAnswer,
  ChannelMethodCall,
  PlatformViewCreation,
  VideoCastPluginApi,
} from '../definitions';

/** The cast plug-in's native half in memory: records the app's calls, answers as scripted, calls in. */
export class ScriptedCastNativeHalf implements VideoCastPluginApi {
  readonly created: PlatformViewCreation[] = [];
  readonly invoked: { channel: string; method: string; arguments?: unknown }[] = [];
  readonly answers: ChannelCallAnswer[] = [];
  /** Results by method name ("chromeCast#isConnected" ...). */
  readonly results = new Map<string, unknown>();
  private listeners: ((call: ChannelMethodCall) => void)[] = [];
  private lastCallId = 0;

  async createView(options: PlatformViewCreation): Promise<void> {
    this.created.push(options);
  }

  async disposeView(): Promise<void> {}

  async invokeMethod(options: {
    channel: string;
    method: string;
    arguments?: unknown;
  }): Promise<{ result?: unknown }> {
    this.invoked.push(options);
    return { result: this.results.get(options.method) };
  }

  async answerMethodCall(answer: ChannelCallAnswer): Promise<void> {
    this.answers.push(answer);
  }

  async addListener(
    _eventName: 'methodCall',
    listener: (call: ChannelMethodCall) => void,
  ): Promise<PluginListenerHandle> {
    this.listeners.push(listener);
    return {
      remove: async () => {
        this.listeners = this.listeners.filter((other) => other !== listener);
      },
    };
  }

  /** The native half calls the app on a channel and waits for its answer. */
  async call(channel: string, method: string, args?: unknown): Promise<ChannelCallAnswer> {
    this.lastCallId += 1;
    const callId = this.lastCallId;
    for (const listener of this.listeners) listener({ channel, method, arguments: args, callId });
    for (let turn = 0; turn < 20; turn += 1) {
      const answer = this.answers.find((candidate) => candidate.callId === callId);
      if (answer) return answer;
      await Promise.resolve();
    }
    throw new Error(`${method} on ${channel} was not answered`);
  }
}
