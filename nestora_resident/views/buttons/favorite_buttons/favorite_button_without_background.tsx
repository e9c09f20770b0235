import { sdp } from '@components/utilities/sdp_extension';
import { UnitFavoriteButtonWidget } from './unit_favorite_button_widget';
import type { UnitFavoriteButtonWidgetProps } from './use_favorite_button_store';

/** The heart in the bar of the unit details screen, in the caller's colour. */
export function FavoriteButtonWithoutBackground({
  color,
  ...props
}: UnitFavoriteButtonWidgetProps & { color: string }) {
  return (
    <UnitFavoriteButtonWidget
      {...props}
      heartColor={color}
      heartSize={sdp(36)}
      boxStyle={{ background: 'transparent', padding: '8px 12px' }}
    />
  );
}
