import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import type { Subscription } from 'rxjs';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { OwnRoute } from '@app/utils/navigator/own_route';
import { PermissionService } from '@app/utils/permissions/permission_service';
import { showErrorToast } from '@app/utils/toast_seam';
import { NetworkState } from '@components/store/network_state';
import { NetworkStore } from '@components/store/network_store';
import { debugLog } from '@components/utilities/debug_log';
import { LoadGeneration, type LoadTicket } from '@components/store/load_generation';
import type { PersonsChoice } from '@components/utilities/persons_choice';
import type { NativeViewWidgetCommunicator } from '@plugins/vision_sdk/native_view_widget_communicator';
import { OCREnv } from '@plugins/vision_sdk/ocr_env';
import type { OCRImageReceivedEvent } from '@plugins/vision_sdk/ocr_image_received_event';
import type { PackageOcrResponse } from '@plugins/vision_sdk/package_ocr_response';
import {
  scanTimeoutMs,
  VisionSDKApiRepository,
} from '@plugins/vision_sdk/vision_sdk_api_repository';

export const unreadableScanMessage = 'Unable to extract data from scanned package.';

/** What the scanner asks of the device and the service; tests hand in their own. */
export interface PackageScannerPorts {
  requestCameraPermission: () => Promise<PersonsChoice<boolean>>;
  scanImage: (barcodes: readonly string[], imageDataUri: string) => Promise<PackageOcrResponse>;
}

const appPorts: PackageScannerPorts = {
  requestCameraPermission: () => PermissionService.requestCameraPermission({ isRequired: false }),
  scanImage: (barcodes, image) =>
    new VisionSDKApiRepository(FlavorConfig.packageXKey, OCREnv.production).scanImage(
      barcodes,
      image,
    ),
};

const isFilled = (text: string | null | undefined) => (text ?? '') !== '';

/** The answer found a label when it holds an address, a tracking number or a provider. */
function labelFound(response: PackageOcrResponse): boolean {
  const data = response.data;
  return (
    isFilled(data?.recipient?.address?.formattedAddress) ||
    isFilled(data?.trackingNumber) ||
    isFilled(data?.providerName)
  );
}

/** The picture of "media type;base64,data" as bytes; none when it has no data part or is no Base64. */
function pictureOf(image: string): Uint8Array | null {
  const parts = image.split(',');
  if (parts.length !== 2 || parts[1] === '') return null;
  try {
    return Uint8Array.from(atob(parts[1]), (char) => char.charCodeAt(0));
  } catch (failure) {
    debugLog(failure);
    return null;
  }
}

/**
 * The label scanner: the camera permission, then one capture at a time sent to the scanning
 * service. A capture that brings no picture, or a service that does not answer, gives up after
 * 30 s, so "Scan" never stays "Scanning..." for ever.
 */
export class PackageScannerScreenStore extends NetworkStore {
  /** The permission step, for the placeholder. */
  readonly permissionStore = new NetworkStore();
  hasCameraPermission = false;
  trackingId: string | null = null;
  acceptedResponse: PackageOcrResponse | null = null;
  /** The scanner's route, bound by its screen: a scan that answers after the scanner was closed closes nothing. */
  readonly ownRoute = new OwnRoute();
  private communicator: NativeViewWidgetCommunicator | null = null;
  private subscription?: Subscription;
  private captureTimer?: ReturnType<typeof setTimeout>;
  /** Each capture's scan: the scanner's close overtakes it, and its late answer writes nothing. */
  private readonly captures = new LoadGeneration();
  private capture: LoadTicket | null = null;

  constructor(private readonly ports: PackageScannerPorts = appPorts) {
    super();
    makeObservable(this, {
      hasCameraPermission: observable,
      trackingId: observable,
      acceptedResponse: observableRef,
      packageFound: computed,
      setCameraPermission: action,
      accept: action,
      dropAccepted: action,
    });
  }

  /** The screen is shown: the camera permission is asked for. */
  activate(): void {
    void this.init();
  }

  get packageFound(): boolean {
    return this.acceptedResponse !== null;
  }

  setCameraPermission(granted: boolean): void {
    this.hasCameraPermission = granted;
  }

  accept(response: PackageOcrResponse): void {
    this.acceptedResponse = response;
    this.trackingId = response.data?.trackingNumber ?? null;
  }

  dropAccepted(): void {
    this.acceptedResponse = null;
  }

  init(): Promise<void> {
    return this.networkCall(() =>
      this.permissionStore.networkCall(() => this.requestCameraPermission()),
    );
  }

  /** No explanation sheet: the screen's placeholder says it. */
  async requestCameraPermission(): Promise<void> {
    this.setCameraPermission(await this.ports.requestCameraPermission());
  }

  onViewCreated(communicator: NativeViewWidgetCommunicator): void {
    this.subscription?.unsubscribe();
    this.communicator = communicator;
    this.subscription = communicator.onOCRImagesReceived.subscribe(
      (event) => void this.onImageReceived(event),
    );
  }

  /** Ignored while a capture is in flight. */
  capturePhoto(): void {
    if (this.state === NetworkState.loading) return;
    this.dropAccepted();
    this.setState(NetworkState.loading);
    this.capture = this.captures.begin();
    this.captureTimer = setTimeout(() => {
      this.captureTimer = undefined;
      showErrorToast(unreadableScanMessage);
      this.setState(NetworkState.success);
    }, scanTimeoutMs);
    void this.communicator?.capturePhoto();
  }

  /** Closes the scanner with the accepted answer ("Save"). */
  save(): void {
    if (this.acceptedResponse) this.ownRoute.close(this.acceptedResponse);
  }

  /** "Add Package Manually": leaves without an answer while nothing was found. */
  addManually(): void {
    if (!this.packageFound) this.ownRoute.close();
  }

  dispose(): void {
    this.subscription?.unsubscribe();
    clearTimeout(this.captureTimer);
    this.captures.end();
  }

  /** A picture that arrives after its capture gave up is dropped. */
  private async onImageReceived(event: OCRImageReceivedEvent | null): Promise<void> {
    const capture = this.capture;
    if (this.captureTimer === undefined || !capture) return;
    clearTimeout(this.captureTimer);
    this.captureTimer = undefined;
    try {
      if (event) await this.scan(event, capture);
    } catch (failure) {
      debugLog(() => (failure instanceof Error ? failure.name : 'scan failed'));
      if (capture.isCurrent) showErrorToast(unreadableScanMessage);
    } finally {
      capture.apply(() => this.setState(NetworkState.success));
    }
  }

  private async scan(event: OCRImageReceivedEvent, capture: LoadTicket): Promise<void> {
    const response = await this.ports.scanImage(event.barcodes, `data:${event.image}`);
    if (!capture.isCurrent) return;
    if (response.status !== 200) return showErrorToast(unreadableScanMessage);
    if (!labelFound(response)) return showErrorToast('Package Not Found!');
    capture.apply(() => this.accept(response));
    const picture = pictureOf(event.image);
    this.ownRoute.close(picture ? response.addImage(picture) : response);
  }
}
