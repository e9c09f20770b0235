/*
 * Shows the fitness video catalogue with two chips above it that open the challenges and trophies
 * screens. The screen reads its FitnessStore from the provider and hands it to FitnessPageContent
 * together with the catalogue, the two loading callbacks and the empty-state texts. Fetched
 * categories land in the store's observable array, and that change renders the page again. Nothing
 * here starts the first load; that is done by the store's activate.
 */
import { observer } from 'mobx-react-lite';
import { FitnessPageContent } from './fitness_page_content';
import { FitnessPairingStore } from '@app/global_stores/fitness_pairing_store';
import { Routes } from '@app/utils/navigator/app_routes';
import { open } from '@app/utils/extensions/page_route_extensions';
import { useProvided } from '@app/utils/provider/provider';
import { ThemeColors } from '@components/ui/theme_colors';
import { sdp } from '@components/utilities/sdp_extension';
import { VectorAsset } from '@app/views/vector_asset';
import { FitnessCategoryItemView } from './catalogue/fitness_category_item_view';
import { FitnessChip } from './catalogue/fitness_chip';
import { FitnessStore } from './fitness_store';

/**
 * Shared by the trophy picture and its overlay, which must have the same size to line up when
 * stacked.
 */
const iconSize = sdp(24);

/**
 * Not an observer itself: it renders again because FitnessScreen reads categories.length, and MobX
 * tracks an array as a whole. Replacing the categories with as many others therefore still updates
 * the list.
 */
function Catalogue({ store }: { store: FitnessStore }) {
  return (
    <div data-testid="fitness-catalogue" style={{ paddingBottom: sdp(16) }}>
      <div style={{ display: 'flex', gap: sdp(12), padding: sdp(16) }}>
        <FitnessChip
          label={'Join\nChallenges'}
          testId="fitness-challenges-chip"
          onTap={() => void open(Routes.fitnessChallengesScreen)}
          icon={
            <VectorAsset
              assetName="assets/vectors/ic_challenges.svg"
              color={ThemeColors.accent}
              width={iconSize}
              height={iconSize}
            />
          }
        />
        <FitnessChip
          label={'My Trophy\nCase'}
          testId="fitness-trophies-chip"
          onTap={() => void open(Routes.trophiesScreen)}
          icon={
            <>
              <VectorAsset
                assetName="assets/vectors/ic_trophies.svg"
                color={ThemeColors.accent}
                width={iconSize}
                height={iconSize}
              />
              <span style={{ position: 'absolute' }}>
                <VectorAsset
                  assetName="assets/vectors/ic_trophies_overlay.svg"
                  width={iconSize}
                  height={iconSize}
                />
              </span>
            </>
          }
        />
      </div>
      {store.categories.map((category, index) => (
        // oxlint-disable-next-line react/no-array-index-key -- the server's order is the identity
        <FitnessCategoryItemView key={index} category={category} />
      ))}
    </div>
  );
}

/** The Schedule tab's Fitness page: the video catalogue and the ways into challenges and trophies. */
export const FitnessScreen = observer(function FitnessScreen() {
  const store = useProvided(FitnessStore);
  const pairing = useProvided(FitnessPairingStore);
  // Pulling to refresh also asks for the TV pairing status. That call is not awaited, so the
  // returned promise ends with the catalogue load alone.
  const refresh = () => {
    void pairing.fetchTVPairingStatus();
    return store.fetchVideos();
  };
  // An empty catalogue passes null as content instead of a bare pair of chips. The reload callback
  // fetches just the videos, while onRefresh goes through refresh and includes the pairing status.
  return (
    <div data-testid="fitness-page" style={{ height: '100%', position: 'relative' }}>
      <FitnessPageContent
        store={store}
        content={store.categories.length > 0 ? <Catalogue store={store} /> : null}
        reload={() => store.fetchVideos()}
        onRefresh={refresh}
        illustration="fitness"
        emptyTitle="No information available"
        emptySubtitle="Come back after a while"
      />
    </div>
  );
});
