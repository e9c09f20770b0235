/*
 * Drives the push manager with a real WebPushConnector, whose emit and setToken calls play the
 * part of the push service, while a mock server records the token registrations. Both handlers and
 * the stream subscribers write to one shared list, so a single comparison checks what arrived and
 * in which order. Most cases initialise first, because init begins by disposing, which closes
 * existing streams and forgets the token.
 */
import { http, HttpResponse } from 'msw';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  initTestConfiguration,
  signInJson,
  storeSignIn,
  testApiBase,
  useMswServer,
} from '@app/apibase/testing/rest_test_kit';
import type { UserInfo } from '@app/global_stores/user_info';
import { NestoraNotification } from '@app/models/notifications/nestora_notification';
import { NotificationType } from '@app/models/notifications/notification_type';
import { SignInResponse } from '@app/models/signin/sign_in_response';
import type { ProviderLookup } from '@app/utils/provider/provider';
import { WebPushConnector } from '@platform/push/web_push_connector';
import { PushNotificationsManager } from './push_notifications_manager';
import { waitUntil } from '@components/testing/wait_until';

const server = useMswServer();

/** A home-screen context whose signed-in user holds the given push registration id. */
function contextWith(registrationId: string | null): ProviderLookup {
  const userInfo = {
    userData: SignInResponse.fromJson(
      signInJson({ pushNotificationRegistrationId: registrationId }),
    ),
  } as UserInfo;
  // Answers every token with the same user, whatever type is asked for.
  return { read: <T>() => userInfo as T, maybeRead: <T>() => userInfo as T };
}

describe('PushNotificationsManager', () => {
  let connector: WebPushConnector;
  let manager: PushNotificationsManager;
  let registrations: Array<{ path: string; body: unknown }>;
  // One array for all tests, emptied in place before each because the handlers hold on to it.
  const seen: string[] = [];

  beforeAll(() => initTestConfiguration());
  beforeEach(async () => {
    await storeSignIn();
    registrations = [];
    seen.length = 0;
    connector = new WebPushConnector();
    // The factory reads the variable when it is called, so a test can assign another connector and
    // have the next init pick it up.
    manager = new PushNotificationsManager(() => connector);
    server.use(
      http.put(`${testApiBase}/PushNotification/enable/:id`, async ({ request, params }) => {
        registrations.push({ path: String(params.id), body: await request.json() });
        return HttpResponse.json(true);
      }),
    );
  });

  const init = (registrationId: string | null) =>
    manager.init(
      contextWith(registrationId),
      (notification) => seen.push(`foreground ${notification.title}`),
      (notification, fromBackground) => seen.push(`tap ${notification.title} ${fromBackground}`),
    );

  it('registers every token it is given, refreshed ones with the same registration id', async () => {
    await init('reg-7');
    connector.setToken('fcm-1');
    connector.setToken('fcm-2');
    // The manager sends registrations without awaiting them, so the requests are waited for here.
    await waitUntil(() =>
      expect(registrations).toEqual([
        { path: 'reg-7', body: { token: 'fcm-1', mobilePlatform: 1 } },
        { path: 'reg-7', body: { token: 'fcm-2', mobilePlatform: 1 } },
      ]),
    );
    expect(manager.token).toBe('fcm-2');
  });

  // The id becomes part of the request path as text, so a null id yields the path segment "null"
  // and the token is still registered.
  it('registers under the text null when the sign-in holds no registration id', async () => {
    await init(null);
    connector.setToken('fcm-1');
    await waitUntil(() =>
      expect(registrations).toEqual([
        { path: 'null', body: { token: 'fcm-1', mobilePlatform: 1 } },
      ]),
    );
  });

  it('hands a foreground message to the handler first and to its kind’s subscribers on a later turn', async () => {
    // Listening comes after init: a stream made earlier would have been completed by the dispose
    // that init starts with.
    await init('reg-7');
    manager.listen(
      (notification: NestoraNotification) => seen.push(`stream ${notification.title}`),
      NotificationType.chat,
    );
    connector.emitForeground({ data: { notificationType: '12' }, notification: { title: 'Hi' } });
    // The foreground handler runs within the emit call, while the stream gets its message in a
    // queued microtask, so only one entry exists at this point.
    expect(seen).toEqual(['foreground Hi']);
    await waitUntil(() => expect(seen).toEqual(['foreground Hi', 'stream Hi']));
  });

  it('tells a launching tap from one that brings the app back', async () => {
    // Emitted before any handler is configured, as with a tap that launched the app; init is
    // expected to pass it on.
    connector.emitLaunch({ data: { notificationType: '1' }, notification: { title: 'Launch' } });
    await init('reg-7');
    connector.emitOpened({ data: { notificationType: '1' }, notification: { title: 'Back' } });
    expect(seen).toEqual(['tap Launch false', 'tap Back true']);
  });

  it('closes its streams and forgets the token on dispose; a later listen makes a new stream', async () => {
    await init('reg-7');
    connector.setToken('fcm-1');
    let completed = false;
    // The added teardown runs when the stream completes, which makes the closing visible without a
    // complete handler.
    manager
      .listen(() => {}, NotificationType.post)
      .add(() => {
        completed = true;
      });
    await manager.dispose();
    expect(completed).toBe(true);
    expect(manager.token).toBeNull();

    // This subscription gets a new stream, since dispose emptied the map that held the old one.
    const later: string[] = [];
    manager.listen((notification) => later.push(notification.title), NotificationType.post);
    connector.emitForeground({
      data: { notificationType: '1' },
      notification: { title: 'after dispose' },
    });
    // Streams hand messages on in order, so once this one arrives the one above had its turn.
    manager.deliver(
      NestoraNotification.fromRemoteMessage({
        data: { notificationType: '1' },
        notification: { title: 'delivered' },
      }),
    );
    // The exact list also shows that the message sent through the disposed connector never reached
    // the new stream.
    await waitUntil(() => expect(later).toEqual(['delivered']));
  });

  it('replaces the earlier connection when it is initialised again', async () => {
    await init('reg-7');
    // Keeps the first connector reachable after the variable moves on, so a message can still be
    // sent through it.
    const first = connector;
    connector = new WebPushConnector();
    await init('reg-7');
    first.emitForeground({ data: { notificationType: '1' }, notification: { title: 'old' } });
    connector.emitForeground({ data: { notificationType: '1' }, notification: { title: 'new' } });
    expect(seen).toEqual(['foreground new']);
  });

  it('hears nothing from a connection whose code was still loading when it was disposed', async () => {
    // Filled in by the promise's executor, which lets the test decide when the connector finishes
    // loading.
    let made!: (connector: WebPushConnector) => void;
    const loading = new PushNotificationsManager(
      () => new Promise<WebPushConnector>((resolve) => (made = resolve)),
    );
    const starting = loading.init(
      contextWith('reg-7'),
      (notification) => seen.push(`foreground ${notification.title}`),
      () => undefined,
    );
    // init awaits its own dispose before it calls the factory, so the resolver isn't there right
    // away.
    await waitUntil(() => expect(made).toBeTypeOf('function'));
    // init noted a count of 1 after its own dispose; this one raises it to 2, so when the
    // connector arrives the counts differ and it is disposed without being configured.
    await loading.dispose();
    made(connector);
    await starting;
    connector.emitForeground({ data: { notificationType: '1' }, notification: { title: 'late' } });
    connector.setToken('token-after-sign-out');
    // Neither the message nor the token gets through, because init returned before attaching
    // handlers or subscribing to token changes.
    expect(seen).toEqual([]);
    expect(loading.token).toBeNull();
    expect(registrations).toEqual([]);
  });
});
