// oxlint-disable no-underscore-dangle -- private members carry a leading underscore
import type { Subscription } from 'rxjs';
import { NestoraNotification } from '@app/models/notifications/nestora_notification';
import type { NotificationType } from '@app/models/notifications/notification_type';
import type { ProviderLookup } from '@app/utils/provider/provider';
import { sessionHandlers } from '@app/utils/session_handlers';
import { debugLog } from '@components/utilities/debug_log';
import { safeRun } from '@components/utilities/safe_run';
import { createPushConnector } from '@platform/push/create_push_connector';
import type { PushConnector } from '@platform/push/push_connector';
import type { RemoteMessage } from '@platform/push/remote_message';
import { NotificationStreams } from './notification_streams';

export type ForegroundPushHandler = (notification: NestoraNotification) => void;
/** `fromBackground` is true when the tap brought a running app to the front, false when it launched it. */
export type PushTapHandler = (notification: NestoraNotification, fromBackground: boolean) => void;

/**
 * The app's connection to the platform push service: registers the device token with the backend,
 * turns each message into a record, offers it on its kind's stream and hands it to the home screen
 * (a banner for a foreground message, routing for a tapped one).
 */
export class PushNotificationsManager {
  private _connector: PushConnector | null = null;
  private _streams = new NotificationStreams();
  private _tokenSubscription?: Subscription;
  /** Counts the connections ended, so one made while a newer init or a dispose came is dropped. */
  private _ended = 0;

  constructor(
    private readonly createConnector: () =>
      | PushConnector
      | Promise<PushConnector> = createPushConnector,
  ) {}

  /** Replaces any earlier connection; never fails. */
  init(
    context: ProviderLookup,
    onForeground: ForegroundPushHandler,
    onTap: PushTapHandler,
  ): Promise<void> {
    return safeRun(async () => {
      await this.dispose();
      const ended = this._ended;
      const connector = await this.createConnector();
      if (ended !== this._ended) {
        await connector.dispose();
        return;
      }
      this._connector = connector;
      await connector.configure({
        onLaunch: (message) => onTap(this._initNotification(message), false),
        onForeground: (message) => onForeground(this._initNotification(message)),
        onOpened: (message) => onTap(this._initNotification(message), true),
      });
      await this._enablePushNotificationIfNotEnabled(connector, context);
    });
  }

  /** The handler on the stream of one kind, made on first use. */
  listen(
    handler: (notification: NestoraNotification) => void,
    kind: NotificationType,
  ): Subscription {
    return this._streams.subscribe(kind, handler);
  }

  /** Offers a message on its kind's stream; its subscribers receive it on a later turn. */
  deliver(notification: NestoraNotification): void {
    this._streams.emit(notification);
  }

  /** The device token; null without a connection or before the service gave one. */
  get token(): string | null {
    return this._connector?.token ?? null;
  }

  async dispose(): Promise<void> {
    this._ended += 1;
    this._tokenSubscription?.unsubscribe();
    this._tokenSubscription = undefined;
    const connector = this._connector;
    this._connector = null;
    this._streams.close();
    await connector?.dispose();
  }

  private _initNotification(message: RemoteMessage): NestoraNotification {
    const notification = NestoraNotification.fromRemoteMessage(message);
    this.deliver(notification);
    return notification;
  }

  private async _enablePushNotificationIfNotEnabled(
    connector: PushConnector,
    context: ProviderLookup,
  ): Promise<void> {
    try {
      this._tokenSubscription = connector.tokenChanges.subscribe((token) => {
        if (token) void this._registerToken(token, context);
      });
      await connector.requestPermission();
    } catch (error) {
      debugLog(error);
      debugLog(() => (error instanceof Error ? (error.stack ?? '') : ''));
    }
  }

  private _registerToken(token: string, context: ProviderLookup): Promise<void> {
    return safeRun(() => sessionHandlers().registerPushToken(token, context));
  }
}
