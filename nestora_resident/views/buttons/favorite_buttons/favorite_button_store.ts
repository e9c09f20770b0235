import { action, computed, makeObservable } from 'mobx';
import type { BuildingUnit } from '@app/models/account/listings/building_unit';
import { showErrorToast } from '@app/utils/toast_seam';
import { favoriteMarkWrite, unitKey, unitRecords } from '@app/global_stores/records/unit_records';

/** What the favourite buttons hand the change to; the caller does the backend work and its own toasts. */
export type FavoriteCallback = (unit: BuildingUnit) => unknown;

const debounceMs = 300;

/**
 * The heart's state: the unit's favourite mark in its record, so every heart of the unit shows the
 * same. A tap writes the mark at once, and the caller hears of the last state 300 ms after the last
 * of quick taps; the mark is the tap's write until that call is done, so a list loaded meanwhile
 * keeps it. A failing callback puts back the mark from before the tap, unless a later tap decides it.
 */
export class FavoriteButtonStore {
  /** Cancels the call the last tap scheduled, while it waits. */
  private cancelPending: (() => void) | undefined;

  constructor(
    readonly onFavorite: FavoriteCallback,
    readonly onUnfavorite: FavoriteCallback,
    readonly unit: BuildingUnit,
  ) {
    makeObservable(
      this,
      { isFavorite: computed, toggleFavorite: action },
      { name: '_FavoriteButtonStore' },
    );
  }

  /** The state the heart shows: the unit's record's mark, or the first unit's. */
  get isFavorite(): boolean {
    return unitRecords.get(unitKey(this.unit))?.isFavorite ?? this.unit.isFavorite ?? false;
  }

  toggleFavorite(): void {
    const key = this.unit.rentalKeyId;
    if (!key) {
      showErrorToast('Can not mark this Unit as favorite');
      return;
    }
    const wasFavorite = this.isFavorite;
    this.cancelPending?.();
    const scheduled = this.schedule();
    void unitRecords
      .writing(
        key,
        {
          owns: ['isFavorite'],
          label: favoriteMarkWrite,
          optimistic: (held) => (held ?? this.unit).withFavorite(!wasFavorite),
        },
        async (write) => {
          // A later tap cancelled this one: its own write decides the mark.
          if (!(await scheduled)) return;
          await (wasFavorite
            ? this.onUnfavorite(this.unit.unsetFavorite())
            : this.onFavorite(this.unit.setFavorite()));
          write.accepted();
        },
      )
      // The callbacks show their own failure; the write has put the mark back.
      .catch(() => undefined);
  }

  /** True once the tap's 300 ms have passed with no other tap; false when another came first. */
  private schedule(): Promise<boolean> {
    return new Promise<boolean>((resolve) => {
      const timer = setTimeout(() => {
        this.cancelPending = undefined;
        resolve(true);
      }, debounceMs);
      this.cancelPending = () => {
        clearTimeout(timer);
        resolve(false);
      };
    });
  }

  toString(): string {
    return `isFavorite: ${this.isFavorite}`;
  }
}
