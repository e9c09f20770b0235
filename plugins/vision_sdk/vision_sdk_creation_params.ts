import { CaptureType } from './capture_type';
import { ScanType } from './scan_type';

/** The settings the scanner view is created with, as the native half reads them. */
export function visionSdkCreationParams(): Record<string, unknown> {
  return {
    apiKey: null,
    env: null,
    shouldDisplayFocusImage: false,
    shouldScanInFocusImageRect: true,
    isTextIndicationOn: true,
    isBarCodeOrQRCodeIndicationOn: true,
    sessionPreset: 'high',
    nthFrameToProcess: 10,
    focusImage: '',
    focusImageRect: { x: 0.0, y: 0.0, height: 0.0, width: 0.0 },
    imageTintColor: 'red',
    selectionTintColor: null,
    codeDetectionConfidence: 0.5,
    captureType: CaptureType.manual,
    scanType: ScanType.ocr,
  };
}
