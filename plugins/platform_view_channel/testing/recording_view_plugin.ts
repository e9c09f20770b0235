import type { PluginListenerHandle } from '@capacitor/core';
import type {
  ChannelMethodCall,
  PlatformViewChannelPlugin,
  ViewChannelAnswer,
} from '../definitions';

/** A plug-in's native views in memory: records what the app asks and answers, and calls the app. */
export class RecordingViewPlugin<
  Creation,
  Answer extends ViewChannelAnswer,
> implements PlatformViewChannelPlugin<Creation, Answer> {
  readonly created: Creation[] = [];
  readonly invoked: { channel: string; method: string; arguments?: unknown }[] = [];
  readonly answers: Answer[] = [];
  private listeners: ((call: ChannelMethodCall) => void)[] = [];

  async createView(options: Creation): Promise<void> {
    this.created.push(options);
  }

  async disposeView(): Promise<void> {}

  async invokeMethod(options: {
    channel: string;
    method: string;
    arguments?: unknown;
  }): Promise<{ result?: unknown }> {
    this.invoked.push(options);
    return this.answerTo(options);
  }

  async answerMethodCall(answer: Answer): Promise<void> {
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

  /** The native view calls the app. */
  emit(call: ChannelMethodCall): void {
    for (const listener of this.listeners) listener(call);
  }

  /** What the native view answers a call of the app: nothing, unless a test scripts more. */
  protected answerTo(_call: { channel: string; method: string }): { result?: unknown } {
    return {};
  }
}
