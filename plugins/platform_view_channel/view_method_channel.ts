import type { PluginListenerHandle } from '@capacitor/core';
import { debugLog } from '@components/utilities/debug_log';
import type {
  ChannelMethodCall,
  PlatformViewChannelPlugin,
  ViewChannelAnswer,
} from './definitions';

export interface MethodCall {
  method: string;
  arguments: unknown;
}

export type MethodCallHandler = (call: MethodCall) => Promise<unknown>;

/**
 * One named channel over a plug-in: calls to the native view, and the view's calls in. How the
 * handler's outcome is worded in the answer is each plug-in's own.
 */
export abstract class ViewMethodChannel<Answer extends ViewChannelAnswer> {
  private listener?: Promise<PluginListenerHandle>;

  constructor(
    readonly name: string,
    private readonly plugin: Omit<
      PlatformViewChannelPlugin<never, Answer>,
      'createView' | 'disposeView'
    >,
  ) {}

  /** Handles the calls of this channel only. */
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

  /** The answer to one call, but for its channel and id; a failure is answered, not thrown. */
  protected abstract outcomeOf(
    call: MethodCall,
    handler: MethodCallHandler,
  ): Promise<Omit<Answer, keyof ViewChannelAnswer>>;

  private async answer(call: ChannelMethodCall, handler: MethodCallHandler): Promise<void> {
    const outcome = await this.outcomeOf(
      { method: call.method, arguments: call.arguments ?? null },
      handler,
    );
    if (call.callId !== undefined)
      await this.plugin
        .answerMethodCall({ channel: this.name, ...outcome, callId: call.callId } as Answer)
        .catch(debugLog);
  }
}
