/*
 * Picks and draws the heart icon from its props alone; it keeps no state and handles no tap, so
 * the button around it decides what is shown.
 */
import { IonIcon } from '@app/views/ionic_elements/ion_icon';
import { heart, heartOutline } from 'ionicons/icons';

/** The rounded heart: filled while favourite, outlined when not. */
export function FavoriteHeart({
  isFavorite,
  color,
  size,
}: {
  isFavorite: boolean;
  color: string;
  size: number;
}) {
  return (
    <span
      data-testid="favorite-heart"
      data-favorite={isFavorite}
      style={{ display: 'inline-flex' }}
    >
      <IonIcon
        icon={isFavorite ? heart : heartOutline}
        style={{ color, fontSize: size, display: 'block' }}
      />
    </span>
  );
}
