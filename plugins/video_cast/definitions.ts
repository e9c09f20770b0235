import type { PlatformViewChannelPlugin } from '../platform_view_channel/definitions';

export type { ChannelMethodCall } from '../platform_view_channel/definitions';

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

/** The app's answer to a native call: a result, a failure, or "not implemented". */
export interface ChannelCallAnswer {
  channel: string;
  callId: number;
  result?: unknown;
  error?: { code: string; message: string };
  notImplemented?: boolean;
}

/** The cast plug-in's bridge: native buttons by view id, and a method channel per button both ways. */
export type VideoCastPluginApi = PlatformViewChannelPlugin<PlatformViewCreation, ChannelCallAnswer>;
