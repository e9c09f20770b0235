import { action, makeObservable, observable } from 'mobx';
import type { BuildingUnit } from '@app/models/account/listings/building_unit';
import { showErrorToast } from '@app/utils/toast_seam';

/** What the favourite buttons hand the change to; the caller does the backend work and its own toasts. */
export type FavoriteCallback = (unit: BuildingUnit) => unknown;

const debounceMs = 300;

/**
 * The heart's state: it flips at once on a tap, and the caller hears of the last state 300 ms after
 * the last of quick taps. A failing callback turns the heart back.
 */
export class FavoriteButtonStore {
  isFavorite: boolean;
  private pending: ReturnType<typeof setTimeout> | undefined;

  constructor(
    readonly onFavorite: FavoriteCallback,
    readonly onUnfavorite: FavoriteCallback,
    readonly unit: BuildingUnit,
  ) {
    this.isFavorite = unit.isFavorite ?? false;
    makeObservable(
      this,
      { isFavorite: observable, toggleFavorite: action, turnBack: action },
      { name: '_FavoriteButtonStore' },
    );
  }

  toggleFavorite(): void {
    if (!this.unit.rentalKeyId) {
      showErrorToast('Can not mark this Unit as favorite');
      return;
    }
    const wasFavorite = this.isFavorite;
    clearTimeout(this.pending);
    this.pending = setTimeout(() => {
      this.pending = undefined;
      const call = wasFavorite
        ? () => this.onUnfavorite(this.unit.unsetFavorite())
        : () => this.onFavorite(this.unit.setFavorite());
      // The callbacks show their own failure; the heart turns back unless another tap came since.
      void Promise.resolve()
        .then(call)
        .catch(() => this.turnBack(!wasFavorite, wasFavorite));
    }, debounceMs);
    this.isFavorite = !wasFavorite;
  }

  /** The state from before a call that failed, when the heart still shows what that call asked for. */
  turnBack(asked: boolean, previous: boolean): void {
    if (this.pending === undefined && this.isFavorite === asked) this.isFavorite = previous;
  }

  toString(): string {
    return `isFavorite: ${this.isFavorite}`;
  }
}
