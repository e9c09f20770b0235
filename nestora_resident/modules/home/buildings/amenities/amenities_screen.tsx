/*
 * Draws the amenity list under a row of place chips and sends taps on to the details, picture
 * viewer, time slot and bookings routes. The store holds the lists and the state of the load; the
 * components here are observers that read it and redraw when it changes. Whether the filtered list
 * is empty decides between the placeholder and the rows, and the rows also have to wait until the
 * scrolling element inside `IonContent` is known. The first load is not started here: the screen
 * asks the store for a load only on a pull or from the placeholder's button.
 */
import { useWhenGone } from '@app/utils/mixins/use_when_gone';
import { type RefresherEventDetail } from '@ionic/react';
import { IonContent } from '@app/views/ionic_elements/ion_content';
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import type { Amenity } from '@app/models/buildings/amenities/amenity';
import {
  AmenityPlaceType,
  amenityPlaceTypeLabel,
} from '@app/models/buildings/amenities/amenity_place_type';
import { AmenitiesFeatureTracking } from './amenities_feature_tracking';
import { open } from '@app/utils/extensions/page_route_extensions';
import { Routes } from '@app/utils/navigator/app_routes';
import { hapticFeedback } from '@platform/haptics/haptic_feedback';
import { BackArrowButton } from '@app/views/back_arrow_button';
import { useCloseOwnRoute } from '@app/views/dialogs/use_close_own_route';
import { EmptyListPlaceholder } from '@app/views/empty_list_placeholder';
import { ImageViewer } from '@app/views/image_viewer';
import { IonRefresher } from '@app/views/ionic_elements/ion_refresher';
import { IonRefresherContent } from '@app/views/ionic_elements/ion_refresher_content';
import { NestoraScaffold } from '@app/views/nestora_scaffold';
import { NestoraSelectionChipList } from '@app/views/nestora_selection_widgets/nestora_selection_chip_list';
import { NestoraTransitionSwitcher } from '@app/views/nestora_transition_switcher';
import { NestoraTitle } from '@app/views/titles/nestora_title';
import { VectorAsset } from '@app/views/vector_asset';
import { VirtualRows } from '@app/views/virtual_rows';
import { ThemeColors } from '@components/ui/theme_colors';
import { sdp } from '@components/utilities/sdp_extension';
import { AmenityItemView } from './amenity_item_view';
import { amenityGallery } from './amenity_pictures';
import { canBeReserved } from './amenity_schedule_rules';
import type { AmenitiesStore } from './amenities_store';

/**
 * The chips in the order they are shown. The store compares building ids, so a loaded amenity
 * falls under exactly one of `current` and `other`, and under `all` as well.
 */
const places = [AmenityPlaceType.all, AmenityPlaceType.current, AmenityPlaceType.other];

const openDetails = (amenity: Amenity) => void open(Routes.amenityDetailsScreen({ amenity }));
/**
 * The viewer starts at index 0, the first file of the gallery, and is given the tapped element as
 * the place it opens from.
 */
const openViewer = (amenity: Amenity, picture: HTMLElement) =>
  void new ImageViewer(amenityGallery(amenity), 0).show({ from: picture });
const openTimeSlots = (amenity: Amenity) => {
  // The card draws "Book" under this same rule; asking again at the tap keeps an amenity that
  // can't be reserved out of the slot selection.
  if (canBeReserved(amenity)) void open(Routes.amenityTimeSlotsSelectionScreen(amenity));
};

/**
 * Rows are told apart by this key, so two amenities with the same id in one list would clash.
 */
const amenityKey = (amenity: Amenity) => amenity.id;
/**
 * Declared outside the components, so `VirtualRows` gets the same function on each draw. It can
 * be, because a card needs nothing but its amenity.
 */
const amenityCard = (amenity: Amenity) => (
  <AmenityItemView
    amenity={amenity}
    onTap={() => openDetails(amenity)}
    onImageTap={(picture) => openViewer(amenity, picture)}
    onBookTap={() => openTimeSlots(amenity)}
  />
);

const AmenityRows = observer(function AmenityRows({
  store,
  scrollParent,
}: {
  store: AmenitiesStore;
  scrollParent: HTMLElement;
}) {
  // The filtered list is read in this small observer, so the rows follow a chip or a reload by
  // themselves.
  return (
    <VirtualRows
      scrollParent={scrollParent}
      // A copy: the list keeps what it drew by the array it was handed.
      items={store.filteredAmenities.slice()}
      itemKey={amenityKey}
      renderRow={amenityCard}
      estimatedRowHeight={sdp(300)}
    />
  );
});

/** `hasRows` is fixed per element so that a fading placeholder never draws the rows too. */
const AmenitiesBody = observer(function AmenitiesBody({
  store,
  hasRows,
  scrollParent,
}: {
  store: AmenitiesStore;
  hasRows: boolean;
  scrollParent: HTMLElement | null;
}) {
  // With no rows the store's state picks what the placeholder shows. An empty list after a
  // successful load can also mean that the chosen place has no amenities while others do.
  if (!hasRows)
    return (
      <EmptyListPlaceholder
        key="placeholder"
        state={store.state}
        emptyTitle="There are no amenities available"
        emptySubtitle="Please select other date and time to view available Amenity."
        imagePath="assets/vectors/building_illustration.svg"
        darkImagePath="assets/vectors/building_illustration_dark.svg"
        onPressed={() => void store.fetchAmenities()}
      />
    );
  // `scrollParent` is null on the first draws, and the box stays empty until it is set.
  return (
    <div key="rows">
      {scrollParent && <AmenityRows store={store} scrollParent={scrollParent} />}
    </div>
  );
});

/** The bookable amenities, narrowed by place chips, with pull to refresh. */
export const AmenitiesScreen = observer(function AmenitiesScreen({
  store,
}: {
  store: AmenitiesStore;
}) {
  const close = useCloseOwnRoute();
  const [scrollParent, setScrollParent] = useState<HTMLElement | null>(null);
  // The empty dependency list keeps this ref the same function between draws. An inline one would
  // be called with null and then with the element after each draw, looking up the scroller every
  // time. On null, when the content goes away, nothing is done.
  const contentRef = useCallback((element: HTMLIonContentElement | null) => {
    void element?.getScrollElement().then(setScrollParent);
  }, []);
  useWhenGone(AmenitiesFeatureTracking.stop);
  // Taken from the filtered list, not from the load's state: a reload sets the state to loading,
  // yet the cards stay because the list is untouched until the answer is in. The refresher depends
  // on it too, so an empty screen has only the placeholder's button for asking again.
  const hasRows = store.filteredAmenities.length > 0;
  const refresh = async (event: CustomEvent<RefresherEventDetail>) => {
    hapticFeedback().lightImpact();
    // `fetchAmenities` turns a failed request into the error state instead of rejecting, so the
    // line below is reached after a failure too and the spinner is put away.
    await store.fetchAmenities();
    event.detail.complete();
  };
  return (
    <NestoraScaffold>
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
          padding: `calc(var(--ion-safe-area-top, 0px) + ${sdp(8)}px) ${sdp(8)}px 0`,
        }}
      >
        <BackArrowButton onPressed={() => close()} />
        <button
          type="button"
          aria-label="My Bookings"
          data-testid="amenities-my-bookings"
          onClick={() => void open(Routes.amenityReservationListScreen())}
          style={{ border: 0, background: 'none', padding: sdp(8) }}
        >
          <VectorAsset
            assetName="assets/vectors/ic_date_range.svg"
            width={sdp(24)}
            height={sdp(24)}
          />
        </button>
      </div>
      <div data-testid="amenities-title" style={{ padding: `0 ${sdp(16)}px` }}>
        <NestoraTitle title="Amenities" />
      </div>
      <div data-testid="amenity-place-chips" style={{ padding: `0 ${sdp(16)}px ${sdp(8)}px` }}>
        <NestoraSelectionChipList
          items={places}
          selectedItems={[store.filter]}
          label={amenityPlaceTypeLabel}
          onTap={(place) => {
            // A place shows its list from the top. Left scrolled (a short list can leave the
            // scroller 1 px down), the browser's scroll anchoring would hold the card in view in
            // place while the longer list comes in above it, and the first cards would be out of
            // sight.
            if (scrollParent) scrollParent.scrollTop = 0;
            // Tapping the chip already chosen leaves a list with cards as it is, but the scroller
            // has gone to the top by then.
            store.setBuildingFilter(place);
          }}
        />
      </div>
      <IonContent ref={contentRef} data-testid="amenities-content">
        {hasRows && (
          <IonRefresher
            slot="fixed"
            onIonRefresh={(event) => void refresh(event)}
            style={{ color: ThemeColors.accent }}
          >
            <IonRefresherContent />
          </IonRefresher>
        )}
        <NestoraTransitionSwitcher
          child={
            <AmenitiesBody
              key={hasRows ? 'rows' : 'placeholder'}
              store={store}
              hasRows={hasRows}
              scrollParent={scrollParent}
            />
          }
        />
      </IonContent>
    </NestoraScaffold>
  );
});
