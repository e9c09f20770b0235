import type { PluginListenerHandle } from '@capacitor/core';

/** A call of a native view on its channel; one with a `callId` waits for the app's answer. */
export interface ChannelMethodCall {
  channel: string;
  method: string;
  arguments?: unknown;
  callId?: number;
}

/** The app's answer to a native call names the call's channel and id; the rest is the plug-in's. */
export interface ViewChannelAnswer {
  channel: string;
  callId: number;
}

/** A plug-in's bridge to its native views: the views by id, and a method channel per view both ways. */
export interface PlatformViewChannelPlugin<Creation, Answer extends ViewChannelAnswer> {
  createView(options: Creation): Promise<void>;
  disposeView(options: { viewId: number }): Promise<void>;
  invokeMethod(options: {
    channel: string;
    method: string;
    arguments?: unknown;
  }): Promise<{ result?: unknown }>;
  answerMethodCall(answer: Answer): Promise<void>;
  addListener(
    eventName: 'methodCall',
    listener: (call: ChannelMethodCall) => void,
  ): Promise<PluginListenerHandle>;
}
