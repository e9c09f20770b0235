import type { PluginListenerHandle } from '@capacitor/core';

/** The native view type of the cast button, the contract with the plug-in's native half. */
export const chromeCastViewType = 'ChromeCastButton';

/** The method channel of one cast button. */
export const chromeCastChannelName = (viewId: number): string =>
  `tavrin_video_cast/chromeCast_${viewId}`;

export interface PlatformViewCreation {
  viewType: string;
  viewId: number;
  creationParams: Record<string, unknown>;
}

/** A call of the native half on a view's channel; one with a `callId` waits for the app's answer. */
export interface ChannelMethodCall {
  channel: string;
  method: string;
  arguments?: unknown;
  callId?: number;
}

/** The app's answer to a native call: a result, a failure, or "not implemented". */
export interface ChannelCallAnswer {
  channel: string;
  callId: number;
  result?: unknown;
  error?: { code: string; message: string };
  notImplemented?: boolean;
}

/** The cast plug-in's bridge: native buttons by view id, and a method channel per button both ways. */
export interface VideoCastPluginApi {
  createView(options: PlatformViewCreation): Promise<void>;
  disposeView(options: { viewId: number }): Promise<void>;
  invokeMethod(options: {
    channel: string;
    method: string;
    arguments?: unknown;
  }): Promise<{ result?: unknown }>;
  answerMethodCall(answer: ChannelCallAnswer): Promise<void>;
  addListener(
    eventName: 'methodCall',
    listener: (call: ChannelMethodCall) => void,
  ): Promise<PluginListenerHandle>;
}
