import type { PluginListenerHandle } from '@capacitor/core';
import { debugLog } from '@components/utilities/debug_log';
import type { ChannelCallAnswer, ChannelMethodCall, VideoCastPluginApi } from './definitions';

export interface CastMethodCall {
  method: string;
  arguments: unknown;
}

/** Thrown by a handler for a method it does not know; the native half hears "not implemented". */
export class MethodNotImplemented extends Error {
  constructor(method: string) {
    super(`${method} is not implemented`);
  }
}

export type CastMethodCallHandler = (call: CastMethodCall) => Promise<unknown>;

/** One named channel over the plug-in: calls to the native button, and the button's calls in. */
export class CastMethodChannel {
  private listener?: Promise<PluginListenerHandle>;

  constructor(
    readonly name: string,
    private readonly plugin: VideoCastPluginApi,
  ) {}

  /** Handles the calls of this channel only. */
  setMethodCallHandler(handler: CastMethodCallHandler): void {
    this.listener = this.plugin.addListener('methodCall', (call) => {
      if (call.channel === this.name) void this.answer(call, handler);
    });
  }

  async invokeMethod(method: string, args?: unknown): Promise<unknown> {
    const answer = await this.plugin.invokeMethod({ channel: this.name, method, arguments: args });
    return answer.result;
  }

  async dispose(): Promise<void> {
    await (await this.listener)?.remove();
  }

  private async answer(call: ChannelMethodCall, handler: CastMethodCallHandler): Promise<void> {
    const answer: Omit<ChannelCallAnswer, 'callId'> = { channel: this.name };
    try {
      answer.result = await handler({ method: call.method, arguments: call.arguments ?? null });
    } catch (failure) {
      if (failure instanceof MethodNotImplemented) answer.notImplemented = true;
      else answer.error = { code: 'error', message: String(failure) };
      debugLog(`${this.name}: ${call.method} failed: ${String(failure)}`);
    }
    if (call.callId !== undefined)
      await this.plugin.answerMethodCall({ ...answer, callId: call.callId }).catch(debugLog);
  }
}
