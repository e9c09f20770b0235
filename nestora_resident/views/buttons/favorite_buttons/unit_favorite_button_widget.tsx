import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { FavoriteHeart } from './favorite_heart';
import {
  useFavoriteButtonStore,
  type UnitFavoriteButtonWidgetProps,
} from './use_favorite_button_store';

/** The common heart button: a tap flips the heart at once and schedules the caller's callback. */
export const UnitFavoriteButtonWidget = observer(function UnitFavoriteButtonWidget({
  heartColor,
  heartSize,
  boxStyle,
  ...props
}: UnitFavoriteButtonWidgetProps & {
  heartColor: string;
  heartSize: number;
  boxStyle: CSSProperties;
}) {
  const store = useFavoriteButtonStore(props);
  return (
    <button
      type="button"
      data-testid="favorite-button"
      aria-pressed={store.isFavorite}
      aria-label="Favorite"
      onClick={(event) => {
        // On a unit card the heart's tap is not a tap on the card.
        event.stopPropagation();
        store.toggleFavorite();
      }}
      style={{ border: 'none', margin: 0, cursor: 'pointer', lineHeight: 0, ...boxStyle }}
    >
      <FavoriteHeart isFavorite={store.isFavorite} color={heartColor} size={heartSize} />
    </button>
  );
});
