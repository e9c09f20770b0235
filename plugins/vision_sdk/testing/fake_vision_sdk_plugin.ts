import type { PluginListenerHandle } from '@capacitor/core';
import type {
  ChannelCallAnswer,
  ChannelMethodCall,
  PlatformViewCreation,
  VisionSdkPluginApi,
} from '../definitions';

/** The scanning plug-in in memory: records what the app asks and emits the native view's calls. */
export class FakeVisionSdkPlugin implements VisionSdkPluginApi {
  readonly created: PlatformViewCreation[] = [];
  readonly invoked: { channel: string; method: string; arguments?: unknown }[] = [];
  readonly answers: ChannelCallAnswer[] = [];
  private listeners: ((call: ChannelMethodCall) => void)[] = [];
  /** What "capturePhoto" does besides being recorded. */
  onCapture: (channel: string) => void = () => undefined;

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
    if (options.method === 'capturePhoto') this.onCapture(options.channel);
    return {};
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

  /** The native view calls the app. */
  emit(call: ChannelMethodCall): void {
    for (const listener of this.listeners) listener(call);
  }
}
