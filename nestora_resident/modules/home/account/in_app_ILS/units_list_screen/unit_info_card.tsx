/*
 * Draws one unit as a card from its props alone, holding no state. A heart tap goes out through
 * the two callbacks, which the list wires to its store, and a changed unit comes back in as a new
 * `unit` prop. The details action opens the unit's own page with the same unit object.
 */
import type { BuildingUnit } from '@app/models/account/listings/building_unit';
import { Routes } from '@app/utils/navigator/app_routes';
import { open } from '@app/utils/extensions/page_route_extensions';
import { FavoriteButtonWithBackground } from '@app/views/buttons/favorite_buttons/favorite_button_with_background';
import type { FavoriteCallback } from '@app/views/buttons/favorite_buttons/favorite_button_store';
import { TitledAction } from '@app/views/titles/titled_action';
import { sdp } from '@components/utilities/sdp_extension';
import { ListingCard } from '../shared/listing_card';
import { ListingPicture } from '../shared/listing_picture';
import { orNotAvailable, priceText } from '../shared/listing_texts';

/** One unit in a list: picture with its heart, number and price, description and "SHOW ALL DETAILS". */
export function UnitInfoCard({
  unit,
  onFavorite,
  onUnfavorite,
}: {
  unit: BuildingUnit;
  onFavorite: FavoriteCallback;
  onUnfavorite: FavoriteCallback;
}) {
  // The card has to fit the fixed row height its list gives it, so the description stays on one
  // line and is cut with an ellipsis, and the picture's height follows its width: 320 wide gives
  // 200 high. A missing unit number leaves the card's label empty, while the visible number goes
  // through `orNotAvailable`.
  return (
    <ListingCard
      testId="unit-info-card"
      label={unit.unitNumber ?? ''}
      picture={
        <div style={{ position: 'relative', aspectRatio: '1.6', overflow: 'hidden' }}>
          <ListingPicture url={unit.image} />
          <div style={{ position: 'absolute', top: sdp(12), right: sdp(12) }}>
            <FavoriteButtonWithBackground
              unit={unit}
              onFavorite={onFavorite}
              onUnfavorite={onUnfavorite}
            />
          </div>
        </div>
      }
    >
      <div style={{ display: 'flex', gap: sdp(8), fontWeight: 700, fontSize: sdp(20) }}>
        <span data-testid="unit-number" style={{ flex: 1, minWidth: 0 }}>
          {orNotAvailable(unit.unitNumber)}
        </span>
        <span data-testid="unit-price">{priceText(unit.price)}</span>
      </div>
      <div
        data-testid="unit-description"
        style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
      >
        {orNotAvailable(unit.description)}
      </div>
      <TitledAction
        label="SHOW ALL DETAILS"
        onTap={() => void open(Routes.unitDetailsScreen(unit))}
      />
    </ListingCard>
  );
}
