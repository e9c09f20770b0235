import { debugLog } from '@components/utilities/debug_log';
import {
  ViewMethodChannel,
  type MethodCall,
  type MethodCallHandler,
} from '../platform_view_channel/view_method_channel';
import type { ChannelCallAnswer } from './definitions';

export type CastMethodCall = MethodCall;

/** Thrown by a handler for a method it does not know; the native half hears "not implemented". */
export class MethodNotImplemented extends Error {
  constructor(method: string) {
    super(`${method} is not implemented`);
  }
}

export type CastMethodCallHandler = MethodCallHandler;

/** One named channel over the plug-in: calls to the native button, and the button's calls in. */
export class CastMethodChannel extends ViewMethodChannel<ChannelCallAnswer> {
  protected async outcomeOf(
    call: CastMethodCall,
    handler: CastMethodCallHandler,
  ): Promise<Omit<ChannelCallAnswer, 'channel' | 'callId'>> {
    try {
      return { result: await handler(call) };
    } catch (failure) {
      debugLog(() => `${this.name}: ${call.method} failed: ${String(failure)}`);
      return failure instanceof MethodNotImplemented
        ? { notImplemented: true }
        : { error: { code: 'error', message: String(failure) } };
    }
  }
}
