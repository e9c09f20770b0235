/*
 * Joins three listings on one page: favourites, units of the current building and other buildings.
 * Each section observes its own store, so one can show cards while another is loading or has
 * failed. Hearts in both unit strips go to the favourites store, which keeps the two in step.
 * Opening a full list is awaited, and the matching stores are reloaded on return to pick up
 * changes made there. Mounting the page starts the listings tracking and logs a browse session;
 * unmounting stops the tracking.
 */
import { type RefresherEventDetail } from '@ionic/react';
import { IonContent } from '@app/views/ionic_elements/ion_content';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import type { BuildingUnit } from '@app/models/account/listings/building_unit';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { open } from '@app/utils/extensions/page_route_extensions';
import { Routes } from '@app/utils/navigator/app_routes';
import { useProvided } from '@app/utils/provider/provider';
import { AnimatedSize } from '@app/views/animated_size';
import { EmptyListPlaceholder } from '@app/views/empty_list_placeholder';
import { IonRefresher } from '@app/views/ionic_elements/ion_refresher';
import { IonRefresherContent } from '@app/views/ionic_elements/ion_refresher_content';
import { NestoraAppBar } from '@app/views/nestora_app_bar';
import { NestoraScaffold } from '@app/views/nestora_scaffold';
import { NetworkState } from '@components/store/network_state';
import { ThemeColors } from '@components/ui/theme_colors';
import { BrowsedBuildingInfoCard } from '../browsed_building_list_screen/browsed_building_info_card';
import { CardStrip } from '../shared/card_strip';
import { ListingDivider, ListingSection } from '../shared/listing_layout';
import { BrowsedBuildingListStore } from '../stores/browsed_building_list_store';
import { BuildingUnitsListStore } from '../stores/building_units_list_store';
import { HomeScreenFavoriteUnitListStore } from '../stores/home_screen_favorite_unit_list_store';
import { UnitInfoCard } from '../units_list_screen/unit_info_card';
import { startListingsTracking, stopListingsTracking } from '../shared/listings_tracking';

const showAll = 'show all'.toUpperCase();
/**
 * Shared by both unit strips. A unit without a rental key is keyed by its position, so the third
 * one gets `unit-2`.
 */
const unitKey = (unit: BuildingUnit, index: number) => unit.rentalKeyId ?? `unit-${index}`;

/**
 * Favourites are an extra on this page: there is no placeholder, and loading, failure and an empty
 * list all leave the block out. AnimatedSize stays mounted around the condition, so the block's
 * coming and going can be animated. The divider is inside it and vanishes together with the strip.
 */
const FavoritesBlock = observer(function FavoritesBlock({
  favorites,
  onShowAll,
}: {
  favorites: HomeScreenFavoriteUnitListStore;
  onShowAll: () => void;
}) {
  // Both parts are needed. A success without units would leave a heading over an empty strip, and
  // units kept from before do not show while the state is something other than success.
  const shown = favorites.state === NetworkState.success && favorites.hasData;
  return (
    <AnimatedSize duration={300} reverseDuration={300}>
      {shown && (
        <div data-testid="favorites-block">
          <ListingSection title="Favorites" actionLabel={showAll} onAction={onShowAll}>
            <CardStrip
              testId="favorites-strip"
              items={favorites.apartments}
              height={430}
              keyOf={unitKey}
              render={(unit) => (
                <UnitInfoCard
                  unit={unit}
                  onFavorite={(changed) => favorites.addToFavorite(changed)}
                  onUnfavorite={(changed) => favorites.removeFromFavorite(changed)}
                />
              )}
            />
          </ListingSection>
          <ListingDivider />
        </div>
      )}
    </AnimatedSize>
  );
});

/**
 * Takes two stores: `units` supplies the cards and the placeholder's state, `favorites` receives
 * the heart taps. Unlike the favourites, this section keeps its heading when there is nothing to
 * show, and the placeholder explains why. Pressing it forces a new fetch of the units and leaves
 * the favourites alone.
 */
const CurrentBuildingSection = observer(function CurrentBuildingSection({
  units,
  favorites,
  onShowAll,
}: {
  units: BuildingUnitsListStore;
  favorites: HomeScreenFavoriteUnitListStore;
  onShowAll: () => void;
}) {
  return (
    <div data-testid="current-building-section">
      <ListingSection title="At current building" actionLabel={showAll} onAction={onShowAll}>
        {units.hasData ? (
          <CardStrip
            testId="current-building-strip"
            items={units.apartments}
            height={430}
            keyOf={unitKey}
            render={(unit) => (
              <UnitInfoCard
                unit={unit}
                // The heart marks the unit's record, which this strip shows; the favourites store
                // makes the call, and the unit joins or leaves its strip.
                onFavorite={(changed) => favorites.addToFavorite(changed)}
                onUnfavorite={(changed) => favorites.removeFromFavorite(changed)}
              />
            )}
          />
        ) : (
          <EmptyListPlaceholder
            state={units.state}
            loadingSubtitle="Loading units list"
            errorSubtitle={units.error ?? undefined}
            emptySubtitle="No units are available for this building."
            onPressed={() => void units.fetchUnits({ force: true })}
          />
        )}
      </ListingSection>
    </div>
  );
});

/**
 * Shows the same cards as the full building list, in a strip. An idle store is presented as
 * loading, so "No buildings found" does not flash up before the first request. Cards stay visible
 * during a reload for as long as hasData holds, because the state is consulted only when there is
 * no data.
 */
const OtherBuildingsSection = observer(function OtherBuildingsSection({
  buildings,
  onShowAll,
}: {
  buildings: BrowsedBuildingListStore;
  onShowAll: () => void;
}) {
  return (
    <div data-testid="other-buildings-section">
      <ListingSection title="Other buildings" actionLabel={showAll} onAction={onShowAll}>
        {buildings.hasData ? (
          <CardStrip
            testId="other-buildings-strip"
            items={buildings.buildings}
            height={510}
            keyOf={(building, index) => building.id ?? `building-${index}`}
            render={(building) => <BrowsedBuildingInfoCard building={building} />}
          />
        ) : (
          <EmptyListPlaceholder
            state={buildings.state === NetworkState.idle ? NetworkState.loading : buildings.state}
            loadingSubtitle="Loading buildings list"
            errorSubtitle={buildings.error ?? undefined}
            emptyTitle="No buildings found"
            onPressed={() => void buildings.getBuildings({ force: true })}
          />
        )}
      </ListingSection>
    </div>
  );
});

/** "Available Units": the resident's favourites, the own building's units and other buildings. */
export const LeaseTransferHomeScreen = observer(function LeaseTransferHomeScreen() {
  // Reading the three stores here is what creates them, since they are provided lazily. The screen
  // itself then mostly passes them on, and the sections do the observing.
  const buildings = useProvided(BrowsedBuildingListStore);
  const units = useProvided(BuildingUnitsListStore);
  const favorites = useProvided(HomeScreenFavoriteUnitListStore);
  // A ref rather than state: it survives the repeated effect and changing it needs no render.
  const logged = useRef(false);
  // The empty dependency list ties tracking to the time this page is mounted. A development
  // remount runs start, stop, start, which leaves the tracking on, while the session is logged the
  // first time only.
  useEffect(() => {
    startListingsTracking();
    // One browse session per opening, also when a development remount runs the effect again.
    if (!logged.current) FlavorConfig.repository.logApartmentBrowseSession();
    logged.current = true;
    return () => stopListingsTracking();
  }, []);

  // The two unit stores are reloaded together because a unit may appear in both strips; refreshing
  // one alone could leave a heart in the other out of date. The requests run side by side, and
  // neither waits for the other.
  const reloadUnits = () => {
    void units.fetchUnits({ force: true });
    void favorites.fetchUnits({ force: true });
  };
  // The reload must come after the await: hearts may be changed on the opened list, and fetching
  // earlier would miss that.
  const goToUnitsList = async () => {
    await open(Routes.unitsListScreen(units.building, units.buildingId));
    reloadUnits();
  };
  // Passes the filter limits that came with the favourites, so the opened screen can build its
  // store from them. On return both unit lists are reloaded, since a unit removed there may also
  // stand in the current building's strip.
  const goToFavorites = async () => {
    await open(Routes.favoriteUnitsListScreen(favorites.filterConfigs));
    reloadUnits();
  };
  // Returning from the buildings list runs the store's initialize instead of a forced
  // getBuildings, and the unit stores are not touched, as that list deals in buildings.
  const goToBuildings = async () => {
    await open(Routes.browsedBuildingsListScreen);
    void buildings.initialize();
  };
  // A pull reloads all three stores at once. The spinner is released without waiting, and each
  // section goes on to show its own store's progress.
  const refresh = (event: CustomEvent<RefresherEventDetail>) => {
    void buildings.getBuildings({ force: true });
    reloadUnits();
    event.detail.complete();
  };
  return (
    <NestoraScaffold>
      <NestoraAppBar title="Available Units" backgroundColor={ThemeColors.pageBackground} />
      <IonContent data-testid="listings-hub-content">
        <IonRefresher slot="fixed" onIonRefresh={refresh} style={{ color: ThemeColors.accent }}>
          <IonRefresherContent />
        </IonRefresher>
        <FavoritesBlock favorites={favorites} onShowAll={() => void goToFavorites()} />
        <CurrentBuildingSection
          units={units}
          favorites={favorites}
          onShowAll={() => void goToUnitsList()}
        />
        <ListingDivider />
        <OtherBuildingsSection buildings={buildings} onShowAll={() => void goToBuildings()} />
      </IonContent>
    </NestoraScaffold>
  );
});
