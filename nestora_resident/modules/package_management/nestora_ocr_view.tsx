/*
 * Wraps the vision plugin's scanner component, passing it the app's creation parameters and
 * handing its communicator to the caller.
 */
import type { NativeViewWidgetCommunicator } from '@plugins/vision_sdk/native_view_widget_communicator';
import { TavrinVisionSDKScanner } from '@plugins/vision_sdk/tavrin_vision_sdk_scanner';
import { visionSdkCreationParams } from '@plugins/vision_sdk/vision_sdk_creation_params';

/**
 * Computed once on import, so re-rendering passes the same object.
 */
const creationParams = visionSdkCreationParams();

/** The label scanner's camera view with the app's settings. */
export function NestoraOCRView({
  onViewCreated,
}: {
  onViewCreated: (communicator: NativeViewWidgetCommunicator) => void;
}) {
  return <TavrinVisionSDKScanner creationParams={creationParams} onViewCreated={onViewCreated} />;
}
