import { sdp } from '@components/utilities/sdp_extension';
import { UnitFavoriteButtonWidget } from './unit_favorite_button_widget';
import type { UnitFavoriteButtonWidgetProps } from './use_favorite_button_store';

/** The white heart on a dark rounded box, over the picture of a unit card. */
export function FavoriteButtonWithBackground(props: UnitFavoriteButtonWidgetProps) {
  return (
    <UnitFavoriteButtonWidget
      {...props}
      heartColor="#FFFFFF"
      heartSize={sdp(34)}
      boxStyle={{ borderRadius: sdp(8), background: 'rgba(0,0,0,0.5)', padding: sdp(6) }}
    />
  );
}
