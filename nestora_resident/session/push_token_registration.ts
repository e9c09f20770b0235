import { isSuccessful } from '@app/apibase/rest_request';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { UserInfo } from '@app/global_stores/user_info';
import { NotificationRequest } from '@app/models/notification_request';
import { debugLog } from '@components/utilities/debug_log';
import type { ProviderLookup } from '@app/utils/provider/provider';

/** Registers the push token under the push registration id of the signed-in user's stored sign-in; other answers are ignored. */
export async function registerPushToken(token: string, context: ProviderLookup): Promise<void> {
  const signIn = context.read(UserInfo).userData;
  const response = await FlavorConfig.repository.enablePushNotification({
    request: new NotificationRequest(token),
    registrationId: signIn?.pushNotificationRegistrationId ?? null,
  });
  if (isSuccessful(response)) debugLog('Push notifications enabled');
}
