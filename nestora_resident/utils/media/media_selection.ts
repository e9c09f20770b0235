// oxlint-disable no-underscore-dangle -- private members carry a leading underscore
import { filePicker } from '@platform/file_picker/file_picker';
import type { PickedFile } from '@platform/file_picker/picked_file';
import { ImageSource } from '@platform/media_picker/image_source';
import { mediaPicker } from '@platform/media_picker/media_picker';
import { DeviceInfoUtils } from '@app/utils/permissions/device_info_utils';
import { OwnRoute } from '@app/utils/navigator/own_route';
import { PermissionService, type PermissionAsker } from '@app/utils/permissions/permission_service';
import { showErrorToast } from '@app/utils/toast_seam';
import { debugLog } from '@components/utilities/debug_log';
import type { PersonsChoice } from '@components/utilities/persons_choice';

/** Said when a camera source is chosen on a device (a browser) without a camera. */
export const noCameraMessage = 'No camera was found on this device.';

export interface PickFileOptions {
  allowMultiple?: boolean;
  withData?: boolean;
  withReadStream?: boolean;
}

const extensionOf = (name: string) => {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
};

/** Photos, videos and files behind the permission each needs; a refusal or a cancel answers null or an empty list. */
// oxlint-disable-next-line typescript/no-extraneous-class -- static pickers only
export class MediaSelection {
  static async pickImage(
    source: ImageSource,
    { askingRoute = OwnRoute.ofTop() }: PermissionAsker = {},
  ): Promise<PersonsChoice<PickedFile | null>> {
    if (source === ImageSource.camera && !(await MediaSelection._cameraIsThere())) return null;
    const allowed =
      source === ImageSource.camera
        ? await PermissionService.requestCameraPermission({ askingRoute })
        : await MediaSelection._hasPhotosPermission(askingRoute);
    if (!allowed) return null;
    try {
      return await mediaPicker().pickImage(source);
    } catch (failure) {
      // The camera went away or another app holds it: say so rather than do nothing.
      debugLog(failure);
      if (source !== ImageSource.camera) throw failure;
      showErrorToast(noCameraMessage);
      return null;
    }
  }

  static async pickImages({ askingRoute = OwnRoute.ofTop() }: PermissionAsker = {}): Promise<
    PersonsChoice<PickedFile[]>
  > {
    return (await MediaSelection._hasPhotosPermission(askingRoute))
      ? mediaPicker().pickMultiImage()
      : [];
  }

  static async pickMultipleImage({ askingRoute = OwnRoute.ofTop() }: PermissionAsker = {}): Promise<
    PersonsChoice<PickedFile[] | null>
  > {
    if (!(await MediaSelection._hasPhotosPermission(askingRoute))) return null;
    const files = await filePicker().pick({ accept: ['image/*'], allowMultiple: true });
    return files.length > 0 ? files : null;
  }

  /** A camera recording stops at `maxDuration` (milliseconds); the gallery is not limited. */
  static async pickVideo(
    source: ImageSource,
    {
      maxDuration = null as number | null,
      askingRoute = OwnRoute.ofTop(),
    }: PermissionAsker & { maxDuration?: number | null } = {},
  ): Promise<PersonsChoice<PickedFile | null>> {
    if (source === ImageSource.camera) {
      if (!(await MediaSelection._cameraIsThere())) return null;
      if (!(await PermissionService.requestCameraPermission({ askingRoute }))) return null;
      // The recording's sound needs the microphone, but a video without it is still taken.
      await PermissionService.requestMicrophonePermission({ askingRoute });
      return mediaPicker().pickVideo(
        source,
        maxDuration === null ? undefined : Math.floor(maxDuration / 1000),
      );
    }
    if (!(await MediaSelection._hasPhotosPermission(askingRoute))) return null;
    return mediaPicker().pickVideo(source);
  }

  /** Files with one of the extensions ("pdf"), whatever the chooser let through; no permission is asked. */
  static async pickFile(
    allowedExtensions: readonly string[],
    { allowMultiple = false, withData = false, withReadStream = false }: PickFileOptions = {},
  ): Promise<PersonsChoice<PickedFile[]>> {
    const wanted = new Set(
      allowedExtensions.map((extension) => extension.replace(/^\./, '').toLowerCase()),
    );
    const files = await filePicker().pick({
      accept: [...wanted].map((extension) => `.${extension}`),
      allowMultiple,
      withData,
      withReadStream,
    });
    return files.filter((file) => wanted.size === 0 || wanted.has(extensionOf(file.name)));
  }

  /** Whether the device has a camera; says so when it has none. */
  private static async _cameraIsThere(): Promise<boolean> {
    if (await mediaPicker().hasCamera()) return true;
    showErrorToast(noCameraMessage);
    return false;
  }

  /** The system photo picker of Android 13 needs no permission; earlier ones need storage. */
  private static async _hasPhotosPermission(askingRoute: OwnRoute): Promise<boolean> {
    if (await DeviceInfoUtils.isAndroid13OrHigher()) return true;
    return PermissionService.requestStoragePermission({ askingRoute });
  }
}
