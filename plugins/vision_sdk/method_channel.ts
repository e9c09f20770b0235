import type { PluginListenerHandle } from '@capacitor/core';
import { debugLog } from '@components/utilities/debug_log';
import type { ChannelMethodCall, VisionSdkPluginApi } from './definitions';
import { PlatformException } from './platform_exception';

export interface MethodCall {
  method: string;
  arguments: unknown;
}

export type MethodCallHandler = (call: MethodCall) => Promise<unknown>;

/** One named channel over the plug-in: calls to the native view, and the native view's calls in. */
export class MethodChannel {
  private listener?: Promise<PluginListenerHandle>;

  constructor(
    readonly name: string,
    private readonly plugin: VisionSdkPluginApi,
  ) {}

  /** Handles the calls of this channel only; a failure is answered with its code and message. */
  setMethodCallHandler(handler: MethodCallHandler): void {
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

  private async answer(call: ChannelMethodCall, handler: MethodCallHandler): Promise<void> {
    let error: { code: string; message: string } | undefined;
    try {
      await handler({ method: call.method, arguments: call.arguments ?? null });
    } catch (failure) {
      error =
        failure instanceof PlatformException
          ? { code: failure.code, message: failure.message }
          : { code: 'error', message: String(failure) };
      debugLog(`${this.name}: ${call.method} failed with ${error.code} ${error.message}`);
    }
    if (call.callId !== undefined)
      await this.plugin
        .answerMethodCall({ channel: this.name, callId: call.callId, error })
        .catch(debugLog);
  }
}
