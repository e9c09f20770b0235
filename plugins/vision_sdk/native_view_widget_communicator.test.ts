// oxlint-disable no-underscore-dangle -- the handler keeps its leading underscore
import { firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { NativeViewWidgetCommunicator } from './native_view_widget_communicator';
import { OCRImageReceivedEvent } from './ocr_image_received_event';
import { FakeVisionSdkPlugin } from './testing/fake_vision_sdk_plugin';
import { visionSdkCreationParams } from './vision_sdk_creation_params';

/**
 * A zero timeout fires after the promise callbacks already pending, which gives the asynchronous
 * handling of an emitted call time to finish before the test looks at its effect.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Each test gets its own plug-in, so recorded calls and answers do not carry over from one to
 * another.
 */
function communicatorFor(viewId: number) {
  const plugin = new FakeVisionSdkPlugin();
  return { plugin, communicator: new NativeViewWidgetCommunicator(viewId, plugin) };
}

describe('the scanner view', () => {
  it('is created with the fixed settings the native half reads', () => {
    // The last two numbers match enum positions: 1 is `CaptureType.manual` and 2 is
    // `ScanType.ocr`. Reordering those enums would change what the numbers mean.
    expect(visionSdkCreationParams()).toEqual({
      apiKey: null,
      env: null,
      shouldDisplayFocusImage: false,
      shouldScanInFocusImageRect: true,
      isTextIndicationOn: true,
      isBarCodeOrQRCodeIndicationOn: true,
      sessionPreset: 'high',
      nthFrameToProcess: 10,
      focusImage: '',
      focusImageRect: { x: 0, y: 0, height: 0, width: 0 },
      imageTintColor: 'red',
      selectionTintColor: null,
      codeDetectionConfidence: 0.5,
      captureType: 1,
      scanType: 2,
    });
  });
});

describe('NativeViewWidgetCommunicator', () => {
  it('talks on the channel of its own view and asks it for a picture with "capturePhoto"', async () => {
    const { plugin, communicator } = communicatorFor(3);
    expect(communicator.channel.name).toBe('tavrinvisionsdkplugin_3');
    await communicator.capturePhoto();
    expect(plugin.invoked).toEqual([
      { channel: 'tavrinvisionsdkplugin_3', method: 'capturePhoto', arguments: undefined },
    ]);
  });

  it('hears only the calls of its own channel', async () => {
    const { plugin, communicator } = communicatorFor(3);
    const heard: unknown[] = [];
    communicator.onCodesReceived.subscribe((codes) => heard.push(codes));
    // The foreign call is sent first, so if the channel name were not checked, `heard` would start
    // with the codes of view 4.
    plugin.emit({
      channel: 'tavrinvisionsdkplugin_4',
      method: 'onCodesReceived',
      arguments: ['x'],
    });
    plugin.emit({
      channel: 'tavrinvisionsdkplugin_3',
      method: 'onCodesReceived',
      arguments: ['y'],
    });
    // Without this wait the expectation could run before the call has reached the stream.
    await settle();
    expect(heard).toEqual([['y']]);
  });

  // Each row gives the method, its arguments, the stream to listen on and the expected event.
  // Flags that are missing count as false, so `{ barcode: true }` gives false, true, false.
  // Arguments that are not a map give a null picture event, while a map without an image gives an
  // event with an empty text.
  it.each([
    ['onCodesReceived', ['1Z999', '42'], 'onCodesReceived', ['1Z999', '42']],
    ['onScanError', 'blurred', 'onScanError', 'blurred'],
    ['onDetectScanType', { barcode: true }, 'onDetectScanType', [false, true, false]],
    ['onDetectScanType', { text: true, qr: true }, 'onDetectScanType', [true, false, true]],
    [
      'onOCRImagesReceived',
      { barcodes: ['A1'] },
      'onOCRImagesReceived',
      new OCRImageReceivedEvent('', ['A1']),
    ],
    ['onOCRImagesReceived', 'not a map', 'onOCRImagesReceived', null],
  ] as const)('"%s" with %j gives its event', async (method, args, stream, expected) => {
    const { communicator } = communicatorFor(1);
    // Subscribes before the handler runs. The streams do not replay, so subscribing afterwards
    // would miss the event and the wait would never end.
    const event = firstValueFrom(communicator[stream] as never);
    await expect(communicator._methodCallHandler({ method, arguments: args })).resolves.toBeNull();
    expect(await event).toEqual(expected);
  });

  it('refuses any other method with "500" "not implemented", and says so on the channel', async () => {
    const { plugin, communicator } = communicatorFor(2);
    // First the handler alone is checked, then the whole way through the channel, where the
    // exception has to come back as an answer.
    await expect(
      communicator._methodCallHandler({ method: 'onZoom', arguments: null }),
    ).rejects.toMatchObject({ code: '500', message: 'not implemented' });
    // The id 7 has to return in the answer, as it ties the error to this one call.
    plugin.emit({ channel: 'tavrinvisionsdkplugin_2', method: 'onZoom', callId: 7 });
    await settle();
    expect(plugin.answers).toEqual([
      {
        channel: 'tavrinvisionsdkplugin_2',
        callId: 7,
        error: { code: '500', message: 'not implemented' },
      },
    ]);
  });

  it('swallows a failed capture request', async () => {
    const { plugin, communicator } = communicatorFor(5);
    // Overrides the method on this one instance, so the rejection comes from the plug-in itself;
    // `capturePhoto` logs it and still resolves.
    plugin.invokeMethod = () => Promise.reject(new Error('no camera'));
    await expect(communicator.capturePhoto()).resolves.toBeUndefined();
  });
});
