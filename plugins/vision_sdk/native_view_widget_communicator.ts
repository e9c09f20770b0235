// oxlint-disable no-underscore-dangle -- private members carry a leading underscore
import { Subject, type Observable } from 'rxjs';
import { debugLog } from '@components/utilities/debug_log';
import { visionSdkChannelName, type VisionSdkPluginApi } from './definitions';
import { MethodChannel, type MethodCall } from './method_channel';
import { OCRImageReceivedEvent } from './ocr_image_received_event';
import { PlatformException } from './platform_exception';

/** Text, barcode and QR code found in the preview, in that order. */
export type DetectedContent = readonly [boolean, boolean, boolean];

const isMap = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The app's end of one scanner view's channel: what the view reports arrives on four broadcast
 * streams (late listeners miss earlier events), and `capturePhoto` asks it for a picture.
 */
export class NativeViewWidgetCommunicator {
  readonly channel: MethodChannel;
  private readonly codes = new Subject<string[]>();
  private readonly scanErrors = new Subject<string>();
  private readonly detected = new Subject<DetectedContent>();
  private readonly images = new Subject<OCRImageReceivedEvent | null>();

  constructor(
    readonly viewId: number,
    plugin: VisionSdkPluginApi,
  ) {
    this.channel = new MethodChannel(visionSdkChannelName(viewId), plugin);
    this.channel.setMethodCallHandler((call) => this._methodCallHandler(call));
  }

  get onCodesReceived(): Observable<string[]> {
    return this.codes.asObservable();
  }

  get onScanError(): Observable<string> {
    return this.scanErrors.asObservable();
  }

  get onDetectScanType(): Observable<DetectedContent> {
    return this.detected.asObservable();
  }

  get onOCRImagesReceived(): Observable<OCRImageReceivedEvent | null> {
    return this.images.asObservable();
  }

  /** One incoming call: its event on its stream; an unknown method fails with "500". */
  async _methodCallHandler(call: MethodCall): Promise<null> {
    const args = call.arguments;
    switch (call.method) {
      case 'onCodesReceived':
        this.codes.next(Array.isArray(args) ? args.map(String) : []);
        return null;
      case 'onScanError':
        this.scanErrors.next(String(args ?? ''));
        return null;
      case 'onDetectScanType': {
        const flags = isMap(args) ? args : {};
        this.detected.next([
          flags['text'] === true,
          flags['barcode'] === true,
          flags['qr'] === true,
        ]);
        return null;
      }
      case 'onOCRImagesReceived':
        this.images.next(isMap(args) ? OCRImageReceivedEvent.fromArgs(args) : null);
        return null;
      default:
        throw new PlatformException('500', 'not implemented');
    }
  }

  /** Asks the view for a picture; it answers with one "onOCRImagesReceived". A failure is dropped. */
  async capturePhoto(): Promise<void> {
    try {
      await this.channel.invokeMethod('capturePhoto');
    } catch (failure) {
      debugLog(failure);
    }
  }

  async dispose(): Promise<void> {
    await this.channel.dispose();
  }
}
