import { WebPlugin } from '@capacitor/core';
import { debugLog } from '@components/utilities/debug_log';
import {
  visionSdkChannelName,
  type ChannelCallAnswer,
  type PlatformViewCreation,
  type VisionSdkPluginApi,
} from './definitions';
import { platformViewHosts } from './platform_view_hosts';

interface DetectedBarcode {
  rawValue: string;
}
type BarcodeDetectorClass = new () => {
  detect(source: CanvasImageSource): Promise<DetectedBarcode[]>;
};

interface WebScannerView {
  video: HTMLVideoElement;
  stream: MediaStream;
}

/** Waits until the preview has a frame to draw. */
function firstFrame(video: HTMLVideoElement): Promise<void> {
  if (video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA) return Promise.resolve();
  return new Promise((resolve) =>
    video.addEventListener('loadeddata', () => resolve(), { once: true }),
  );
}

/** The codes the browser's own detector finds; none where it has no detector. */
async function barcodesIn(canvas: HTMLCanvasElement): Promise<string[]> {
  const Detector = (window as unknown as { BarcodeDetector?: BarcodeDetectorClass })
    .BarcodeDetector;
  if (!Detector) return [];
  try {
    return (await new Detector().detect(canvas)).map((code) => code.rawValue);
  } catch (failure) {
    debugLog(failure);
    return [];
  }
}

/**
 * The scanner view in a browser: the camera's preview in the view's element, and "capturePhoto"
 * answered with one "onOCRImagesReceived" carrying a PNG of the frame and the codes found in it.
 */
export class VisionSdkWeb extends WebPlugin implements VisionSdkPluginApi {
  private readonly views = new Map<number, WebScannerView>();
  /** Views being created; one disposed meanwhile lets its camera go as soon as it opens. */
  private readonly opening = new Set<number>();

  async createView({ viewId }: PlatformViewCreation): Promise<void> {
    const host = platformViewHosts.get(viewId);
    if (!host) throw new Error(`No element for scanner view ${viewId}`);
    this.opening.add(viewId);
    let stream: MediaStream;
    try {
      stream = await navigator.mediaDevices.getUserMedia({
        video: { facingMode: 'environment' },
        audio: false,
      });
    } catch (failure) {
      this.opening.delete(viewId);
      throw failure;
    }
    if (!this.opening.delete(viewId)) {
      stream.getTracks().forEach((track) => track.stop());
      return;
    }
    const video = document.createElement('video');
    Object.assign(video, { autoplay: true, muted: true, playsInline: true, srcObject: stream });
    video.setAttribute('data-testid', 'scanner-camera-preview');
    Object.assign(video.style, { width: '100%', height: '100%', objectFit: 'cover' });
    host.replaceChildren(video);
    this.views.set(viewId, { video, stream });
  }

  async disposeView({ viewId }: { viewId: number }): Promise<void> {
    this.opening.delete(viewId);
    const view = this.views.get(viewId);
    this.views.delete(viewId);
    view?.stream.getTracks().forEach((track) => track.stop());
    view?.video.remove();
  }

  async invokeMethod({
    channel,
    method,
  }: {
    channel: string;
    method: string;
  }): Promise<{ result?: unknown }> {
    const viewId = [...this.views.keys()].find((id) => visionSdkChannelName(id) === channel);
    const view = viewId === undefined ? undefined : this.views.get(viewId);
    if (method !== 'capturePhoto' || !view) throw this.unimplemented(`${method} on ${channel}`);
    void this.capture(channel, view);
    return {};
  }

  /** The browser has no native half waiting for answers. */
  async answerMethodCall(answer: ChannelCallAnswer): Promise<void> {
    void answer;
  }

  private async capture(channel: string, { video }: WebScannerView): Promise<void> {
    await firstFrame(video);
    const canvas = document.createElement('canvas');
    canvas.width = video.videoWidth;
    canvas.height = video.videoHeight;
    canvas.getContext('2d')?.drawImage(video, 0, 0, canvas.width, canvas.height);
    const image = canvas.toDataURL('image/png').replace(/^data:/, '');
    const barcodes = await barcodesIn(canvas);
    this.notifyListeners('methodCall', {
      channel,
      method: 'onOCRImagesReceived',
      arguments: { image, barcodes },
    });
  }
}
