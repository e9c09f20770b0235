/*
 * Drives the scanner store through its ports and a fake plugin, covering the permission step, the
 * outcome of a capture and what happens when the scanner closes first. Each test builds a scene,
 * which binds the store to a route above the form and connects a communicator; a capture then
 * makes the plugin emit a picture, the store calls scanImage, and the test checks state, toasts
 * and routes. Since that chain is asynchronous, tests wait for the state to settle before they
 * check the result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearRecordedToasts, recordedToasts } from '@app/utils/toast_seam';
import { NetworkState } from '@components/store/network_state';
import { NativeViewWidgetCommunicator } from '@plugins/vision_sdk/native_view_widget_communicator';
import { PackageOcrResponse } from '@plugins/vision_sdk/package_ocr_response';
import { FakeVisionSdkPlugin } from '@plugins/vision_sdk/testing/fake_vision_sdk_plugin';
import {
  PackageScannerScreenStore,
  type PackageScannerPorts,
} from './package_scanner_screen_store';
import { waitUntil } from '@components/testing/wait_until';
import {
  bindOnTop,
  leaveScreen,
  type OwnRouteOnTop,
} from '@app/utils/navigator/testing/own_route_on_top';

// Toasts are recorded outside the scene, so without this a message from one test would show up in
// the next.
beforeEach(() => clearRecordedToasts());
afterEach(() => vi.useRealTimers());

/**
 * The first scan test expects these same four bytes back on the answer, which proves the round
 * trip through Base64.
 */
const pictureBase64 = btoa(String.fromCharCode(137, 80, 78, 71));
/**
 * Has no "data:" in front because the store adds it when sending. Its single comma is what lets
 * the store split off the Base64 part.
 */
const labelImage = `image/png;base64,${pictureBase64}`;
const found = { status: 200, data: { tracking_number: '1Z9', provider_name: 'UPS' } };

interface Scene {
  store: PackageScannerScreenStore;
  plugin: FakeVisionSdkPlugin;
  scans: [readonly string[], string][];
  /** The scanner's route over the new-parcel form. */
  on: OwnRouteOnTop;
  /** What the form's `openScanner` gets. */
  result: () => Promise<PackageOcrResponse | undefined>;
}

/** A scanner whose view answers each capture with `args`, or never when 'silent'. */
function scene(
  answer: () => Promise<unknown>,
  args: unknown = { image: labelImage, barcodes: ['A1'] },
  overrides: Partial<PackageScannerPorts> = {},
): Scene {
  const plugin = new FakeVisionSdkPlugin();
  const scans: Scene['scans'] = [];
  const store = new PackageScannerScreenStore({
    requestCameraPermission: () => Promise.resolve(true),
    // The call is recorded before the answer is awaited, so a request that fails or stays pending
    // still counts. A test that overrides scanImage leaves this list empty.
    scanImage: async (barcodes, image) => {
      scans.push([barcodes, image]);
      return PackageOcrResponse.fromJson(await answer());
    },
    ...overrides,
  });
  const on = bindOnTop(store.ownRoute);
  // Passing undefined for args selects the default picture, so a silent view needs its own marker.
  // The microtask delays the picture until the code that called capturePhoto has moved on, as with
  // a real event.
  if (args !== 'silent')
    plugin.onCapture = (channel) =>
      queueMicrotask(() =>
        plugin.emit({ channel, method: 'onOCRImagesReceived', arguments: args }),
      );
  // The id 7 ends up in the channel name, which the timeout test spells out as
  // "tavrinvisionsdkplugin_7" when it emits a picture by hand.
  store.onViewCreated(new NativeViewWidgetCommunicator(7, plugin));
  const result = () => on.closed as Promise<PackageOcrResponse | undefined>;
  return { store, plugin, scans, on, result };
}

const toasts = () => recordedToasts().map((toast) => toast.message);
/**
 * Success here means only that the capture is over: failures and timeouts end in it too. Call it
 * after capturePhoto, which sets loading synchronously.
 */
const idle = (store: PackageScannerScreenStore) =>
  waitUntil(() => expect(store.state).toBe(NetworkState.success));

describe('PackageScannerScreenStore permission', () => {
  // A refusal is an answer, not a failure, so both rows end in success and only the camera flag
  // differs.
  it.each([
    [true, NetworkState.success, true],
    [false, NetworkState.success, false],
  ])('granted %s: the step ends in %j and the camera shows: %s', async (granted, state, shown) => {
    const { store } = scene(() => Promise.resolve(found), undefined, {
      requestCameraPermission: () => Promise.resolve(granted),
    });
    await store.init();
    expect([store.permissionStore.state, store.hasCameraPermission]).toEqual([state, shown]);
  });

  it('a failing request puts the placeholder in its error state', async () => {
    const { store } = scene(() => Promise.resolve(found), undefined, {
      requestCameraPermission: () => Promise.reject(new Error('no camera service')),
    });
    // The await must not throw: the rejection has to end up in permissionStore's state instead of
    // reaching the caller.
    await store.init();
    expect([store.permissionStore.state, store.hasCameraPermission]).toEqual([
      NetworkState.error,
      false,
    ]);
  });
});

describe('PackageScannerScreenStore scans', () => {
  it('sends the picture as a data URI with the codes, and closes with the answer and its picture', async () => {
    const { store, plugin, scans, result } = scene(() => Promise.resolve(found));
    store.capturePhoto();
    // The second press arrives while the state is loading, so the plugin must see one capturePhoto
    // call, not two.
    store.capturePhoto();
    expect(store.state).toBe(NetworkState.loading);
    await idle(store);
    expect(plugin.invoked.map((call) => call.method)).toEqual(['capturePhoto']);
    expect(scans).toEqual([[['A1'], `data:${labelImage}`]]);
    const closedWith = await result();
    expect(closedWith?.data?.trackingNumber).toBe('1Z9');
    expect(closedWith?.image).toEqual(new Uint8Array([137, 80, 78, 71]));
    expect([store.packageFound, store.trackingId]).toEqual([true, '1Z9']);
  });

  it('an image text without "," is still sent; the answer then carries no picture', async () => {
    // A provider name alone is enough for the answer to count as a found label, so the scanner
    // still closes. "garbled" splits into one part instead of two, so no picture is added.
    const { store, scans, result } = scene(
      () => Promise.resolve({ status: 200, data: { provider_name: 'DHL' } }),
      { image: 'garbled', barcodes: [] },
    );
    store.capturePhoto();
    await idle(store);
    expect(scans).toEqual([[[], 'data:garbled']]);
    expect((await result())?.image).toBeNull();
  });

  it.each([
    [
      'no readable data',
      () => Promise.resolve({ status: 200, data: { tracking_number: '' } }),
      'Package Not Found!',
    ],
    [
      'another status',
      () => Promise.resolve({ status: 422 }),
      'Unable to extract data from scanned package.',
    ],
    [
      'a failed call',
      () => Promise.reject(new Error('HTTP 401')),
      'Unable to extract data from scanned package.',
    ],
  ])('%s shows its message and "Scan" works again', async (_case, answer, message) => {
    // The three cases take different paths: an empty tracking number fails the label check, 422
    // fails the status check, and the rejection lands in the catch. In each, the scanner stays on
    // top, and the second capture proves the loading state was released.
    const { store, plugin, on } = scene(answer);
    store.capturePhoto();
    await idle(store);
    expect([toasts(), on.navigator.top, store.packageFound]).toEqual([[message], on.screen, false]);
    store.capturePhoto();
    expect(plugin.invoked).toHaveLength(2);
  });

  it('an empty picture event ends the scan without a request', async () => {
    // Arguments that are not a map reach the store as a null event, which ends the capture before
    // scanImage and without a toast.
    const { store, scans } = scene(() => Promise.resolve(found), 'not a map');
    store.capturePhoto();
    await idle(store);
    expect([scans, toasts()]).toEqual([[], []]);
  });

  it('gives up on a capture that brings no picture within 30 s, and drops a picture that comes later', async () => {
    // Only the two timer functions are faked, so promises and the microtask queue keep running
    // normally.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { store, plugin, scans } = scene(() => Promise.resolve(found), 'silent');
    store.capturePhoto();
    // Steps to one millisecond before the limit, then over it: 29,999 + 1 = 30,000.
    await vi.advanceTimersByTimeAsync(29_999);
    expect(store.state).toBe(NetworkState.loading);
    await vi.advanceTimersByTimeAsync(1);
    expect([store.state, toasts()]).toEqual([
      NetworkState.success,
      ['Unable to extract data from scanned package.'],
    ]);
    // The expired timer has already cleared captureTimer, and the store takes a picture only while
    // that field is set.
    plugin.emit({
      channel: 'tavrinvisionsdkplugin_7',
      method: 'onOCRImagesReceived',
      arguments: { image: labelImage, barcodes: [] },
    });
    // Gives pending promise work a chance to run, so an unwanted request would have been recorded
    // by the check below.
    await vi.advanceTimersByTimeAsync(0);
    expect(scans).toEqual([]);
  });

  it('"Add Package Manually" leaves without an answer', async () => {
    const { store, on, result } = scene(() => Promise.resolve(found));
    store.addManually();
    await expect(result()).resolves.toBeUndefined();
    expect(on.navigator.routes).toEqual([on.below]);
  });

  it('once a scan is accepted, "Add Package Manually" does nothing and "Save" answers it', async () => {
    const { store, on, result } = scene(() => Promise.resolve(found));
    // Accepting directly skips the scan, which would close the route straight after accepting and
    // leave no found state to press buttons in.
    store.accept(PackageOcrResponse.fromJson(found));
    store.addManually();
    expect(on.navigator.top).toBe(on.screen);
    store.save();
    expect((await result())?.data?.trackingNumber).toBe('1Z9');
  });

  it('a scan that answers after the scanner was closed closes nothing: the form under it stays', async () => {
    let answer!: (json: unknown) => void;
    const { store, on } = scene(() => new Promise((resolve) => (answer = resolve)));
    store.capturePhoto();
    // The resolver exists only once scanImage has been called, and that happens after the picture
    // arrives. Leaving the screen earlier would test a capture with no request under way.
    await waitUntil(() => expect(answer).toBeDefined());
    // The store is not disposed here, so the late answer is still processed; what protects the
    // form is that the store closes its own route rather than whichever is on top.
    leaveScreen(on);
    answer(found);
    await idle(store);
    expect(on.navigator.routes).toEqual([on.below]);
  });

  it('a scan that answers after the scanner screen went writes nothing and says nothing', async () => {
    let release!: (response: PackageOcrResponse) => void;
    const pending = new Promise<PackageOcrResponse>((resolve) => (release = resolve));
    const scanImage = vi.fn(() => pending);
    const { store } = scene(() => Promise.resolve(found), undefined, { scanImage });
    store.capturePhoto();
    // Disposal must come after the request has gone out; otherwise the picture subscription would
    // end first and the late answer would never be put to the test.
    await waitUntil(() => expect(scanImage).toHaveBeenCalledOnce());
    store.dispose();
    release(PackageOcrResponse.fromJson(found));
    // The store's own wait for this answer was asked first, so it has run once this one ends.
    await pending;
    // trackingId and the toasts are checked along with the response because a late answer could
    // leave a trace in any of the three.
    expect([store.acceptedResponse, store.trackingId, toasts()]).toEqual([null, null, []]);
  });
});
