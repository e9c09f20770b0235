import type { NestoraNotification } from '@app/models/notifications/nestora_notification';
import { SharedPreferencesHelper } from '@app/utils/shared_preferences_helper';

let lastTake: Promise<NestoraNotification | null> = Promise.resolve(null);

/**
 * The message kept across a lease switch, handed out once and removed: a take that starts while
 * another runs waits for it, so two home starts never both route the same message.
 */
export function takeKeptPushMessage(): Promise<NestoraNotification | null> {
  const take = lastTake.then(async () => {
    const kept = await SharedPreferencesHelper.getPushNotification();
    if (kept) await SharedPreferencesHelper.setPushNotification(null);
    return kept;
  });
  lastTake = take.catch(() => null);
  return take;
}
