/*
 * Renders one category as a heading over a row of tiles that scrolls sideways, and connects a tap
 * on a tile to the building tile action.
 */
import { signedInProfile } from '@app/models/signed_in_profile';
import type { BuildingAttributeCategory } from '@app/models/building_attribute_category';
import { performBuildingTileClick } from '@app/modules/home/attribute_actions/building_tile_actions';
import { sdp } from '@components/utilities/sdp_extension';
import { AppAttributeView } from './app_attribute_view';

/** One category: its name over a horizontal strip of its tiles. */
export function BuildingAttributeCategoryItemView({
  category,
}: {
  category: BuildingAttributeCategory;
}) {
  // The strip's height is fixed and its vertical overflow hidden, so a taller tile would be cut
  // off. Tiles are keyed by id, or by position when they have none. The profile is read at the
  // tap, not at render, so the action gets the one current at that moment.
  return (
    <section data-testid="building-category" style={{ paddingTop: sdp(16) }}>
      <h2
        style={{
          margin: `0 ${sdp(16)}px ${sdp(12)}px`,
          fontSize: sdp(24),
          fontWeight: 700,
          letterSpacing: 0.4,
        }}
      >
        {category.name}
      </h2>
      <div
        style={{
          display: 'flex',
          gap: sdp(15),
          height: sdp(250),
          overflowX: 'auto',
          overflowY: 'hidden',
          padding: `0 ${sdp(16)}px`,
        }}
      >
        {category.appAttributes.map((attribute, index) => (
          <AppAttributeView
            key={attribute.id ?? index}
            attribute={attribute}
            onTap={(tapped) => void performBuildingTileClick(tapped, signedInProfile())}
          />
        ))}
      </div>
    </section>
  );
}
