import { logFailure } from '@components/utilities/safe_run';
import { debugLog } from '@components/utilities/debug_log';
import { mapResponseError } from '@app/apibase/api_call_mixin';
import { isSuccessful } from '@app/apibase/rest_request';
import { FlavorConfig } from '@app/flavors/flavor_config';

/** The chat service's access token from the backend, or null; never written to any log. */
export async function fetchChatToken(): Promise<string | null> {
  debugLog('Fetching Twilio token');
  try {
    const response = await FlavorConfig.repository.createChatToken();
    if (isSuccessful(response)) return response.text;
    debugLog(mapResponseError(response).message);
    return null;
  } catch (error) {
    logFailure(error);
    return null;
  }
}
