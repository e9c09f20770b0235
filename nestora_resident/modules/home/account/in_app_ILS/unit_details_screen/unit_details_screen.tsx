/*
 * Draws one unit as a collapsing picture header over a scrolling body, with a contact button fixed
 * below. The screen takes its store from the provider set up by the route and reads the unit from
 * it; the body gets the whole store and reads the unit for itself. Heart taps go back to that
 * store, and the contact button opens the next route with the same unit. Missing values are
 * replaced by fallback texts on the way to the screen, so a sparsely filled unit still gets its
 * full layout.
 */
import { observer } from 'mobx-react-lite';
import { formatDate } from '@app/models/json/date_pattern';
import { open } from '@app/utils/extensions/page_route_extensions';
import { Routes } from '@app/utils/navigator/app_routes';
import { useProvided } from '@app/utils/provider/provider';
import { FavoriteButtonWithoutBackground } from '@app/views/buttons/favorite_buttons/favorite_button_without_background';
import { NestoraExpandableStringList } from '@app/views/nestora_expandable_string_list';
import { NestoraScaffold } from '@app/views/nestora_scaffold';
import { CollapsibleImageSliverHeader } from '@app/views/page_headers/collapsible_image_sliver_header';
import { CollapsibleScrollView } from '@app/views/page_headers/collapsible_scroll_view';
import { NestoraPrimaryButton } from '@components/ui/nestora_primary_button';
import { sdp } from '@components/utilities/sdp_extension';
import { ListingPicture } from '../shared/listing_picture';
import { InfoRow, ListingDivider, ListingSection, SideBySide } from '../shared/listing_layout';
import { orNotAvailable, priceText } from '../shared/listing_texts';
import { UnitDetailsStore } from '../stores/unit_details_store';
import { useListingsTracking } from '../shared/listings_tracking';

/** The unit's picture blurred behind, and sharp in a rounded frame at the bottom. */
function UnitPictureSpace({ url }: { url: string | null }) {
  // Both layers show the same url, and the later one paints on top. The mask of the blurred layer
  // runs upwards: transparent for the lowest 10%, opaque from 50%, so at 30% the picture is half
  // visible and it fades out towards its lower edge. The sharp frame takes its width from the left
  // and right insets and its height from the ratio, so a frame 312 wide is 200 high, growing
  // upwards from the bottom inset.
  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      <div
        style={{
          position: 'absolute',
          inset: 0,
          aspectRatio: '1.23',
          filter: 'blur(20px)',
          maskImage: 'linear-gradient(to top, transparent 10%, black 50%, black 100%)',
          WebkitMaskImage: 'linear-gradient(to top, transparent 10%, black 50%, black 100%)',
        }}
      >
        <ListingPicture url={url} />
      </div>
      <div
        data-testid="unit-details-picture"
        style={{
          position: 'absolute',
          left: sdp(16),
          right: sdp(16),
          bottom: sdp(16),
          aspectRatio: '1.56',
          borderRadius: sdp(8),
          overflow: 'hidden',
          boxShadow: '0 2px 6px rgba(0,0,0,0.2)',
        }}
      >
        <ListingPicture url={url} />
      </div>
    </div>
  );
}

/**
 * Takes the store rather than the unit, so that the read of `store.unit` happens in this
 * observer's own render and is tracked here.
 */
const UnitDetailsBody = observer(function UnitDetailsBody({ store }: { store: UnitDetailsStore }) {
  const { unit } = store;
  // A null building name leaves the plain "Details: " label, and a unit with no date shows "N/A".
  // The date pattern has no year, so 5 March reads "Mar 05". The two amenity lists come from
  // different fields: `communityAmenities` fills the first, `features` the second.
  return (
    <div style={{ padding: `0 ${sdp(20)}px ${sdp(24)}px` }}>
      <InfoRow label={unit.buildingName ?? 'Details: '} />
      <div style={{ fontWeight: 700, fontSize: sdp(24) }}>{orNotAvailable(unit.unitNumber)}</div>
      <div style={{ color: '#000000', fontSize: sdp(18) }}>{orNotAvailable(unit.description)}</div>
      <ListingDivider color="#999999" />
      <ListingSection title="General Details">
        <InfoRow label="Model" value={unit.model} icon="assets/vectors/apartment_model.svg" />
        <SideBySide>
          <InfoRow
            label="Price"
            value={priceText(unit.price)}
            icon="assets/vectors/dollar_sign.svg"
          />
          <InfoRow
            label="Available"
            value={unit.availableFrom ? formatDate(unit.availableFrom, 'MMM dd') : 'N/A'}
            icon="assets/vectors/ic_calender.svg"
          />
        </SideBySide>
      </ListingSection>
      <ListingDivider />
      <ListingSection title="Apartment amenities">
        <NestoraExpandableStringList items={unit.communityAmenities} title="Apartment amenities" />
      </ListingSection>
      <ListingDivider />
      <ListingSection title="Unique amenities">
        <NestoraExpandableStringList items={unit.features} title="Unique amenities" />
      </ListingSection>
    </div>
  );
});

/** One unit's page, from which the resident contacts its building. */
export const UnitDetailsScreen = observer(function UnitDetailsScreen() {
  const store = useProvided(UnitDetailsStore);
  useListingsTracking({ onOpen: false });
  // Read during this render because the header callbacks below close over it; a read made first
  // inside a callback that runs later would not be tracked by this component.
  const { unit } = store;
  // `images` stays empty because the picture is drawn through `flexibleSpace`. The heart is white
  // over the open picture and black once the header reports that it is collapsed, matching the two
  // back arrow colours. The favourite callbacks are arrow functions so that the store's methods
  // keep their `this`.
  return (
    <NestoraScaffold
      body={
        <CollapsibleScrollView
          // oxlint-disable-next-line react/no-unstable-nested-components -- the scroll view's header callback
          headerBuilder={(controller, pointerNotifier) => (
            <CollapsibleImageSliverHeader
              scrollController={controller}
              pointerNotifier={pointerNotifier}
              title={unit.unitNumber}
              images={[]}
              flexibleSpace={<UnitPictureSpace url={unit.image} />}
              blurredBackButton={false}
              backArrowColor="#FFFFFF"
              collapsedBackArrowColor="#000000"
              showIndicator={false}
              extractColors={false}
              isImageInteractive={false}
              // oxlint-disable-next-line react/no-unstable-nested-components -- a builder of the header's actions
              actionsBuilder={(isCollapsed) => [
                <FavoriteButtonWithoutBackground
                  key="favorite"
                  unit={unit}
                  color={isCollapsed ? '#000000' : '#FFFFFF'}
                  onFavorite={(changed) => store.addToFavorite(changed)}
                  onUnfavorite={(changed) => store.removeFromFavorite(changed)}
                />,
              ]}
            />
          )}
          content={<UnitDetailsBody store={store} />}
          slivers={[]}
        />
      }
      bottomNavigationBar={
        <div style={{ padding: sdp(20) }}>
          <NestoraPrimaryButton
            label="Contact Building"
            testId="contact-building"
            onPressed={() => void open(Routes.applyLeaseTransferScreenScreen(unit))}
          />
        </div>
      }
    />
  );
});
