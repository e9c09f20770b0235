/*
 * Runs one lock's store against a faked HTTP backend and checks its fields, the requests sent and
 * the toasts shown. Cases land a record in the shared `lockRecords`, build an activated store on
 * it, then call a store method, a push or a hub event. Races are staged by holding an answer back,
 * either in an inline handler whose promise the test resolves or through `lockBackend`, which
 * holds and releases calls by name. Records, spies, timers and request listeners outlive a single
 * case, so `afterEach` puts them all back.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  initTestConfiguration,
  storeSignIn,
  testApiBase,
  useMswServer,
} from '@app/apibase/testing/rest_test_kit';
import { setCurrentBuildingId, setCurrentUserProfile } from '@app/models/app_state_accessors';
import { SeamAccessCodeStatus } from '@app/models/buildings/seam/seam_access_code_status';
import { SeamDeviceActionType } from '@app/models/buildings/seam/seam_device_action_type';
import { SeamDeviceInfo } from '@app/models/buildings/seam/seam_device_info';
import { User } from '@app/models/user_models/user';
import { Routes } from '@app/utils/navigator/app_routes';
import { SignalR } from '@app/utils/signalr/signalr';
import * as toasts from '@app/views/toasts/toast_helpers';
import { NetworkState } from '@components/store/network_state';
import { DeleteAccessCodeDialog, RegenerateAccessCodeDialog } from './access_code_dialogs';
import { connectivityQuietMs, SeamDeviceStore } from './seam_device_store';
import { lockRecords } from '@app/global_stores/records/lock_records';
import { lockBackend } from './testing/lock_backend';
import { clearAllRecordStores } from '@components/store/record_store';
import { waitUntil } from '@components/testing/wait_until';
import { bindOnTop, leaveScreen } from '@app/utils/navigator/testing/own_route_on_top';
import { pageRoute } from '@app/utils/navigator/page_route';

const server = useMswServer();
beforeAll(() => initTestConfiguration());

/**
 * The mocks do nothing but record their calls, so a case can check the exact text a toast was
 * given without anything being displayed.
 */
const spyToasts = () => ({
  success: vi.spyOn(toasts, 'showSuccessToast').mockImplementation(() => undefined),
  error: vi.spyOn(toasts, 'showErrorToast').mockImplementation(() => undefined),
  warning: vi.spyOn(toasts, 'showWarningToast').mockImplementation(() => undefined),
});
/**
 * Filled anew in `beforeEach`, because `vi.restoreAllMocks()` takes the spies away after each
 * case.
 */
let toastSpy: ReturnType<typeof spyToasts>;

/**
 * A lock that is online, locked and has a code. The changes are spread last, so a key given as
 * null still wins: `{ accessCode: null }` makes a lock without a code. With `buildingId` null the
 * requests go to the current building, `b-brand`.
 */
const recordJson = (changes: Record<string, unknown> = {}) => ({
  id: 'd-1',
  deviceName: 'Front Door',
  online: true,
  locked: true,
  buildingId: null,
  capabilities: ['lock', 'access_code'],
  accessCode: { accessCodeId: 'ac-1', code: '1234', status: 'set', type: 'ongoing' },
  ...changes,
});
const record = (changes: Record<string, unknown> = {}) =>
  SeamDeviceInfo.fromJson(recordJson(changes));

/**
 * The stores made by `storeOf`, kept so that `afterEach` can dispose them even when a case fails
 * halfway.
 */
const stores: SeamDeviceStore[] = [];
/** A lock's store as its list makes it: the record lands in the lock records first. */
const storeOf = (changes: Record<string, unknown> = {}) => {
  const info = record(changes);
  lockRecords.read().land(info);
  const store = new SeamDeviceStore(info);
  stores.push(store);
  // Activation makes the store follow hub events; the connectivity cases depend on it.
  store.activate();
  return store;
};

/** The requests that reach the backend, as "METHOD path". */
function recordRequests(): string[] {
  const seen: string[] = [];
  // Listens to the server rather than to one handler, so a request to a path the case did not
  // expect is seen too. The API prefix is cut off, which leaves entries such as "POST
  // Seam/lock_unlock_door/b-brand/d-1/1".
  server.events.on('request:start', ({ request }) => {
    seen.push(`${request.method} ${new URL(request.url).pathname.replace('/api/v3.1/', '')}`);
  });
  return seen;
}

beforeEach(() => {
  // The user and building set here turn up in the expected values: `u-1` in the created code's
  // name "d-1-u-1", and `b-brand` in the lock path and in the reload of a lock with no building of
  // its own.
  storeSignIn();
  setCurrentUserProfile(new User({ id: 'u-1' }));
  setCurrentBuildingId('b-brand');
  toastSpy = spyToasts();
});
afterEach(() => {
  // `splice(0)` empties the array while handing over its stores, so none is disposed again after a
  // later case. They go before the records are cleared, as live stores still read them. Most cases
  // use the id `d-1`, so a record left behind would leak into the next one.
  stores.splice(0).forEach((store) => store.dispose());
  clearAllRecordStores();
  server.events.removeAllListeners();
  // Covers a case that failed before it switched back itself; fake timers left on would stall the
  // waits of the next one.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('locking and unlocking', () => {
  // The digit runs against the flag: locking sends 0 and unlocking sends 1. The store starts in
  // the opposite state, so `locked` has to change for the case to pass.
  it.each([
    [true, '0'],
    [false, '1'],
  ])(
    'lock %j sends the digit %s in the brand building and shows the answer as it came',
    async (lock, digit) => {
      const paths: string[] = [];
      server.use(
        http.post(`${testApiBase}/Seam/lock_unlock_door/:building/:device/:flag`, ({ params }) => {
          paths.push(`${params['building']}/${params['device']}/${params['flag']}`);
          // The spaces at both ends are deliberate: the success toast must receive the text
          // untrimmed.
          return HttpResponse.text(' Done, as asked ');
        }),
      );
      const store = storeOf({ locked: !lock });
      await (lock ? store.lockDevice() : store.unlockDevice());
      expect(paths).toEqual([`b-brand/d-1/${digit}`]);
      expect(store.locked).toBe(lock);
      // `recordJson` has no such field, so the time has to come from the action itself.
      expect(store.info.lastAccessedAt).not.toBeNull();
      expect(toastSpy.success).toHaveBeenCalledWith(' Done, as asked ');
      expect([store.state, store.isLockingOrUnlocking]).toEqual([NetworkState.success, false]);
    },
  );

  it('an offline lock warns and sends nothing', async () => {
    const seen = recordRequests();
    const store = storeOf({ online: false });
    // An offline lock both warns and rejects, so a caller must handle the rejection. A refusal by
    // the backend, in the next case, resolves and reports through the error toast instead.
    await expect(store.lockDevice()).rejects.toThrow('Device Offline');
    expect(toastSpy.warning).toHaveBeenCalledWith('Device Offline');
    expect(seen).toEqual([]);
  });

  it('a second toggle while the first runs is dropped, and a refusal keeps the state', async () => {
    // Set by the handler once the request arrives, so waiting for it to be defined proves that the
    // first call is in flight before the second is made.
    let answer!: () => void;
    server.use(
      http.post(`${testApiBase}/Seam/lock_unlock_door/:building/:device/:flag`, async () => {
        await new Promise<void>((resolve) => (answer = resolve));
        return HttpResponse.json({ error: { description: 'Lock jammed' } }, { status: 400 });
      }),
    );
    const store = storeOf();
    const first = store.unlockDevice();
    await waitUntil(() => expect(answer).toBeDefined());
    expect(store.isLockingOrUnlocking).toBe(true);
    // Awaited before the first call is answered. Had this toggle sent a request, its handler would
    // wait for an `answer` nobody calls, and the case would time out here.
    await store.lockDevice();
    answer();
    await first;
    expect(store.locked).toBe(true);
    expect(toastSpy.error).toHaveBeenCalledWith('Lock jammed');
    // The refusal leaves `state` at success: a failed action is told by the toast, not by the
    // store's state.
    expect(store.state).toBe(NetworkState.success);
  });

  it('creating a code while another action runs answers false and sends nothing more', async () => {
    const seen = recordRequests();
    let answer!: () => void;
    server.use(
      http.post(`${testApiBase}/Seam/lock_unlock_door/:building/:device/:flag`, async () => {
        await new Promise<void>((resolve) => (answer = resolve));
        return HttpResponse.text('ok');
      }),
    );
    const store = storeOf();
    const lock = store.unlockDevice();
    await waitUntil(() => expect(answer).toBeDefined());
    expect(await store.createAccessCode()).toBe(false);
    answer();
    await lock;
    expect(seen).toEqual(['POST Seam/lock_unlock_door/b-brand/d-1/1']);
  });
});

/** The lock's store, loaded as the lock service holds it. */
const listed = (backend: ReturnType<typeof lockBackend>) => {
  const { state } = backend;
  return storeOf({
    locked: state.locked,
    online: state.online,
    accessCode: { accessCodeId: `ac-${state.code}`, code: state.code, status: 'set' },
  });
};
const settled = (store: SeamDeviceStore) =>
  waitUntil(() => expect(store.isLoadingDeviceData).toBe(false));
/** A hub connectivity event, and the quiet time after which every lock reloads. */
const hubEvent = async () => {
  // Only these two timer functions are faked, so promises and the mocked requests go on running.
  // The quiet time is then stepped over without a real wait, and real timers return before the
  // caller starts waiting for requests.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  (SignalR.instance as unknown as { addSeamSilentPush(message: object): void }).addSeamSilentPush(
    {},
  );
  await vi.advanceTimersByTimeAsync(connectivityQuietMs);
  vi.useRealTimers();
};

describe('one copy of each lock, whatever read or push comes meanwhile', () => {
  it('a device read asked before an unlock was answered leaves the lock as the unlock left it, and the lock is read again', async () => {
    const backend = lockBackend(server, { locked: true });
    const store = listed(backend);
    // Both kinds of call are held so that their order can be forced: the unlock is sent, the read
    // is asked while it is unanswered, the unlock lands, and the read lands last. A read applied
    // blindly at that point would show the lock as locked again.
    backend.hold('read', 'lock');
    const unlocking = store.unlockDevice();
    await hubEvent();
    await waitUntil(() => expect(backend.waiting('read')).toBe(1));
    backend.release('lock');
    await unlocking;
    backend.release('read');
    await settled(store);
    expect(store.locked).toBe(false);
    backend.releaseAll();
    await waitUntil(() => expect(store.locked).toBe(false));
  });

  it.each([
    ['created', { code: null }, (store: SeamDeviceStore) => store.createAccessCode(), '11119'],
    [
      'regenerated',
      {},
      (store: SeamDeviceStore) => {
        vi.spyOn(RegenerateAccessCodeDialog.prototype, 'show').mockResolvedValue(true);
        return store.updateAccessCode();
      },
      '11119',
    ],
    [
      'deleted',
      {},
      (store: SeamDeviceStore) => {
        vi.spyOn(DeleteAccessCodeDialog.prototype, 'show').mockResolvedValue(true);
        return store.deleteAccessCode();
      },
      undefined,
    ],
  ])(
    'a device read asked before the code was %s never puts the old code back',
    async (_case, start, write, code) => {
      const backend = lockBackend(server, start);
      const store = listed(backend);
      backend.hold('read');
      await hubEvent();
      // The read must have reached the backend before the code is written; one asked afterwards
      // would bring the new code and prove nothing. For the deleted case the expected code is
      // undefined, because `accessCode` is then null.
      await waitUntil(() => expect(backend.waiting('read')).toBe(1));
      await write(store);
      expect(store.info.accessCode?.code).toBe(code);
      backend.releaseAll();
      await settled(store);
      expect(store.info.accessCode?.code).toBe(code);
    },
  );

  it('a lock that went offline during a lock call shows offline once its reload lands', async () => {
    const backend = lockBackend(server, { locked: false });
    const store = listed(backend);
    backend.hold('lock');
    const locking = store.lockDevice();
    backend.state.online = false;
    // A push that matches what the store shows starts no reload. Sending both states means at
    // least one differs from it, whichever it shows during the held lock call, so a reload is
    // certain.
    store.onDeviceNotification(SeamDeviceActionType.unlocked);
    store.onDeviceNotification(SeamDeviceActionType.locked);
    await settled(store);
    expect([store.online, store.isLockingOrUnlocking]).toEqual([false, true]);
    backend.release('lock');
    await locking;
    // The lock call's answer settles `locked` but must not bring back the `online` value from
    // before the reload.
    expect([store.online, store.locked]).toEqual([false, true]);
  });

  it('a late "locked" push after an unlock shows Locked only until the lock is read again', async () => {
    const backend = lockBackend(server, { locked: true });
    const store = listed(backend);
    backend.hold('read');
    await hubEvent();
    await waitUntil(() => expect(backend.waiting('read')).toBe(1));
    await store.unlockDevice();
    store.onDeviceNotification(SeamDeviceActionType.locked);
    expect(store.locked).toBe(true);
    backend.releaseAll();
    await settled(store);
    // Polls rather than checking once: the read that settles first was asked before the unlock,
    // and the one that puts the lock right may come after it.
    await waitUntil(() => expect(store.locked).toBe(false));
  });

  it('two stores of one lock share its record and its busy marks', async () => {
    const backend = lockBackend(server, { locked: true });
    const card = listed(backend);
    // Built on the same info but not activated, so nothing it shows can come from a hub event of
    // its own. It still reads busy and refuses to create a code, which means the marks belong to
    // the lock and not to one store.
    const again = new SeamDeviceStore(card.info);
    backend.hold('lock');
    const unlocking = card.unlockDevice();
    await waitUntil(() => expect(backend.waiting('lock')).toBe(1));
    expect([again.isBusy, again.isLockingOrUnlocking]).toEqual([true, true]);
    expect(await again.createAccessCode()).toBe(false);
    backend.release('lock');
    await unlocking;
    expect([again.locked, again.isBusy]).toEqual([false, false]);
  });
});

describe('the access code', () => {
  it('is created with the device and user in its name', async () => {
    const bodies: unknown[] = [];
    server.use(
      http.post(`${testApiBase}/Seam/access_code/create`, async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.json({ accessCodeId: 'ac-2', code: '9876', status: 'setting' });
      }),
    );
    const store = storeOf({ accessCode: null });
    expect(await store.createAccessCode()).toBe(true);
    expect(bodies).toEqual([{ name: 'd-1-u-1', deviceId: 'd-1' }]);
    expect(store.info.accessCode?.code).toBe('9876');
    expect(toastSpy.success).toHaveBeenCalledWith('Access Code set successfully.');
  });

  it('regenerate dismissed sends nothing and frees the buttons', async () => {
    const seen = recordRequests();
    // Undefined is what the dialog gives when closed without a choice; it must count as a no, and
    // the marks set before it opened must be cleared.
    vi.spyOn(RegenerateAccessCodeDialog.prototype, 'show').mockResolvedValue(undefined);
    const store = storeOf();
    await store.updateAccessCode();
    expect(seen).toEqual([]);
    expect([store.isRegenerating, store.state]).toEqual([false, NetworkState.success]);
  });

  it('regenerate confirmed sends the name, device, code and the flag', async () => {
    const bodies: unknown[] = [];
    server.use(
      http.put(`${testApiBase}/Seam/access_code/update`, async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.json({ accessCodeId: 'ac-1', code: '5555', status: 'set' });
      }),
    );
    const show = vi.spyOn(RegenerateAccessCodeDialog.prototype, 'show');
    show.mockImplementation(async () => {
      // The lock's switch is off while the confirmation is open.
      expect([store.state, store.isRegenerating]).toEqual([NetworkState.loading, true]);
      return true;
    });
    const store = storeOf();
    await store.updateAccessCode();
    // The update sends the device's name, "Front Door", whereas creation builds its name from the
    // device and user ids.
    expect(bodies).toEqual([
      { name: 'Front Door', deviceId: 'd-1', accessCodeId: 'ac-1', regenerateAccessCode: true },
    ]);
    expect(store.info.accessCode?.code).toBe('5555');
  });

  it('delete names the device; 202 keeps the code as removing, 200 removes it', async () => {
    const paths: string[] = [];
    // The handler reads this at each request, so one handler answers 202 first and 200 after the
    // test changes it.
    let status = 202;
    server.use(
      http.delete(`${testApiBase}/Seam/access_code/delete/:id`, ({ params }) => {
        paths.push(String(params['id']));
        return status === 202
          ? HttpResponse.json({ error: { description: 'Removal accepted' } }, { status: 202 })
          : new HttpResponse(null, { status: 200 });
      }),
    );
    vi.spyOn(DeleteAccessCodeDialog.prototype, 'show').mockResolvedValue(true);
    const store = storeOf();
    // False means the code is not gone yet, though the request was accepted. The code stays with
    // the status `removing`, and a second delete is still allowed to go out. The path carries the
    // device id `d-1`, not the code's id `ac-1`.
    expect(await store.deleteAccessCode()).toBe(false);
    expect(store.info.accessCode?.status).toBe(SeamAccessCodeStatus.removing);
    expect(toastSpy.warning).toHaveBeenCalledWith('Removal accepted');
    status = 200;
    expect(await store.deleteAccessCode()).toBe(true);
    expect(store.info.accessCode).toBeNull();
    expect(paths).toEqual(['d-1', 'd-1']);
    expect(toastSpy.success).toHaveBeenCalledWith('Access code deleted successfully');
  });
});

/** Stands in for the access-code route, and puts the lock list on top of the navigator. */
const opened = () => {
  // The route is made here and handed out by the stubbed builder, so a case can compare the
  // navigator's top with this very object.
  const route = pageRoute(null, { kind: 'fadeScale' }, { name: 'access code' });
  const builder = vi.spyOn(Routes, 'seamDeviceAccessCodeDetails').mockReturnValue({
    route,
  } as never);
  return { route, builder, list: bindOnTop() };
};

describe('opening the access-code screen', () => {
  it('a lock without a code gets one first, then its screen opens with this store', async () => {
    server.use(
      http.post(`${testApiBase}/Seam/access_code/create`, () =>
        HttpResponse.json({ accessCodeId: 'ac-2', code: '9876', status: 'set' }),
      ),
    );
    const { route, builder, list } = opened();
    const store = storeOf({ accessCode: null });
    void store.goToDetailsScreen(list.ownRoute);
    await waitUntil(() => expect(list.navigator.top).toBe(route));
    expect(builder).toHaveBeenCalledWith(store);
    expect(list.navigator.routes).toEqual([list.below, list.screen, route]);
  });

  it('a code created after the person left the list opens nothing over the screen below', async () => {
    let answer!: () => void;
    server.use(
      http.post(`${testApiBase}/Seam/access_code/create`, async () => {
        await new Promise<void>((resolve) => (answer = resolve));
        return HttpResponse.json({ accessCodeId: 'ac-2', code: '9876', status: 'set' });
      }),
    );
    const { list } = opened();
    const store = storeOf({ accessCode: null });
    const going = store.goToDetailsScreen(list.ownRoute);
    await waitUntil(() => expect(answer).toBeDefined());
    // The person leaves while the creation is unanswered. The code must still land in the record,
    // but the list's route is no longer up, so no screen may be pushed.
    leaveScreen(list);
    answer();
    await going;
    expect(store.info.accessCode?.code).toBe('9876');
    expect(list.navigator.routes).toEqual([list.below]);
  });

  it('a failed creation opens nothing', async () => {
    server.use(
      http.post(`${testApiBase}/Seam/access_code/create`, () =>
        HttpResponse.json({ error: { description: 'Lock busy' } }, { status: 409 }),
      ),
    );
    const { list } = opened();
    await storeOf({ accessCode: null }).goToDetailsScreen(list.ownRoute);
    expect(list.navigator.routes).toEqual([list.below, list.screen]);
    expect(toastSpy.error).toHaveBeenCalledWith('Lock busy');
  });
});

describe('pushes and hub events', () => {
  // Each row starts from a state the push contradicts. The reload then answers offline and
  // unlocked for all four, so the `locked` row goes null, true, false and the `online` row false,
  // true, false, showing that the backend's answer overrides the push.
  it.each([
    [SeamDeviceActionType.locked, { locked: null }, 'locked', true],
    [SeamDeviceActionType.unlocked, { locked: true }, 'locked', false],
    [SeamDeviceActionType.offline, { online: true }, 'online', false],
    [SeamDeviceActionType.online, { online: false }, 'online', true],
  ] as const)(
    'push %i on %j sets %s to %j at once, then the reload wins',
    async (push, changes, flag, value) => {
      let answer!: () => void;
      server.use(
        http.post(`${testApiBase}/Seam/manage_device/list`, async () => {
          await new Promise<void>((resolve) => (answer = resolve));
          return HttpResponse.json({ data: [{ id: 'd-1', online: false, locked: false }] });
        }),
      );
      const store = storeOf(changes);
      store.onDeviceNotification(push);
      expect(store[flag]).toBe(value);
      await waitUntil(() => expect(answer).toBeDefined());
      answer();
      await waitUntil(() => expect(store.isLoadingDeviceData).toBe(false));
      expect([store.online, store.locked]).toEqual([false, false]);
    },
  );

  // Here the push agrees with the lock already. A `locked` of null counts as not locked, so an
  // `unlocked` push leaves it null instead of turning it into false.
  it.each([
    [SeamDeviceActionType.locked, { locked: true }],
    [SeamDeviceActionType.unlocked, { locked: null }],
    [SeamDeviceActionType.online, { online: true }],
    [SeamDeviceActionType.offline, { online: false }],
    [SeamDeviceActionType.accessCodeCreated, {}],
  ] as const)('push %i on %j changes nothing and sends nothing', (push, changes) => {
    const seen = recordRequests();
    const store = storeOf(changes);
    const before = [store.locked, store.online];
    store.onDeviceNotification(push);
    expect([store.locked, store.online]).toEqual(before);
    expect(seen).toEqual([]);
  });

  it('every lock reloads its own record once, 2 s after the last hub event', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const bodies: Record<string, unknown>[] = [];
    server.use(
      http.post(`${testApiBase}/Seam/manage_device/list`, async ({ request }) => {
        const body = (await request.json()) as Record<string, unknown>;
        bodies.push(body);
        return HttpResponse.json({ data: [{ id: body['deviceId'], online: true }] });
      }),
    );
    const first = storeOf({ id: 'd-1', buildingId: 'b-own' });
    storeOf({ id: 'd-2' });
    const hub = SignalR.instance as unknown as { addSeamSilentPush(message: object): void };
    // Events come at 0, 1,500 and 3,000 ms, and the loop ends at 4,500. Each one restarts the
    // 2,000 ms wait, so nothing is sent until the extra 500 ms reach 5,000, which is 3,000 +
    // 2,000.
    for (let event = 0; event < 3; event += 1) {
      // The id matches neither lock, yet both reload: the event's content does not choose which
      // locks are read.
      hub.addSeamSilentPush({ deviceId: 'elsewhere' });
      await Promise.resolve();
      await vi.advanceTimersByTimeAsync(1_500);
    }
    expect(bodies).toEqual([]);
    await vi.advanceTimersByTimeAsync(500);
    vi.useRealTimers();
    await waitUntil(() => expect(bodies).toHaveLength(2));
    expect(bodies.map((body) => [body['deviceId'], body['buildingId'], body['take']])).toEqual([
      ['d-1', 'b-own', 1],
      ['d-2', 'b-brand', 1],
    ]);
    // Disposing the store around its own load must not leave `isLoadingDeviceData` stuck at true.
    first.dispose();
    await waitUntil(() => expect(first.isLoadingDeviceData).toBe(false));
  });

  it('a disposed lock no longer follows the hub', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const seen = recordRequests();
    const store = storeOf();
    store.dispose();
    (SignalR.instance as unknown as { addSeamSilentPush(message: object): void }).addSeamSilentPush(
      {},
    );
    // Longer than the 2 s quiet time, so a reload still scheduled would have fired by now.
    await vi.advanceTimersByTimeAsync(3_000);
    expect(seen).toEqual([]);
  });
});
