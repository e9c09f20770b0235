import type { PlatformViewChannelPlugin } from '../platform_view_channel/definitions';

export type { ChannelMethodCall } from '../platform_view_channel/definitions';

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

export interface ChannelCallAnswer {
  channel: string;
  callId: number;
  error?: { code: string; message: string };
}

/** The scanning plug-in's bridge: native views by id, and a method channel per view both ways. */
export type VisionSdkPluginApi = PlatformViewChannelPlugin<PlatformViewCreation, ChannelCallAnswer>;
