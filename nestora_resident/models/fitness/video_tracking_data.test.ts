/*
 * Follows a watch-time record through its life on the phone: changed by its setters, saved, listed
 * from the preferences and sent to the backend. Two flags drive the cases: the changed flag
 * decides whether a save writes, and the synced flag whether a sync sends. The preferences outlive
 * a single test, so each group clears them first.
 */
import { Preferences } from '@capacitor/preferences';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { captureDebugLog } from '@components/utilities/testing/debug_log_capture';
import { VideoTrackingData } from './video_tracking_data';
import type { WatchTimeRequest } from './watch_time_request';

describe('VideoTrackingData.save', () => {
  const log = captureDebugLog();

  beforeEach(async () => {
    await Preferences.clear();
  });

  it('writes a changed record once and answers false for the unchanged second save', async () => {
    // In the browser implementation Preferences writes through localStorage, so spying on the
    // Storage prototype counts the real writes.
    const set = vi.spyOn(Storage.prototype, 'setItem');
    const data = new VideoTrackingData('v7');
    // The setters mark the record changed, which the constructor does not; without them the first
    // save would answer false. 95,400 ms is stored as 95 s.
    data.position = 95_400;
    data.watchTime = 30_000;
    expect(await data.save()).toBe(true);
    expect(await data.save()).toBe(false);
    expect(set).toHaveBeenCalledTimes(1);
    const stored = await Preferences.get({ key: 'videoId:v7' });
    expect(JSON.parse(stored.value!)).toEqual({
      position: 95,
      watchTime: 30,
      isCompleted: false,
      isSynced: false,
    });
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
    // Only the first write throws. The save clears the changed flag before writing, so the second
    // save finds nothing to do until the new position sets the flag again.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementationOnce(() => {
      throw new Error('disk full');
    });
    await expect(data.save()).rejects.toThrow('disk full');
    expect(await data.save()).toBe(false);
    data.position = 1000;
    expect(await data.save()).toBe(true);
  });
});

/** A send whose backend accepts the record or refuses it. */
const answer =
  (accepted: boolean) =>
  async (_request: WatchTimeRequest): Promise<boolean> =>
    accepted;

describe('VideoTrackingData kept on the phone and sent', () => {
  beforeEach(async () => {
    await Preferences.clear();
  });

  it('lists every stored record with its sent state, the id from the key', async () => {
    // "isSynced" is left out here and reads as true, while b2 states false.
    await Preferences.set({
      key: 'videoId:a1',
      value: JSON.stringify({ position: 12, watchTime: 40, isCompleted: false }),
    });
    await Preferences.set({
      key: 'videoId:b2',
      value: JSON.stringify({ position: 3, watchTime: 5, isCompleted: true, isSynced: false }),
    });
    // This key lacks the "videoId" prefix, so the listing must pass over it.
    await Preferences.set({ key: 'user_id', value: 'u-1' });
    const records = await VideoTrackingData.listFromPref();
    expect(
      records.map((record) => [
        record?.id,
        record?.isSynced,
        record?.position,
        record?.isCompleted,
      ]),
    ).toEqual([
      ['a1', true, 12_000, false],
      ['b2', false, 3_000, true],
    ]);
  });

  it('sends only an unsent record; an accepted completed record starts over and is stored as sent', async () => {
    const record = new VideoTrackingData('v9', {
      position: 600_000,
      watchTime: 590_000,
      isCompleted: true,
      isSynced: false,
    });
    const send = vi.fn(answer(true));
    expect(await record.sync(send)).toBe(true);
    // The request is built before the record starts over, so it still carries position 600 and the
    // completion, while the stored form below has position 0 and keeps the watch time.
    expect(send.mock.calls[0]?.[0].toJson()).toEqual({
      videoId: 'v9',
      watchTime: 590,
      position: 600,
      isDone: true,
    });
    // The accepted send marked the record synced, so this call returns before reaching `send`.
    expect(await record.sync(send)).toBe(false);
    expect(send).toHaveBeenCalledTimes(1);
    expect(JSON.parse((await Preferences.get({ key: 'videoId:v9' })).value!)).toEqual({
      position: 0,
      watchTime: 590,
      isCompleted: false,
      isSynced: true,
    });
  });

  it.each([
    ['a refused send', answer(false)],
    ['no connection', async () => Promise.reject(new Error('offline'))],
  ])('keeps the record unsent after %s, without failing', async (_case, send) => {
    const record = new VideoTrackingData('v3', {
      position: 5_000,
      watchTime: 5_000,
      isSynced: false,
    });
    // A refusal returns before any field is touched and a rejection is caught inside the sync, so
    // both answer false and leave the position for a later attempt.
    expect(await record.sync(send as never)).toBe(false);
    expect([record.isSynced, record.position]).toEqual([false, 5_000]);
  });
});
