import { mapResponseError } from '@app/apibase/api_call_mixin';
import { isSuccessful, type RestResponse } from '@app/apibase/rest_request';
import { Chat } from '@app/models/chat/chat';

/** Statuses with which the backend says that the two people have no channel yet. */
const noChannelStatuses: ReadonlySet<number> = new Set([204, 404, 410]);

/**
 * The channel a lookup with another person found, or null when there is none yet. Any other
 * refusal throws: read as "no channel", it would open an empty chat whose first message starts a
 * second conversation and hides the old history.
 */
export function channelFromLookup(response: RestResponse): Chat | null {
  if (noChannelStatuses.has(response.status)) return null;
  if (!isSuccessful(response)) throw mapResponseError(response);
  return Chat.fromJson(response.body);
}
