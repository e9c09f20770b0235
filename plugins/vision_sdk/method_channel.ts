import { debugLog } from '@components/utilities/debug_log';
import {
  ViewMethodChannel,
  type MethodCall,
  type MethodCallHandler,
} from '../platform_view_channel/view_method_channel';
import type { ChannelCallAnswer } from './definitions';
import { PlatformException } from './platform_exception';

export type { MethodCall, MethodCallHandler };

/**
 * One named channel over the plug-in: calls to the native view, and the native view's calls in; a
 * failure is answered with its code and message.
 */
export class MethodChannel extends ViewMethodChannel<ChannelCallAnswer> {
  protected async outcomeOf(
    call: MethodCall,
    handler: MethodCallHandler,
  ): Promise<Omit<ChannelCallAnswer, 'channel' | 'callId'>> {
    try {
      await handler(call);
      return {};
    } catch (failure) {
      const error =
        failure instanceof PlatformException
          ? { code: failure.code, message: failure.message }
          : { code: 'error', message: String(failure) };
      debugLog(() => `${this.name}: ${call.method} failed with ${error.code} ${error.message}`);
      return { error };
    }
  }
}
