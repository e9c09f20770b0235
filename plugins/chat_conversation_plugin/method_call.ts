import { debugLog } from '@components/utilities/debug_log';
import { isPlatformError, type ConversationsChannel } from './conversations_channel';
import { isMap, type ChannelMap } from './map_reader';
import { TwilioException } from './twilio_exception';

/** Which answers a method may give besides null. */
export const Answer = {
  any: (value: unknown): value is unknown => value !== undefined,
  map: (value: unknown): value is ChannelMap => isMap(value),
  list: (value: unknown): value is unknown[] => Array.isArray(value),
  bool: (value: unknown): value is boolean => typeof value === 'boolean',
  whole: (value: unknown): value is number => Number.isInteger(value),
} as const;

function somethingWentWrong(details: unknown): TwilioException {
  return new TwilioException('500', 'Something went wrong', details);
}

/**
 * Calls `method` on the method channel. A platform error keeps its code and message; any other
 * failure, an answer of another type included, becomes "500" "Something went wrong". Arguments
 * are never logged: "create" and "update_token" carry the chat token.
 */
export async function methodCall<T>(
  channel: ConversationsChannel,
  method: string,
  args: Record<string, unknown> | null,
  expected: (value: unknown) => value is T,
): Promise<T | null> {
  let answer: unknown;
  try {
    answer = await channel.invoke(method, args);
  } catch (error) {
    if (isPlatformError(error)) throw TwilioException.fromPlatformException(error);
    throw somethingWentWrong(error);
  }
  debugLog(() => `${method}: ${JSON.stringify(answer ?? null)}`);
  if (answer === null || answer === undefined) return null;
  if (!expected(answer))
    throw somethingWentWrong(new TypeError(`${method} answered ${typeof answer}`));
  return answer;
}
