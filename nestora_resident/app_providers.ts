import { UserInfo } from '@app/global_stores/user_info';
import { CurrentChatStatus } from '@app/models/chat/current_chat_status';
import { SupportTicketChatStatus } from '@app/models/chat/support_ticket_chat_status';
import { FitnessPairingStore } from '@app/global_stores/fitness_pairing_store';
import { SurveyManager } from '@app/modules/home/survey/survey_manager';
import { PushNotificationsManager } from '@app/utils/push/push_notifications_manager';
import { SilentPushManager } from '@app/utils/push/silent_push_manager';
import { provideLazily, type ProviderEntry } from '@app/utils/provider/provider';

/**
 * The stores every screen may read, above the application object; each is made on first read and
 * lives as long as the app. (`UserInfo` starts loading the stored sign-in when it is made.)
 */
export function appProviders(): ProviderEntry[] {
  return [
    provideLazily(UserInfo, () => new UserInfo()),
    provideLazily(CurrentChatStatus, () => new CurrentChatStatus()),
    provideLazily(FitnessPairingStore, () => new FitnessPairingStore()),
    provideLazily(SilentPushManager, () => new SilentPushManager()),
    provideLazily(SurveyManager, () => new SurveyManager()),
    provideLazily(SupportTicketChatStatus, () => new SupportTicketChatStatus()),
    provideLazily(PushNotificationsManager, () => new PushNotificationsManager()),
  ];
}
