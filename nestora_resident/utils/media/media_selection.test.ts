/*
 * Checks which permissions each picker asks for, in what order, and what it answers when the
 * person refuses or cancels or the camera is missing. Scripted media and file pickers hand out
 * queued files and record what they were asked, while the permission world records prompts and
 * sheets. An empty record of calls therefore shows that a refusal stopped the flow before a picker
 * opened. The last tests cover the file picker, which needs no permission but filters by
 * extension.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ScriptedFilePicker, useFilePicker } from '@platform/file_picker/file_picker';
import type { PickedFile } from '@platform/file_picker/picked_file';
import { ImageSource } from '@platform/media_picker/image_source';
import { ScriptedMediaPicker, useMediaPicker } from '@platform/media_picker/media_picker';
import { AppPermission as P, PermissionStatus as S } from '@platform/permissions/app_permission';
import { usePermissionWorld } from '@app/utils/permissions/testing/permission_test_kit';
import { clearRecordedToasts, recordedToasts } from '@app/utils/toast_seam';
import { MediaSelection, noCameraMessage } from './media_selection';

const world = usePermissionWorld();
let media: ScriptedMediaPicker;
let files: ScriptedFilePicker;

/**
 * The name and the address made from it are all that vary, so tests tell files apart by name.
 */
const file = (name: string): PickedFile => ({
  name,
  path: null,
  size: 1,
  mimeType: '',
  readBytes: async () => new Uint8Array([1]),
  source: `blob:${name}`,
});

// New pickers for each test keep queued files, recorded calls and replaced methods from reaching
// the next one.
beforeEach(() => {
  media = new ScriptedMediaPicker();
  files = new ScriptedFilePicker();
  useMediaPicker(media);
  useFilePicker(files);
});
afterEach(() => {
  useMediaPicker(undefined);
  useFilePicker(undefined);
});

describe('MediaSelection', () => {
  // The table holds functions, not calls, so that each pick starts inside its test, after the
  // camera has been taken away.
  it.each([
    ['a photo', () => MediaSelection.pickImage(ImageSource.camera)],
    ['a video', () => MediaSelection.pickVideo(ImageSource.camera)],
  ])(
    'says that there is no camera when %s is to be taken without one, and asks nothing',
    async (_, take) => {
      // Earlier tests may have left toasts in the record, and the expectation below compares the
      // whole list.
      clearRecordedToasts();
      media.camera = false;

      await expect(take()).resolves.toBeNull();
      expect(recordedToasts().map(({ message }) => message)).toEqual([noCameraMessage]);
      // The camera check comes before the permission request, so nobody is asked for a camera that
      // does not exist.
      expect(world.permissions.prompted).toEqual([]);
      expect(media.calls).toEqual([]);
    },
  );

  it('says so when the camera cannot be opened after all', async () => {
    clearRecordedToasts();
    world.script({ [P.camera]: S.granted });
    // The device reports a camera and the permission is granted, so the failure arises at the
    // opening itself. For the camera source it becomes a toast and null; for the gallery it would
    // be thrown on.
    media.pickImage = () => Promise.reject(new DOMException('busy', 'NotReadableError'));

    await expect(MediaSelection.pickImage(ImageSource.camera)).resolves.toBeNull();
    expect(recordedToasts().map(({ message }) => message)).toEqual([noCameraMessage]);
  });

  it('shows the camera sheet without a system prompt and answers null when the camera is permanently denied', async () => {
    world.script({ [P.camera]: S.permanentlyDenied });

    await expect(MediaSelection.pickImage(ImageSource.camera)).resolves.toBeNull();
    expect(world.permissions.prompted).toEqual([]);
    expect(world.sheets[0]).toContain('Camera Access');
    expect(media.calls).toEqual([]);
  });

  // Level 33 is Android 13, whose photo picker needs no permission; 32 is the last level that asks
  // for storage.
  it.each([
    [33, []],
    [32, ['storage']],
  ])('on Android SDK %i the gallery asks %j', async (level, prompted) => {
    world.device.sdkLevel = level;
    media.picks.push([file('a.jpg')]);

    await expect(MediaSelection.pickImage(ImageSource.gallery)).resolves.toMatchObject({
      name: 'a.jpg',
    });
    expect(world.permissions.promptedNames).toEqual(prompted);
  });

  it('answers an empty list or null when the storage permission is refused', async () => {
    world.device.sdkLevel = 30;
    world.script({ [P.storage]: S.permanentlyDenied });

    // The empty answers differ: pickImages gives an empty list, while the other two give null.
    await expect(MediaSelection.pickImages()).resolves.toEqual([]);
    await expect(MediaSelection.pickMultipleImage()).resolves.toBeNull();
    await expect(MediaSelection.pickVideo(ImageSource.gallery)).resolves.toBeNull();
    expect(media.calls).toEqual([]);
  });

  it('answers null when the multiple-image file pick is cancelled', async () => {
    // No files are queued, so the pick comes back empty and is turned into null. The request is
    // recorded with the file picker, as this method does not use the media picker.
    await expect(MediaSelection.pickMultipleImage()).resolves.toBeNull();
    expect(files.requests[0]).toMatchObject({ accept: ['image/*'], allowMultiple: true });
  });

  it('records with the camera and microphone and passes the length limit; the gallery gets none', async () => {
    // The microphone is refused on purpose: its answer is ignored and the recording still goes
    // ahead.
    world.script({}, { [P.microphone]: S.denied });
    media.picks.push([file('clip.mp4')], [file('old.mp4')]);

    await expect(
      MediaSelection.pickVideo(ImageSource.camera, { maxDuration: 120_000 }),
    ).resolves.toMatchObject({ name: 'clip.mp4' });
    await MediaSelection.pickVideo(ImageSource.gallery, { maxDuration: 120_000 });

    // The first two prompts belong to the recording, the last to the gallery pick.
    expect(world.permissions.promptedNames).toEqual(['camera', 'microphone', 'storage']);
    // The limit is given in milliseconds and passed on in whole seconds, 120,000 becoming 120. The
    // gallery pick drops it although the caller set it.
    expect(media.calls).toEqual(['video camera max 120', 'video gallery max none']);
  });

  it('records nothing without the camera', async () => {
    world.script({}, { [P.camera]: S.denied });

    await expect(
      MediaSelection.pickVideo(ImageSource.camera, { maxDuration: 30_000 }),
    ).resolves.toBeNull();
    // The refused camera ends the flow before the microphone is asked for.
    expect(world.permissions.promptedNames).toEqual(['camera']);
  });

  it('filters picked files by extension, asks no permission, and passes the options', async () => {
    // The scripted chooser returns a photo that was not asked for, so the filter after the pick
    // has to remove it.
    files.picks.push([file('lease.PDF'), file('photo.jpg'), file('notes.docx')]);

    const picked = await MediaSelection.pickFile(['pdf', '.docx'], {
      allowMultiple: true,
      withData: true,
    });

    // Extensions are compared in lower case and without a leading dot, so "lease.PDF" matches
    // "pdf" and "notes.docx" matches ".docx".
    expect(picked.map((one) => one.name)).toEqual(['lease.PDF', 'notes.docx']);
    // The accept list is rebuilt with exactly one dot each, whichever way the caller wrote the
    // extension.
    expect(files.requests[0]).toEqual({
      accept: ['.pdf', '.docx'],
      allowMultiple: true,
      withData: true,
      withReadStream: false,
    });
    expect(world.permissions.prompted).toEqual([]);
  });

  it('answers an empty list when the file pick is cancelled', async () => {
    // Unlike pickMultipleImage, a cancelled file pick stays an empty list.
    await expect(MediaSelection.pickFile(['pdf'])).resolves.toEqual([]);
  });
});
