// oxlint-disable no-underscore-dangle -- private members carry a leading underscore
import type { BuildingUnit } from '@app/models/account/listings/building_unit';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { showErrorToast, showSuccessToast } from '@app/utils/toast_seam';
import { failureMessage } from '@components/store/failure_message';
import type { NetworkStore } from '@components/store/network_store';

const favoriteFailure = 'Something went wrong!';

// oxlint-disable-next-line typescript/no-explicit-any -- the mixin pattern's constructor type
type NetworkStoreClass = abstract new (...args: any[]) => NetworkStore;

/**
 * Favourite calls one at a time, in the order they were asked for, with a gate that loads wait on.
 * A failed call shows its text and fails its caller, so the heart can turn back.
 */
export function FavoriteUnitsMixin<Base extends NetworkStoreClass>(base: Base) {
  abstract class FavoriteUnits extends base {
    private _favoriteAPICompleter: Promise<void> = Promise.resolve();

    /** Settles once every favourite call asked for so far has ended. */
    get favoriteAPIFuture(): Promise<void> {
      return this._favoriteAPICompleter;
    }

    /** How the list reacts to a unit that became a favourite. */
    abstract onAddToFavorites(unit: BuildingUnit): void;

    /** How the list reacts to a unit that stopped being one. */
    abstract onRemoveFromList(unit: BuildingUnit): void;

    addToFavorite(unit: BuildingUnit): Promise<boolean> {
      return this.favoriteCall(
        unit,
        (key) => FlavorConfig.repository.addApartmentToFavorites(key),
        () => this.onAddToFavorites(unit),
        'The apartment unit is successfully added to favorites',
      );
    }

    removeFromFavorite(unit: BuildingUnit): Promise<boolean> {
      return this.favoriteCall(
        unit,
        (key) => FlavorConfig.repository.removeApartmentFromFavorites(key),
        () => this.onRemoveFromList(unit),
        'The apartment unit is removed from favorites',
      );
    }

    private async favoriteCall(
      unit: BuildingUnit,
      request: (rentalKey: string) => Promise<unknown>,
      onDone: () => void,
      successText: string,
    ): Promise<boolean> {
      // Taken at once, so calls asked for later queue behind this one.
      const earlier = this._favoriteAPICompleter;
      let release!: () => void;
      this._favoriteAPICompleter = new Promise<void>((resolve) => {
        release = resolve;
      });
      await earlier;
      try {
        if (!unit.rentalKeyId) throw new Error('The unit has no rental key');
        await request(unit.rentalKeyId);
        onDone();
        showSuccessToast(successText);
        return true;
      } catch (failure) {
        showErrorToast(failureMessage(failure, favoriteFailure));
        throw failure;
      } finally {
        release();
      }
    }
  }
  return FavoriteUnits;
}
