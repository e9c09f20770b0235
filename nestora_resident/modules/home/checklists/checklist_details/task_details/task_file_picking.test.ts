/*
 * Checks which files the document chooser and the camera may deliver to a task. Scripted pickers
 * stand in for the platform: a test queues picks, calls the function, then looks at the returned
 * file, the last toast or the recorded requests. The pickers are module-wide state, so they are
 * installed before each test and withdrawn afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ScriptedFilePicker, useFilePicker } from '@platform/file_picker/file_picker';
import type { PickedFile } from '@platform/file_picker/picked_file';
import { ScriptedMediaPicker, useMediaPicker } from '@platform/media_picker/media_picker';
import { ScriptedPermissions } from '@platform/permissions/testing/scripted_permissions';
import { usePermissions } from '@platform/permissions/permissions';
import { clearRecordedToasts, recordedToasts } from '@app/utils/toast_seam';
import {
  fileSizeRefusal,
  fileTypeRefusal,
  pickTaskDocument,
  takeTaskPhoto,
} from './task_file_picking';

const megabyte = 1_048_576;

/**
 * The size is merely declared and the content stays three bytes, so a 40 MB file costs no memory.
 */
const fileOf = (name: string, size: number, path: string | null = null): PickedFile => ({
  name,
  path,
  size,
  mimeType: '',
  bytes: new Uint8Array([1, 2, 3]),
  readBytes: async () => new Uint8Array([1, 2, 3]),
  source: '',
});

describe('picking a task document', () => {
  let files: ScriptedFilePicker;
  beforeEach(() => {
    files = new ScriptedFilePicker();
    useFilePicker(files);
    // The cases read the last recorded toast, so one left by an earlier case would make an
    // accepted file look refused.
    clearRecordedToasts();
  });
  afterEach(() => useFilePicker(undefined));

  // The limit is inclusive: 10 × 1,048,576 bytes divide back to exactly 10, which is not above 10,
  // while 12 is. README has no dot, so its extension is empty and matches no allowed type.
  it.each<[string, PickedFile, string | null, string | null]>([
    ['an upper-case PDF is taken', fileOf('Lease.PDF', 2 * megabyte), 'Lease.PDF', null],
    ['exactly 10.0 MB is taken', fileOf('scan.png', 10 * megabyte), 'scan.png', null],
    ['12 MB is refused', fileOf('big.pdf', 12 * megabyte), null, fileSizeRefusal],
    ['a HEIC picture is refused', fileOf('photo.heic', megabyte), null, fileTypeRefusal],
    ['a name without a type is refused', fileOf('README', 10), null, fileTypeRefusal],
  ])('%s', async (_case, file, taken, toast) => {
    files.picks.push([file]);
    const picked = await pickTaskDocument();
    expect(picked?.fileName ?? null).toBe(taken);
    expect(recordedToasts().at(-1)?.message ?? null).toBe(toast);
  });

  it('asks the chooser for the six types, and takes nothing when cancelled', async () => {
    // No pick was queued, which plays the part of a cancelled chooser.
    expect(await pickTaskDocument()).toBeNull();
    expect(files.requests[0].accept).toEqual(['.jpg', '.jpeg', '.png', '.pdf', '.doc', '.docx']);
    expect(fileSizeRefusal).toBe('File size should be less than 10.0 MB');
  });
});

describe('taking a task photo', () => {
  let media: ScriptedMediaPicker;
  beforeEach(() => {
    media = new ScriptedMediaPicker();
    useMediaPicker(media);
    usePermissions(new ScriptedPermissions());
  });
  afterEach(() => {
    useMediaPicker(undefined);
    usePermissions(undefined);
  });

  // The name is the last part of the path, IMG_0042.jpg, and not the file's own name image.jpg. At
  // 40 MB the photo is four times the document limit and still accepted.
  it('takes a camera photo whatever its size, named after its path', async () => {
    media.picks.push([fileOf('image.jpg', 40 * megabyte, '/cache/IMG_0042.jpg')]);
    const photo = await takeTaskPhoto();
    expect([photo?.fileName, media.calls]).toEqual(['IMG_0042.jpg', ['image camera']]);
  });

  it('takes nothing when no photo was taken', async () => {
    expect(await takeTaskPhoto()).toBeNull();
  });
});
