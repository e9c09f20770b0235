import type { NestoraNotification } from '@app/models/notifications/nestora_notification';
import type { ProviderLookup } from '@app/utils/provider/provider';

export interface SupportTicketStatusOptions {
  shouldFetch: boolean;
  supportTicketNotificationFlag?: boolean;
}

/** What the home screen lends its message handling: its providers and the few actions it owns. */
export interface HomeNotificationContext {
  /** The home route's stores and the app-wide ones above them. */
  readonly providers: ProviderLookup;
  isMounted(): boolean;
  /** A `screenPaired` message: the TV of its "identifier" is paired. */
  pairTV(notification: NestoraNotification): void;
  unPairTV(): void;
  /** A survey message: check for pending surveys. */
  processSurvey(): void;
  /** Brings the building's help-desk flag in line with the support-ticket service (or the given flag). */
  getSupportTicketEnableStatus(options: SupportTicketStatusOptions): Promise<void>;
  /** Builds the home screen again (after a feature was switched off). */
  rebuild(): void;
}
