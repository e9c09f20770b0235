/*
 * Turns the push plug-in's events into the app's messages and sorts them by how they arrived.
 * `configure` registers the listeners, which feed the token subject and the given deliveries. Two
 * flags shared by those listeners decide whether a tap counts as the launch. `dispose` removes the
 * listeners and ends the token stream.
 */
import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import { PushNotifications, type PushNotificationSchema } from '@capacitor/push-notifications';
import { BehaviorSubject } from 'rxjs';
import type { PushConnector, PushDeliveries } from './push_connector';
import type { RemoteMessage } from './remote_message';

function remoteMessageOf(schema: PushNotificationSchema): RemoteMessage {
  const data = (schema.data ?? {}) as Record<string, unknown>;
  // One part is enough to be visible: a title "Hi" without a body gives { title: "Hi", body: null
  // }, while neither gives a null notification, meaning data only.
  const visible = schema.title !== undefined || schema.body !== undefined;
  return {
    data,
    notification: visible ? { title: schema.title ?? null, body: schema.body ?? null } : null,
  };
}

/**
 * The phone's push service through the push plug-in. The plug-in does not tell a launching tap
 * from one that resumes the app: a tap before the app was ever sent to the background is the launch.
 */
export class CapacitorPushConnector implements PushConnector {
  private readonly tokenValue = new BehaviorSubject<string | null>(null);
  /**
   * Kept as promises, so that `dispose` can also remove a listener whose registration is still
   * under way.
   */
  private readonly handles: Promise<PluginListenerHandle>[] = [];
  private wasInBackground = false;
  private launchHandled = false;

  readonly tokenChanges = this.tokenValue.asObservable();

  get token(): string | null {
    return this.tokenValue.value;
  }

  async configure(deliveries: PushDeliveries): Promise<void> {
    this.handles.push(
      App.addListener('pause', () => {
        this.wasInBackground = true;
      }),
      PushNotifications.addListener('registration', (token) => this.tokenValue.next(token.value)),
      PushNotifications.addListener('pushNotificationReceived', (schema) =>
        deliveries.onForeground(remoteMessageOf(schema)),
      ),
      PushNotifications.addListener('pushNotificationActionPerformed', ({ notification }) => {
        const message = remoteMessageOf(notification);
        // With no pause so far, the first tap goes to `onLaunch` and a second to `onOpened`; after
        // any pause, even a first tap goes to `onOpened`.
        if (!this.wasInBackground && !this.launchHandled) {
          this.launchHandled = true;
          deliveries.onLaunch(message);
        } else {
          deliveries.onOpened(message);
        }
      }),
    );
    await Promise.all(this.handles);
  }

  async requestPermission(): Promise<boolean> {
    const status = await PushNotifications.requestPermissions();
    if (status.receive !== 'granted') return false;
    // The token is not returned from here: it arrives later through the registration listener that
    // `configure` adds.
    await PushNotifications.register();
    return true;
  }

  async dispose(): Promise<void> {
    // Taking the handles out of the list means a second call finds none to remove.
    const handles = await Promise.all(this.handles.splice(0));
    await Promise.all(handles.map((handle) => handle.remove()));
    // Null has to go out before completion, as a completed subject ignores further values.
    this.tokenValue.next(null);
    this.tokenValue.complete();
  }
}
