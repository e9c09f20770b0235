import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  initTestConfiguration,
  storeSignIn,
  testApiBase,
  useMswServer,
} from '@app/apibase/testing/rest_test_kit';
import { setCurrentBuildingId, setCurrentUserProfile } from '@app/models/app_state_accessors';
import { NestoraNotification } from '@app/models/notifications/nestora_notification';
import { NotificationType } from '@app/models/notifications/notification_type';
import { User } from '@app/models/user_models/user';
import * as toasts from '@app/views/toasts/toast_helpers';
import { NetworkState } from '@components/store/network_state';
import * as reloadToast from './reload_toast';
import { SeamDeviceListStore } from './seam_device_list_store';
import { lockBackend } from './testing/lock_backend';
import { clearAllRecordStores } from '@components/store/record_store';
import { waitUntil } from '@components/testing/wait_until';
import { deferred } from '@components/utilities/testing/deferred';
import { SignalR } from '@app/utils/signalr/signalr';
import { bindOnTop, leaveScreen } from '@app/utils/navigator/testing/own_route_on_top';
import { pageRoute } from '@app/utils/navigator/page_route';

const server = useMswServer();
beforeAll(() => initTestConfiguration());

const lock = (id: string, deviceName: string) => ({ id, deviceName, online: true, locked: true });
let bodies: Record<string, unknown>[];
let accessChecks: number;
let stores: SeamDeviceListStore[];

beforeEach(() => {
  storeSignIn();
  setCurrentUserProfile(new User({ id: 'u-1' }));
  setCurrentBuildingId('b-brand');
  bodies = [];
  accessChecks = 0;
  stores = [];
  server.use(
    http.get(`${testApiBase}/Seam/integration_access/checkAccess/:building`, () => {
      accessChecks += 1;
      return HttpResponse.json(true);
    }),
    http.post(`${testApiBase}/Seam/manage_device/list`, async ({ request }) => {
      bodies.push((await request.json()) as Record<string, unknown>);
      return HttpResponse.json({ data: [lock('d-1', 'Front Door'), lock('d-2', 'Gym Door')] });
    }),
  );
});
afterEach(() => {
  stores.forEach((store) => store.dispose());
  clearAllRecordStores();
  vi.restoreAllMocks();
});

const newStore = () => {
  const store = new SeamDeviceListStore();
  stores.push(store);
  store.activate();
  return store;
};

const push = (data: Record<string, unknown>) =>
  NestoraNotification.fromJson({
    notificationType: NotificationType.seam,
    body: 'Pushed text',
    ...data,
  });

async function loaded(): Promise<SeamDeviceListStore> {
  const store = newStore();
  await store.getDevicesList({ overrideDebouncer: true });
  return store;
}

describe('loading the list', () => {
  it('asks for the user’s locks once per filter, with one access check per store', async () => {
    const store = await loaded();
    await store.getDevicesList({ filter: 'gym', overrideDebouncer: true });
    await store.getDevicesList({ filter: '', overrideDebouncer: true });
    expect(accessChecks).toBe(1);
    expect(bodies).toEqual([
      {
        search: null,
        skip: 0,
        take: 0,
        sort: null,
        asc: true,
        assignedUserId: 'u-1',
        buildingId: 'b-brand',
      },
      expect.objectContaining({ search: 'gym', skip: 0, take: 0 }),
      expect.objectContaining({ search: '', skip: 0, take: 0 }),
    ]);
    expect(store.items.map((item) => item.info.id)).toEqual(['d-1', 'd-2']);
  });

  it('a failed access check counts as none and the list still loads', async () => {
    server.use(
      http.get(`${testApiBase}/Seam/integration_access/checkAccess/:building`, () =>
        HttpResponse.json({ error: { description: 'Nope' } }, { status: 500 }),
      ),
    );
    const store = await loaded();
    expect([store.hasIntegrationAccess, store.items.length]).toEqual([false, 2]);
  });

  it('an answer 204 is the error "You do not have any device assigned to you."', async () => {
    server.use(
      http.post(
        `${testApiBase}/Seam/manage_device/list`,
        () => new HttpResponse(null, { status: 204 }),
      ),
    );
    const store = await loaded();
    expect([store.state, store.error]).toEqual([
      NetworkState.error,
      'You do not have any device assigned to you.',
    ]);
  });

  it('every load disposes the lock stores it replaces, and the list disposes the rest', async () => {
    const store = await loaded();
    const first = [...store.items];
    const disposals = first.map((item) => vi.spyOn(item, 'dispose'));
    await store.getDevicesList({ force: true, overrideDebouncer: true });
    disposals.forEach((spy) => expect(spy).toHaveBeenCalledOnce());
    const second = store.items.map((item) => vi.spyOn(item, 'dispose'));
    store.dispose();
    second.forEach((spy) => expect(spy).toHaveBeenCalledOnce());
    stores = [];
  });
});

describe('a pull while a lock action runs', () => {
  it('keeps the card as the unlock left it, though the page was asked before the answer', async () => {
    const backend = lockBackend(server, { locked: true });
    const store = await loaded();
    backend.hold('lock', 'read');
    const unlocking = store.items[0].unlockDevice();
    await waitUntil(() => expect(backend.waiting('lock')).toBe(1));
    const pulled = store.getDevicesList({ force: true, overrideDebouncer: true });
    await waitUntil(() => expect(backend.waiting('read')).toBe(1));
    backend.release('lock');
    await unlocking;
    backend.release('read');
    await pulled;
    expect(store.items.map((item) => item.locked)).toEqual([false]);
    backend.releaseAll();
    await waitUntil(() => expect(store.items[0].isLoadingDeviceData).toBe(false));
    expect(store.items[0].locked).toBe(false);
  });

  it('shows the running unlock on the card the pull made, whose switch waits for it', async () => {
    const backend = lockBackend(server, { locked: true });
    const store = await loaded();
    backend.hold('lock');
    const unlocking = store.items[0].unlockDevice();
    await waitUntil(() => expect(backend.waiting('lock')).toBe(1));
    await store.getDevicesList({ force: true, overrideDebouncer: true });
    const card = store.items[0];
    expect([card.isBusy, card.isLockingOrUnlocking]).toEqual([true, true]);
    await card.lockDevice();
    backend.release('lock');
    await unlocking;
    expect([card.locked, card.isBusy, backend.state.locked]).toEqual([false, false, false]);
  });
});

/** How many lock stores follow the hub's connectivity pushes. */
const listening = () => SignalR.instance.listeners.seamSilentPush;

describe('the locks that follow the hub', () => {
  it('are the ones listed: a page its load overtook follows nothing, and a list shown no more follows nothing', async () => {
    const firstPage = deferred<void>();
    server.use(
      http.post(`${testApiBase}/Seam/manage_device/list`, async ({ request }) => {
        const body = (await request.json()) as Record<string, unknown>;
        bodies.push(body);
        if (body['search'] === null) await firstPage.promise;
        return HttpResponse.json({ data: [lock('d-1', 'Front Door'), lock('d-2', 'Gym Door')] });
      }),
    );
    const before = listening();
    const store = newStore();
    const overtaken = store.getDevicesList({ overrideDebouncer: true });
    await waitUntil(() => expect(bodies).toHaveLength(1));
    const searched = store.getDevicesList({ filter: 'gym', overrideDebouncer: true });
    firstPage.resolve();
    await Promise.all([overtaken, searched]);
    await waitUntil(() => expect(store.items.map((item) => item.info.id)).toEqual(['d-1', 'd-2']));
    expect(listening() - before).toBe(2);
    store.dispose();
    expect(listening() - before).toBe(0);
  });
});

describe('lock pushes', () => {
  it('an assignment shows the text with "Reload", which reloads the current search at once', async () => {
    const shown = vi.spyOn(reloadToast, 'showReloadToast').mockImplementation(() => undefined);
    const store = await loaded();
    bindOnTop(store.ownRoute);
    store.onPush(push({ refId: '2' }));
    expect(shown).toHaveBeenCalledWith('Pushed text', expect.any(Function));
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    shown.mock.calls[0][1]();
    expect(store.items).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(700);
    vi.useRealTimers();
    await waitUntil(() => expect(bodies).toHaveLength(2));
    expect(bodies[1]).toMatchObject({ search: null });
  });

  it('an assignment while a screen lies over the list shows no toast, and the list reloads at once: the new lock is there on return', async () => {
    const shown = vi.spyOn(reloadToast, 'showReloadToast').mockImplementation(() => undefined);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const store = await loaded();
    // The first showing's own load, which waits out the debounce, comes in first.
    await vi.advanceTimersByTimeAsync(700);
    await waitUntil(() => expect(bodies).toHaveLength(2));
    const list = bindOnTop(store.ownRoute);
    void list.navigator.push(pageRoute(null, { kind: 'fadeScale' }, { name: 'access code' }));
    server.use(
      http.post(`${testApiBase}/Seam/manage_device/list`, async ({ request }) => {
        bodies.push((await request.json()) as Record<string, unknown>);
        const listed = [lock('d-1', 'Front Door'), lock('d-2', 'Gym Door'), lock('d-3', 'Pool')];
        return HttpResponse.json({ data: listed });
      }),
    );
    store.onPush(push({ refId: '2' }));
    expect(shown).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(700);
    vi.useRealTimers();
    await waitUntil(() => expect(bodies).toHaveLength(3));
    await waitUntil(() =>
      expect(store.items.map((item) => item.info.deviceName)).toContain('Pool'),
    );
  });

  it('its "Reload" reloads while the list is covered, and loads nothing once the list is gone', async () => {
    const shown = vi.spyOn(reloadToast, 'showReloadToast').mockImplementation(() => undefined);
    const store = await loaded();
    const list = bindOnTop(store.ownRoute);
    store.onPush(push({ refId: '2' }));
    store.onPush(push({ refId: '2' }));
    const [[, first], [, second]] = shown.mock.calls;
    void list.navigator.push(pageRoute(null, { kind: 'fadeScale' }, { name: 'access code' }));
    first();
    // A reload empties the list at once.
    expect(store.items).toHaveLength(0);
    await store.getDevicesList({ overrideDebouncer: true });
    list.navigator.pop();
    leaveScreen(list);
    second();
    expect(store.items).toHaveLength(2);
  });

  it('an unassignment removes exactly that lock with a warning; another lock’s changes nothing', async () => {
    const warning = vi.spyOn(toasts, 'showWarningToast').mockImplementation(() => undefined);
    const store = await loaded();
    const removed = store.items[1];
    const disposed = vi.spyOn(removed, 'dispose');
    store.onPush(push({ refId: '3', identifier: 'd-9' }));
    expect(store.items).toHaveLength(2);
    expect(warning).not.toHaveBeenCalled();
    store.onPush(push({ refId: '3', identifier: 'd-2' }));
    expect(store.items.map((item) => item.info.id)).toEqual(['d-1']);
    expect(warning).toHaveBeenCalledWith('Pushed text');
    expect(disposed).toHaveBeenCalledOnce();
  });

  it.each([
    [{ refId: '-4' }, [[0]]],
    [{ refId: '1' }, [[1]]],
    [{ refId: '5' }, [[5]]],
    [{}, []],
    [{ refId: 'soon' }, []],
    [{ refId: '22' }, []],
    [{ refId: '13' }, []],
  ])('"refId" %j for a listed lock reaches it as %j', async (data, calls) => {
    const store = await loaded();
    const notified = vi
      .spyOn(store.items[0], 'onDeviceNotification')
      .mockImplementation(() => undefined);
    store.onPush(push({ identifier: 'd-1', ...data }));
    expect(notified.mock.calls).toEqual(calls);
  });

  it('a push of another kind is ignored', async () => {
    const store = await loaded();
    const notified = vi.spyOn(store.items[0], 'onDeviceNotification');
    store.onPush(
      NestoraNotification.fromJson({
        notificationType: NotificationType.keyRelease,
        refId: '0',
        identifier: 'd-1',
      }),
    );
    expect(notified).not.toHaveBeenCalled();
  });
});
