/*
 * Shows one building from the listings search: a collapsing photo header, the building's facts,
 * and a strip of its available units. The facts come from the building record that the provided
 * BuildingUnitsListStore was made with, while the units are loaded by that store and observed.
 * Only the strip is an observer, so arriving units or a changed favorite redraw the strip and
 * leave the rest of the page alone. Refreshing from the header fetches the units again but not the
 * building record.
 */
import { IonIcon } from '@app/views/ionic_elements/ion_icon';
import { starHalf } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { NestoraFile } from '@app/apibase/nestora_file';
import type { BrowsedBuilding } from '@app/models/account/listings/browsed_building';
import { open } from '@app/utils/extensions/page_route_extensions';
import { Routes } from '@app/utils/navigator/app_routes';
import { useProvided } from '@app/utils/provider/provider';
import { EmptyListPlaceholder } from '@app/views/empty_list_placeholder';
import { ExpandableSheetText } from '@app/views/expandable_sheet_text';
import { InfoItemView } from '@app/views/info_card/info_item_view';
import { NestoraExpandableStringList } from '@app/views/nestora_expandable_string_list';
import { NestoraNetworkImage } from '@app/views/nestora_network_image';
import { NestoraScaffold } from '@app/views/nestora_scaffold';
import { NestoraTransitionSwitcher } from '@app/views/nestora_transition_switcher';
import { CollapsibleImageSliverHeader } from '@app/views/page_headers/collapsible_image_sliver_header';
import { CollapsibleScrollView } from '@app/views/page_headers/collapsible_scroll_view';
import { NestoraTitleView } from '@app/views/titles/nestora_title_view';
import { apartmentRatingSiteLabel } from '@app/values/apartment_rating_site_type';
import { FileSourceType } from '@components/utilities/file_source_type';
import { sdp } from '@components/utilities/sdp_extension';
import { buildingHeroTag } from '../browsed_building_list_screen/browsed_building_info_card';
import { CardStrip } from '../shared/card_strip';
import { ListingHtml } from '../shared/listing_html';
import { InfoRow, ListingDivider, ListingSection, SideBySide } from '../shared/listing_layout';
import { realText } from '../shared/listing_texts';
import { BuildingUnitsListStore } from '../stores/building_units_list_store';
import { UnitInfoCard } from '../units_list_screen/unit_info_card';
import { ApartmentPetPolicy } from './apartment_pet_policy';
import { useListingsTracking } from '../shared/listings_tracking';

/**
 * Tests for null and not for falsiness, so a fee of 0 is still formatted as a number and only a
 * missing one reads "N/A".
 */
const amount = (value: number | null) => (value === null ? 'N/A' : realText(value));
/**
 * One shared element used as the icon of each rating row. It is decoration and does not change
 * with the score, which is given by the row's text.
 */
const halfStar = <IonIcon icon={starHalf} style={{ color: '#000000', fontSize: 16 }} />;

/**
 * Kept apart as an observer so that the reads of hasData, apartments and state are tracked here.
 * Read in BuildingFacts, which is not an observer, they would not cause a redraw when the units
 * arrive.
 */
const UnitsStrip = observer(function UnitsStrip({ store }: { store: BuildingUnitsListStore }) {
  // The two branches carry different keys, "units" and "placeholder", which mark them as different
  // children for the switcher; a reload that leaves hasData true keeps the same key. The
  // placeholder takes the store's state, so it stands for whatever condition leaves the strip
  // without data, and its fixed height holds room for the cards. A unit without a rentalKeyId is
  // keyed by position, for example "unit-2" for the third one.
  const child = store.hasData ? (
    <CardStrip
      key="units"
      testId="building-units-strip"
      items={store.apartments}
      height={430}
      keyOf={(unit, index) => unit.rentalKeyId ?? `unit-${index}`}
      render={(unit) => (
        <UnitInfoCard
          unit={unit}
          onFavorite={(changed) => store.addToFavorite(changed)}
          onUnfavorite={(changed) => store.removeFromFavorite(changed)}
        />
      )}
    />
  ) : (
    <div key="placeholder" style={{ height: sdp(430) }}>
      <EmptyListPlaceholder
        state={store.state}
        emptySubtitle="No units are available for this building."
      />
    </div>
  );
  return <NestoraTransitionSwitcher child={child} />;
});

/**
 * Used for the overall rating as well as for each review site, so both kinds of row look alike.
 * The value arrives as finished text and is not formatted here.
 */
function RatingRow({ label, value }: { label: string; value: string }) {
  return (
    <InfoItemView
      title={label}
      subtitle={value}
      leading={halfStar}
      titleFontWeight={500}
      neutralColors
    />
  );
}

/**
 * Lays out the sections in a fixed order, each with a divider before it. Rent specials, the
 * management company's logo and the pet policies appear only when the record has them, and their
 * divider sits inside the same condition so that no doubled line is left behind. The other
 * sections are always shown and fall back to "N/A" or "No description" when their value is null.
 */
function BuildingFacts({
  building,
  store,
}: {
  /**
   * The record as it was when the page was built; the texts below do not follow later changes in
   * the store.
   */
  building: BrowsedBuilding;
  /**
   * Passed on to the strip and read in the "Show all" callback, which takes the building and its
   * id at the moment of the tap.
   */
  store: BuildingUnitsListStore;
}) {
  // Null checks keep zero visible: a walk score of 0 reads "0 out of 100", and only null gives
  // "N/A". The pet section compares the length with 0 because React would print a bare 0 as text.
  // Policies and reviews use their index as key, which holds as long as the lists come from an
  // unchanging record. The average rating row is shown even when no review site is listed.
  return (
    <div style={{ padding: `0 ${sdp(20)}px ${sdp(40)}px` }}>
      <NestoraTitleView title={building.name ?? 'Building Details'} />
      <ListingDivider />
      <ListingSection title="General Details">
        <InfoRow
          label="Location"
          value={building.address?.fullAddress ?? 'N/A'}
          icon="assets/vectors/map_pin.svg"
        />
        <SideBySide>
          <InfoRow
            label="Phone Number"
            value={building.phoneNumber}
            icon="assets/vectors/phone.svg"
          />
          <InfoRow
            label="Year built"
            value={building.yearBuilt === null ? 'N/A' : String(building.yearBuilt)}
            icon="assets/vectors/ic_calender.svg"
          />
        </SideBySide>
        <SideBySide>
          <InfoRow
            label="Rent range low"
            value={amount(building.rentRangeLow)}
            icon="assets/vectors/dollar_sign.svg"
          />
          <InfoRow
            label="Rent range high"
            value={amount(building.rentRangeHigh)}
            icon="assets/vectors/dollar_sign.svg"
          />
        </SideBySide>
        <InfoRow
          label="Rent range average"
          value={amount(building.rentRangeAvg)}
          icon="assets/vectors/dollar_sign.svg"
        />
        <InfoRow
          label="Application fee"
          value={amount(building.applicationFee)}
          icon="assets/vectors/credit_card_placeholder.svg"
        />
      </ListingSection>
      <ListingDivider />
      <ListingSection
        title="Apartment Units"
        actionLabel="Show all"
        onAction={() => void open(Routes.unitsListScreen(store.building, store.buildingId))}
      >
        <UnitsStrip store={store} />
      </ListingSection>
      <ListingDivider />
      <ListingSection title="Community amenities">
        <NestoraExpandableStringList
          items={building.communityAmenities}
          title="Community amenities"
        />
      </ListingSection>
      <ListingDivider />
      <ListingSection title="Apartment amenities">
        <NestoraExpandableStringList
          items={building.apartmentFeatures}
          title="Apartment amenities"
        />
      </ListingSection>
      {building.rentSpacial && (
        <>
          <ListingDivider />
          <ListingSection title="Rent specials">
            <div>{building.rentSpacial}</div>
          </ListingSection>
        </>
      )}
      <ListingDivider />
      <ListingSection title="Walk score">
        <InfoRow
          label={building.walkScore === null ? 'N/A' : `${building.walkScore} out of 100`}
          value={building.walkScoreDescription ?? 'No description'}
          icon="assets/vectors/walk_fill.svg"
        />
      </ListingSection>
      <ListingDivider />
      <ListingSection title="Neighborhood">
        <ExpandableSheetText
          title="Neighborhood"
          text={building.neighborhoodOverview ?? 'No description'}
        />
      </ListingSection>
      <ListingDivider />
      <ListingSection title="About">
        <ListingHtml
          testId="building-about"
          html={building.about ?? 'No description'}
          textStyle={{ fontSize: sdp(16), fontWeight: 400, color: '#333333' }}
        />
      </ListingSection>
      {building.propertyMgmtCompanyLogo && (
        <>
          <ListingDivider />
          <ListingSection title="Property management company">
            <NestoraNetworkImage imageUrl={building.propertyMgmtCompanyLogo} height={sdp(50)} />
          </ListingSection>
        </>
      )}
      {building.petPolicies.length > 0 && (
        <>
          <ListingDivider />
          <ListingSection title="Pet Policy">
            {building.petPolicies.map((policy, index) => (
              <ApartmentPetPolicy key={index} policy={policy} />
            ))}
          </ListingSection>
        </>
      )}
      <ListingDivider />
      <ListingSection title="Rating details">
        <RatingRow label="Avg online reviews" value={building.overallRating.ratingText} />
        {building.ratingDetails.map((review, index) => (
          <RatingRow
            key={index}
            label={`Avg reviews: ${apartmentRatingSiteLabel(review.siteType)}`}
            value={review.ratingText}
          />
        ))}
      </ListingSection>
    </div>
  );
}

/** Everything the listings know about one building found in the search. */
export function BrowsedBuildingDetailsScreen() {
  // The route module makes this store with the building from the route's arguments. The non-null
  // assertion below depends on that: a store made without a building would fail as soon as its
  // photos are read.
  const store = useProvided(BuildingUnitsListStore);
  useListingsTracking({ onOpen: false });
  // The record from the card: the page shows it as it was when the page was built.
  const building = useMemo(() => store.building!, [store]);
  // Wraps each photo as a network file named by position, "photo-0", "photo-1" and so on. Memoized
  // on the building, so the header gets the same array and file objects when this component
  // renders again.
  const photos = useMemo(
    () =>
      building.photos.map(
        (photo, index) => new NestoraFile(`photo-${index}`, photo, null, FileSourceType.network),
      ),
    [building],
  );
  // The header's hero tag comes from the same function as the card's, so both sides match for the
  // same building id; a tag written by hand here would break the pairing. The refresh passes force
  // to fetchUnits and touches only the units. The page's content goes in as one block, so the list
  // of slivers stays empty.
  return (
    <NestoraScaffold
      body={
        <CollapsibleScrollView
          // oxlint-disable-next-line react/no-unstable-nested-components -- the scroll view's header callback
          headerBuilder={(controller, pointerNotifier) => (
            <CollapsibleImageSliverHeader
              scrollController={controller}
              pointerNotifier={pointerNotifier}
              title={building.name}
              heroTag={buildingHeroTag(building)}
              images={photos}
              autoPlayIntervalMs={5000}
              onRefresh={() => store.fetchUnits({ force: true })}
              blurredBackButton
              showIndicator
              extractColors={false}
              isImageInteractive
            />
          )}
          content={<BuildingFacts building={building} store={store} />}
          slivers={[]}
        />
      }
    />
  );
}
