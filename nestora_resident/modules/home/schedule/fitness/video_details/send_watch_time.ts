import { isSuccessful } from '@app/apibase/rest_request';
import { FlavorConfig } from '@app/flavors/flavor_config';
import type { WatchTimeRequest } from '@app/models/fitness/watch_time_request';

/** Sends one watch-time record; answers whether the backend accepted it. */
export async function sendWatchTime(request: WatchTimeRequest): Promise<boolean> {
  return isSuccessful(await FlavorConfig.repository.syncWatchTime(request));
}
