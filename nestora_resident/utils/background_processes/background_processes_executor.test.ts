/*
 * Runs the start-up jobs against the cache directory and checks what is left on disk, then uses
 * hand-made jobs to check order and failure handling. The file tests go through the static entry
 * point with its real clean-up job; the last test passes its own job list to the constructor.
 */
import { describe, expect, it, vi } from 'vitest';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { writeTempUploadCopy } from '@app/utils/upload/temp_upload_files';
import type { BackgroundProcess } from './background_process';
import { BackgroundProcessesExecutor } from './background_processes_executor';

/**
 * Any rejection of stat counts as "does not exist", so the tests get a plain boolean.
 */
const exists = (path: string) =>
  Filesystem.stat({ path, directory: Directory.Cache }).then(
    () => true,
    () => false,
  );

describe('BackgroundProcessesExecutor', () => {
  it('removes the upload folder with its nested files, and a later upload creates it again', async () => {
    const first = await writeTempUploadCopy('photo.jpg', new Uint8Array([1, 2, 3]));
    // The recursive option creates the missing parent folders, which gives the clean-up more than
    // one level to remove.
    await Filesystem.writeFile({
      path: 'temp_upload_files/nested/deeper/left.txt',
      data: 'eA==',
      directory: Directory.Cache,
      recursive: true,
    });
    await Filesystem.writeFile({ path: 'kept.txt', data: 'eA==', directory: Directory.Cache });

    await BackgroundProcessesExecutor.startRunAppProcessExecution();

    expect(await exists('temp_upload_files')).toBe(false);
    expect(await exists(first)).toBe(false);
    expect(await exists('kept.txt')).toBe(true);
    // The clean-up removes the folder itself, so this write has to create it anew.
    const again = await writeTempUploadCopy('next.png', null);
    expect(await exists(again)).toBe(true);
  });

  it('does nothing when there is no upload folder', async () => {
    // The first run clears whatever an earlier test left behind, so the second one is sure to
    // start without the folder.
    await BackgroundProcessesExecutor.startRunAppProcessExecution();
    await expect(
      BackgroundProcessesExecutor.startRunAppProcessExecution(),
    ).resolves.toBeUndefined();
  });

  it('logs a failing job and still runs the next one, in order', async () => {
    const ran: string[] = [];
    const print = vi.spyOn(console, 'log').mockImplementation(() => {});
    const failing: BackgroundProcess = {
      run: () => Promise.reject(new Error('no temporary directory')),
    };
    // The void operator discards the number push returns, so the job resolves to undefined as its
    // type asks.
    const next: BackgroundProcess = { run: async () => void ran.push('next') };

    await new BackgroundProcessesExecutor([failing, next]).execute();

    expect(ran).toEqual(['next']);
    expect(print).toHaveBeenCalledWith('Error: no temporary directory');
  });
});
