import { isSuccessful } from '@app/apibase/rest_request';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { parseWholeText } from '@app/models/json';
import { RecordStore } from '@components/store/record_store';

/** The bell's number: how many new notifications wait in the list. */
export interface NotificationsCount {
  readonly count: number;
}

/** The one key of the bell's number. */
export const notificationsCountKey = 'bell';

/** The number the backend has now; a body that is no whole number reads as 0. */
export async function fetchNotificationsCount(): Promise<NotificationsCount> {
  const response = await FlavorConfig.repository.getCommunityNotificationBadgeCount();
  if (!isSuccessful(response)) throw new Error(response.error ?? response.text);
  return { count: parseWholeText(response.text) ?? 0 };
}

/**
 * The bell's number. A push counted or the list seen is a write, so a count asked before it never
 * puts the older number back; the count is then asked again, with the push or the seen list in it.
 */
export const notificationsCountRecords = new RecordStore<
  NotificationsCount,
  typeof notificationsCountKey
>({ keyOf: () => notificationsCountKey, readAgain: () => fetchNotificationsCount() });
