/*
 * Draws the top of a catalogue list page: an app bar with two trailing buttons, and the page title
 * as a heading beneath it. The bar itself gets an empty span for its title, since the heading
 * carries the text and cuts it to one line with an ellipsis. The TV button opens the pairing
 * screen and takes its tint from the shared pairing store, while the leaderboard button depends on
 * no state.
 */
import { IonButton } from '@app/views/ionic_elements/ion_button';
import { IonIcon } from '@app/views/ionic_elements/ion_icon';
import { tvOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { FitnessPairingStore } from '@app/global_stores/fitness_pairing_store';
import { Routes } from '@app/utils/navigator/app_routes';
import { open } from '@app/utils/extensions/page_route_extensions';
import { useProvided } from '@app/utils/provider/provider';
import { ThemeColors } from '@components/ui/theme_colors';
import { sdp } from '@components/utilities/sdp_extension';
import { NestoraAppBar } from '@app/views/nestora_app_bar';
import { VectorAsset } from '@app/views/vector_asset';

/**
 * Wrapped in observer so that the tint follows the pairing store without the surrounding bar
 * having to read it.
 */
const TvButton = observer(function TvButton({ codeLinkIcon }: { codeLinkIcon: boolean }) {
  const pairing = useProvided(FitnessPairingStore);
  // Accent while a TV is paired, the plain icon colour otherwise; both icon variants below use it.
  const color = pairing.isPaired ? ThemeColors.accent : ThemeColors.icon;
  return (
    <IonButton
      fill="clear"
      aria-label="Pair a TV"
      data-testid="fitness-list-tv-button"
      onClick={() => void open(Routes.fitnessPairingScreen)}
    >
      {codeLinkIcon ? (
        <VectorAsset
          assetName="assets/vectors/ic_codelink.svg"
          color={color}
          width={sdp(24)}
          height={sdp(24)}
        />
      ) : (
        <IonIcon icon={tvOutline} style={{ color, fontSize: sdp(24) }} />
      )}
    </IonButton>
  );
});

/** The back arrow, the TV and leaderboard buttons and the page title of the catalogue's lists. */
export function FitnessListTopBar({
  title,
  codeLinkIcon,
}: {
  title: string;
  /**
   * Picks the drawing only: true shows the code-link vector, false the TV outline. The tap target
   * and the test id stay the same.
   */
  codeLinkIcon: boolean;
}) {
  return (
    <>
      <NestoraAppBar
        titleWidget={<span />}
        trailing={
          <>
            <TvButton codeLinkIcon={codeLinkIcon} />
            <IonButton
              fill="clear"
              aria-label="Leaderboard"
              onClick={() => void open(Routes.leaderBoardScreen)}
            >
              <VectorAsset
                assetName="assets/vectors/ic_leaderboard.svg"
                color={ThemeColors.icon}
                width={sdp(24)}
                height={sdp(24)}
              />
            </IonButton>
          </>
        }
      />
      <h1
        data-testid="fitness-list-title"
        style={{
          margin: `0 ${sdp(16)}px ${sdp(8)}px`,
          fontSize: sdp(24),
          fontWeight: 700,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {title}
      </h1>
    </>
  );
}
