import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  initTestConfiguration,
  storeSignIn,
  testApiBase,
  useMswServer,
} from '@app/apibase/testing/rest_test_kit';
import { VirtualKeyAction } from '@app/models/virtual_key_action';
import { PermissionService } from '@app/utils/permissions/permission_service';
import { NestoraAlertDialog } from '@app/views/dialogs/nestora_alert_dialog';
import { NestoraLoadingDialog } from '@app/views/dialogs/nestora_loading_dialog';
import * as toasts from '@app/views/toasts/toast_helpers';
import { NetworkState } from '@components/store/network_state';
import { MiwaLockPlugin } from '@plugins/miwa_lock_plugin';
import { ScriptedMiwaLockPlugin } from '@plugins/miwa_lock_plugin/testing/scripted_miwa_lock_plugin';
import { VirtualKeyStore } from './virtual_key_store';
import { waitUntil } from '@components/testing/wait_until';
import {
  bindOnTop,
  leaveScreen,
  type OwnRouteOnTop,
} from '@app/utils/navigator/testing/own_route_on_top';

const server = useMswServer();
beforeAll(() => initTestConfiguration());

const day = 24 * 3600 * 1000;
const keyMap = (id: number, checkOutMillis: number) => ({
  id,
  keyName: 'Harbor Point',
  checkInMillis: checkOutMillis - 30 * day,
  checkOutMillis,
  staffCode: 1,
  staffLevel: 1,
  room: 101,
  room2: [],
  pos: [],
});

let plugin: ScriptedMiwaLockPlugin;
let stores: VirtualKeyStore[];
let logs: Record<string, unknown>[];
const spyToasts = () => ({
  success: vi.spyOn(toasts, 'showSuccessToast').mockImplementation(() => undefined),
  error: vi.spyOn(toasts, 'showErrorToast').mockImplementation(() => undefined),
});
let toastSpy: ReturnType<typeof spyToasts>;
let loadingDialogs: number;
let keyScreen: OwnRouteOnTop;

beforeEach(() => {
  storeSignIn();
  plugin = new ScriptedMiwaLockPlugin();
  MiwaLockPlugin.instance = plugin;
  stores = [];
  logs = [];
  loadingDialogs = 0;
  vi.spyOn(PermissionService, 'requestBluetoothPermission').mockResolvedValue(true);
  vi.spyOn(PermissionService, 'requestLocationPermission').mockResolvedValue(true);
  vi.spyOn(NestoraLoadingDialog.prototype, 'show').mockImplementation(async () => {
    loadingDialogs += 1;
    return undefined;
  });
  toastSpy = spyToasts();
  server.use(
    http.post(`${testApiBase}/ServiceHistory/VirtualKeyLog`, async ({ request }) => {
      logs.push((await request.json()) as Record<string, unknown>);
      return HttpResponse.json(true);
    }),
  );
});
afterEach(() => {
  stores.forEach((store) => store.dispose());
  MiwaLockPlugin.instance = undefined;
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** The store of a key screen on top of the app's navigator, loaded. */
async function loadedStore(): Promise<VirtualKeyStore> {
  const store = new VirtualKeyStore();
  keyScreen = bindOnTop(store.ownRoute);
  stores.push(store);
  store.activate();
  await waitUntil(() => expect(store.state).toBe(NetworkState.success));
  return store;
}

describe('receiving a key', () => {
  it.each([[false], [new Error('SDK busy')]])(
    'a start answered %j leaves no operation behind, so the next one starts',
    async (answer) => {
      plugin.startAnswer = answer;
      const store = await loadedStore();
      await store.startKeyReceiving(7);
      expect([store.isReceiving, store.deleteOldKeysOnResult, store.virtualKeyAction]).toEqual([
        false,
        false,
        null,
      ]);
      plugin.startAnswer = true;
      await store.startKeyReceiving(7);
      expect(plugin.calls.filter((call) => call.startsWith('start'))).toEqual([
        'startReceiving 7',
        'startReceiving 7',
      ]);
      expect(store.virtualKeyAction).toBe(VirtualKeyAction.receive);
      expect(loadingDialogs).toBe(1);
    },
  );

  it('a second request while one runs is ignored; a refused permission starts nothing', async () => {
    const store = await loadedStore();
    await store.startKeyReceiving(7);
    await store.startKeyReceiving(8);
    await store.authenticateWithKey({ id: 1 } as never);
    expect(plugin.calls.filter((call) => call.startsWith('start'))).toEqual(['startReceiving 7']);
    const refused = await loadedStore();
    vi.mocked(PermissionService.requestLocationPermission).mockResolvedValue(false);
    plugin.calls.length = 0;
    await refused.startKeyReceiving(9);
    expect([refused.isReceiving, plugin.calls]).toEqual([false, []]);
  });

  it('a received key cleans up expired ones and shows the first remaining key', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    const store = await loadedStore();
    await store.startKeyReceiving(101);
    // The SDK kept an expired key beside the new one, and dropped nothing by itself.
    plugin.keys = [keyMap(1, Date.now() - day), keyMap(2, Date.now() + 300 * day)];
    plugin.emitResult('0x00');
    await vi.advanceTimersByTimeAsync(500);
    await waitUntil(() => expect(store.isReceiving).toBe(false));
    expect(plugin.calls).toContain('deleteCheckOutOverKeys');
    expect(plugin.calls).toContain('deleteKey 1');
    expect(store.key?.id).toBe(2);
    expect(toastSpy.success).toHaveBeenCalledWith('The key has been successfully added', {
      bottomPadding: 16,
    });
    expect([store.virtualKeyAction, store.deleteOldKeysOnResult]).toEqual([null, false]);
  });

  it('with one key stored nothing is deleted, even an expired one', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    const store = await loadedStore();
    await store.startKeyReceiving(101);
    plugin.keys = [keyMap(1, Date.now() - day)];
    plugin.emitResult('0x00');
    await vi.advanceTimersByTimeAsync(500);
    await waitUntil(() => expect(store.isReceiving).toBe(false));
    expect(plugin.calls.some((call) => call.startsWith('delete'))).toBe(false);
    expect(store.key?.id).toBe(1);
  });

  it.each([
    ['0xF9', 'Timeout (0xF9)'],
    ['0xFC', null],
  ])('result %s ends the receive; its toast: %j', async (code, toast) => {
    const store = await loadedStore();
    await store.startKeyReceiving(7);
    plugin.emitResult(code);
    await waitUntil(() => expect(store.virtualKeyAction).toBeNull());
    expect(toastSpy.error.mock.calls.map(([text]) => text)).toEqual(toast ? [toast] : []);
    expect(store.deleteOldKeysOnResult).toBe(false);
  });

  it("the action's end takes away the loading dialog it showed, not another of the same name over it", async () => {
    vi.mocked(NestoraLoadingDialog.prototype.show).mockRestore();
    const store = await loadedStore();
    const { navigator } = bindOnTop(store.ownRoute);
    await store.startKeyReceiving(7);
    const other = new NestoraLoadingDialog({ message: 'Another action', onCancel: () => {} });
    void other.show();
    const shown = () => navigator.routes.map((route) => route.settings.name);
    expect(shown()).toEqual([
      'below',
      'screen',
      'virtual-key-action-dialog',
      'virtual-key-action-dialog',
    ]);
    plugin.emitResult('0xFC');
    await waitUntil(() => expect(store.virtualKeyAction).toBeNull());
    expect(shown()).toEqual(['below', 'screen', 'virtual-key-action-dialog']);
    expect(other.shownRoute.isOnTop).toBe(true);
  });

  it('an unexpected result value sets the error state', async () => {
    const store = await loadedStore();
    plugin.emitResult(42);
    await waitUntil(() => expect(store.state).toBe(NetworkState.error));
  });

  it('an unexpected result during a receive stops it in the SDK: after "Retry", "Receive Key" starts again', async () => {
    const store = await loadedStore();
    await store.startKeyReceiving(7);
    plugin.emitResult(42);
    await waitUntil(() => expect(store.state).toBe(NetworkState.error));
    await waitUntil(() => expect(store.isReceiving).toBe(false));
    expect(plugin.calls).toContain('stopService');

    await store.fetchKey();
    await store.startKeyReceiving(7);
    expect(plugin.calls.filter((call) => call === 'startReceiving 7')).toHaveLength(2);
  });
});

describe('unlocking', () => {
  it('an unlock the SDK refuses is still logged as the BLE key', async () => {
    plugin.keys = [keyMap(5, new Date(2030, 4, 31, 11).getTime())];
    plugin.startAnswer = false;
    const store = await loadedStore();
    await store.authenticateWithKey(store.key!);
    expect(store.isAuthenticating).toBe(false);
    expect(logs).toEqual([
      { ExpirationDate: '2030-05-31 11:00:00.000', Key: '5', VirtualKeyType: '1' },
    ]);
  });

  it('"Cancel" while unlocking stops the SDK and leaves "Unlock Door" usable at once', async () => {
    let cancel!: () => void;
    vi.mocked(NestoraLoadingDialog.prototype.show).mockImplementation(function (
      this: NestoraLoadingDialog,
    ) {
      cancel = this.props.onCancel;
      return Promise.resolve(undefined);
    });
    plugin.keys = [keyMap(5, Date.now() + day)];
    const store = await loadedStore();
    await store.authenticateWithKey(store.key!);
    expect(store.virtualKeyAction).toBe(VirtualKeyAction.authenticate);
    cancel();
    await waitUntil(() => expect(store.isAuthenticating).toBe(false));
    expect(plugin.calls).toContain('stopService');
    await store.authenticateWithKey(store.key!);
    expect(plugin.calls.filter((call) => call === 'startAuth 5')).toHaveLength(2);
  });

  it('opens no "Unlocking a door..." over the screen below once the person left while the SDK started', async () => {
    plugin.keys = [keyMap(5, Date.now() + day)];
    const store = await loadedStore();
    let answerStart!: (started: boolean) => void;
    vi.spyOn(plugin, 'startAuth').mockReturnValue(
      new Promise<boolean>((resolve) => (answerStart = resolve)),
    );
    const unlocking = store.authenticateWithKey(store.key!);
    leaveScreen(keyScreen);
    answerStart(true);
    await unlocking;
    expect(loadingDialogs).toBe(0);
    expect(keyScreen.navigator.routes).toEqual([keyScreen.below]);
  });

  it('bluetooth 3 after the permission was granted says so and frees both operations', async () => {
    const alert = vi.spyOn(NestoraAlertDialog.prototype, 'show').mockResolvedValue(undefined);
    const store = await loadedStore();
    await store.startKeyReceiving(7);
    plugin.bluetooth.next(3);
    expect(alert).toHaveBeenCalledOnce();
    expect([store.isReceiving, store.isAuthenticating]).toEqual([false, false]);
  });
});
