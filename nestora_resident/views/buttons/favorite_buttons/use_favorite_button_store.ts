import type { BuildingUnit } from '@app/models/account/listings/building_unit';
import { FavoriteButtonStore, type FavoriteCallback } from './favorite_button_store';
import { useViewStore } from '@app/utils/mixins/use_view_store';

export interface UnitFavoriteButtonWidgetProps {
  unit: BuildingUnit;
  onFavorite: FavoriteCallback;
  onUnfavorite: FavoriteCallback;
}

/**
 * The button's store, made from the first unit and callbacks and kept for the button's life: a
 * parent that passes another unit later does not change it. A scheduled call still runs after the
 * button has left the screen.
 */
export function useFavoriteButtonStore({
  unit,
  onFavorite,
  onUnfavorite,
}: UnitFavoriteButtonWidgetProps): FavoriteButtonStore {
  const store = useViewStore(() => new FavoriteButtonStore(onFavorite, onUnfavorite, unit));
  return store;
}
