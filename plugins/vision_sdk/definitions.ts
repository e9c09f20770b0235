import type { PluginListenerHandle } from '@capacitor/core';

/** The native view type, the contract with the plug-in's native half. */
export const visionSdkViewType = 'tavrinvisionsdkplugin';

/** The method channel of one scanner view. */
export const visionSdkChannelName = (viewId: number): string => `${visionSdkViewType}_${viewId}`;

export interface PlatformViewCreation {
  viewType: string;
  viewId: number;
  creationParams: Record<string, unknown>;
  layoutDirection: 'ltr' | 'rtl';
}

/** A call of the native view on its channel; one with a `callId` waits for the app's answer. */
export interface ChannelMethodCall {
  channel: string;
  method: string;
  arguments?: unknown;
  callId?: number;
}

export interface ChannelCallAnswer {
  channel: string;
  callId: number;
  error?: { code: string; message: string };
}

/** The scanning plug-in's bridge: native views by id, and a method channel per view both ways. */
export interface VisionSdkPluginApi {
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
