import { Preferences } from '@capacitor/preferences';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { captureDebugLog } from '@components/utilities/debug_log_capture';
import { VideoTrackingData } from './video_tracking_data';

describe('VideoTrackingData.save', () => {
  const log = captureDebugLog();

  beforeEach(async () => {
    await Preferences.clear();
  });

  it('writes a changed record once and answers false for the unchanged second save', async () => {
    const set = vi.spyOn(Storage.prototype, 'setItem');
    const data = new VideoTrackingData('v7');
    data.position = 95_400;
    data.watchTime = 30_000;
    expect(await data.save()).toBe(true);
    expect(await data.save()).toBe(false);
    expect(set).toHaveBeenCalledTimes(1);
    const stored = await Preferences.get({ key: 'videoId:v7' });
    expect(JSON.parse(stored.value!)).toEqual({ position: 95, watchTime: 30, isCompleted: false, isSynced: false });
    expect(log).toEqual([
      'trackingData: SAVING TRACKING INFO:',
      JSON.stringify({ position: 95, watchTime: 30, isCompleted: false, isSynced: false }, null, 2),
      "trackingData: IDENTICAL DATA WON'T BE SAVED:",
      JSON.stringify({ position: 95, watchTime: 30, isCompleted: false, isSynced: false }, null, 2),
    ]);
  });

  it('marks a synced record unsynced when it changes, and does not retry a failed write until the next change', async () => {
    const data = new VideoTrackingData('v8', { isSynced: true });
    data.isCompleted = true;
    expect(data.isSynced).toBe(false);
    vi.spyOn(Storage.prototype, 'setItem').mockImplementationOnce(() => {
      throw new Error('disk full');
    });
    await expect(data.save()).rejects.toThrow('disk full');
    expect(await data.save()).toBe(false);
    data.position = 1000;
    expect(await data.save()).toBe(true);
  });
});
