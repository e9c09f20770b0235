/*
 * Checks that the favourite button's store flips its value at once but calls back only after 300
 * ms without another tap, and that it undoes the flip when the callback fails. Fake timers step to
 * either side of that delay, and mocked callbacks record the unit they are given.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BuildingUnit } from '@app/models/account/listings/building_unit';
import { clearRecordedToasts, recordedToasts } from '@app/utils/toast_seam';
import { FavoriteButtonStore } from './favorite_button_store';
import { clearAllRecordStores } from '@components/store/record_store';

/**
 * Supplies the two lists as empty, so each test names just the fields it is about.
 */
const unit = (json: Record<string, unknown>) =>
  BuildingUnit.fromJson({ features: [], communityAmenities: [], ...json });

describe('FavoriteButtonStore', () => {
  let onFavorite: ReturnType<typeof vi.fn<(unit: BuildingUnit) => unknown>>;
  let onUnfavorite: ReturnType<typeof vi.fn<(unit: BuildingUnit) => unknown>>;

  beforeEach(() => {
    // Records and toasts are kept outside the store under test, so they are emptied here to keep
    // one test from seeing another's.
    clearAllRecordStores();
    vi.useFakeTimers();
    clearRecordedToasts();
    onFavorite = vi.fn();
    onUnfavorite = vi.fn();
  });
  afterEach(() => vi.useRealTimers());

  it('starts as not favourite when the unit does not say', () => {
    expect(
      new FavoriteButtonStore(onFavorite, onUnfavorite, unit({ rentalKeyId: 'k1' })).isFavorite,
    ).toBe(false);
  });

  it('flips at once and hands a copy marked favourite over 300 ms later', async () => {
    const store = new FavoriteButtonStore(onFavorite, onUnfavorite, unit({ rentalKeyId: 'k1' }));
    store.toggleFavorite();
    expect(store.isFavorite).toBe(true);
    await vi.advanceTimersByTimeAsync(299);
    expect(onFavorite).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(onFavorite).toHaveBeenCalledOnce();
    expect(onFavorite.mock.calls[0][0]).toMatchObject({ rentalKeyId: 'k1', isFavorite: true });
    // The flag is set on the copy handed over; the store's own unit still does not say.
    expect(store.unit.isFavorite).toBeNull();
  });

  it('runs only the last of two quick taps, 300 ms after it', async () => {
    const store = new FavoriteButtonStore(onFavorite, onUnfavorite, unit({ rentalKeyId: 'k1' }));
    store.toggleFavorite();
    await vi.advanceTimersByTimeAsync(100);
    // The second tap restarts the wait at 100 ms, so the one call is due at 400 ms and the first
    // tap's call, due at 300, never happens.
    store.toggleFavorite();
    expect(store.isFavorite).toBe(false);
    await vi.advanceTimersByTimeAsync(299);
    expect(onUnfavorite).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(onFavorite).not.toHaveBeenCalled();
    expect(onUnfavorite.mock.calls[0][0]).toMatchObject({ isFavorite: false });
  });

  it('turns back when the callback fails', async () => {
    onUnfavorite.mockRejectedValue(new Error('offline'));
    const store = new FavoriteButtonStore(
      onFavorite,
      onUnfavorite,
      unit({ rentalKeyId: 'k1', isFavorite: true }),
    );
    store.toggleFavorite();
    // The new value shows before the callback has even run; the failure can undo it only later.
    expect(store.isFavorite).toBe(false);
    await vi.advanceTimersByTimeAsync(300);
    expect(onUnfavorite).toHaveBeenCalledOnce();
    expect(store.isFavorite).toBe(true);
  });

  it('keeps a later tap when an earlier call fails after it', async () => {
    let fail!: (reason: unknown) => void;
    onFavorite.mockReturnValue(new Promise((_, reject) => (fail = reject)));
    const store = new FavoriteButtonStore(onFavorite, onUnfavorite, unit({ rentalKeyId: 'k1' }));
    store.toggleFavorite();
    // Lets the first call start and stay pending, so the next tap falls between that call and its
    // failure.
    await vi.advanceTimersByTimeAsync(300);
    store.toggleFavorite();
    fail(new Error('offline'));
    // Moving the clock by 0 ms lets the rejection be handled without reaching the second tap's own
    // callback. An undo that merely flipped the current value would give true here.
    await vi.advanceTimersByTimeAsync(0);
    expect(store.isFavorite).toBe(false);
  });

  it('refuses a unit without a rental key with a toast and no call', async () => {
    const store = new FavoriteButtonStore(onFavorite, onUnfavorite, unit({}));
    store.toggleFavorite();
    // Far beyond the 300 ms delay, so a call that was merely waiting would have shown up.
    await vi.advanceTimersByTimeAsync(1000);
    expect(store.isFavorite).toBe(false);
    expect(onFavorite).not.toHaveBeenCalled();
    expect(recordedToasts()).toEqual([
      expect.objectContaining({ type: 'error', message: 'Can not mark this Unit as favorite' }),
    ]);
  });

  it('describes itself by its state', () => {
    // `String` goes through the store's `toString`, so this fixes the exact text it gives.
    expect(
      String(new FavoriteButtonStore(onFavorite, onUnfavorite, unit({ isFavorite: true }))),
    ).toBe('isFavorite: true');
  });
});
