/*
 * Draws a building of the search results as a card with pictures, rating, name and address, and
 * opens its details from the action at the bottom. The whole building record is handed to the
 * details route, so that page can show its facts without loading them first. The star icons and
 * the hero tag are exported for use by other listing views, and the details header builds its tag
 * with the same function.
 */
import { IonIcon } from '@app/views/ionic_elements/ion_icon';
import { star, starHalf, starOutline } from 'ionicons/icons';
import type { BrowsedBuilding } from '@app/models/account/listings/browsed_building';
import { open } from '@app/utils/extensions/page_route_extensions';
import { Routes } from '@app/utils/navigator/app_routes';
import { Curves } from '@app/views/curves';
import { NestoraCarousel } from '@app/views/nestora_carousel/nestora_carousel';
import { RatingBar } from '@app/views/rating_bar/rating_bar';
import type { RatingWidget } from '@app/views/rating_bar/rating_widget';
import { TitledAction } from '@app/views/titles/titled_action';
import { ThemeColors } from '@components/ui/theme_colors';
import { sdp } from '@components/utilities/sdp_extension';
import { ListingCard } from '../shared/listing_card';
import { ListingPicture } from '../shared/listing_picture';
import { orNotAvailable, realText } from '../shared/listing_texts';

/**
 * Shared by the three icons so that full, half and empty stars line up. The size of 18 matches the
 * starSize given to the rating bar below; change the two together.
 */
const starStyle = { color: ThemeColors.accent, fontSize: sdp(18), display: 'block' };

/** Full, half and outlined stars in the theme's secondary colour. */
export const listingStars: RatingWidget = {
  fullStar: <IonIcon icon={star} style={starStyle} />,
  halfStar: <IonIcon icon={starHalf} style={starStyle} />,
  emptyStar: <IonIcon icon={starOutline} style={starStyle} />,
};

/** The tag the card's picture and the details header share for the picture's flight. */
export const buildingHeroTag = (building: BrowsedBuilding) =>
  `browsed-building-carousel-${building.id ?? ''}`;

/** The building's photos turning every 5 s, or the landscape picture without any. */
export function BuildingPictures({ building }: { building: BrowsedBuilding }) {
  const { photos } = building;
  // The box and the carousel both use the ratio 1.6, so a card 320 wide has a picture 200 high
  // with or without photos. The page index is wrapped by the number of photos: with 3 photos,
  // index 4 shows the photo at index 1. The check for an empty list comes first, so the remainder
  // is never taken by zero.
  return (
    <div
      data-hero-tag={buildingHeroTag(building)}
      style={{ position: 'relative', aspectRatio: '1.6', overflow: 'hidden' }}
    >
      {photos.length === 0 ? (
        <ListingPicture url={null} />
      ) : (
        <NestoraCarousel
          itemCount={photos.length}
          autoPlayIntervalMs={5000}
          animationDurationMs={1000}
          animationCurve={Curves.easeInOut}
          ignoreGestures={false}
          aspectRatio={1.6}
          showIndicator
          testId="building-carousel"
          // oxlint-disable-next-line react/no-unstable-nested-components -- the carousel's page callback
          itemBuilder={(index) => <ListingPicture url={photos[index % photos.length]} />}
        />
      )}
    </div>
  );
}

/** One building of the search: pictures, rating, name, address and "SHOW ALL DETAILS". */
export function BrowsedBuildingInfoCard({ building }: { building: BrowsedBuilding }) {
  const overall = building.overallRating;
  // A building without an average counts as 0, which gives empty stars and a formatted zero
  // instead of a gap.
  const average = overall.avgRating ?? 0;
  // A missing name leaves the card's label empty, while the visible line shows the not-available
  // text. The name is cut to one line and the address to two, which keeps long texts from
  // stretching the card.
  return (
    <ListingCard
      testId="browsed-building-card"
      label={building.name ?? ''}
      picture={<BuildingPictures building={building} />}
    >
      <div
        data-testid="building-rating"
        style={{ display: 'flex', alignItems: 'center', gap: sdp(8) }}
      >
        <RatingBar
          rating={average}
          isReadOnly
          glowsOnDrag={false}
          starSize={sdp(18)}
          starViews={listingStars}
        />
        <span>{realText(average)}</span>
        <span>{`${overall.totalReviewsCount ?? 0} Reviews`}</span>
      </div>
      <div
        data-testid="building-name"
        style={{
          fontWeight: 700,
          fontSize: sdp(20),
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {orNotAvailable(building.name)}
      </div>
      <div
        style={{
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {orNotAvailable(building.address?.fullAddress)}
      </div>
      <TitledAction
        label="SHOW ALL DETAILS"
        onTap={() => void open(Routes.browsedBuildingDetails(building))}
      />
    </ListingCard>
  );
}
