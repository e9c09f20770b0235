/*
 * Opens a small sheet that follows one video compression and closes with the resulting path. The
 * opening function pushes the route and returns its promise; the component creates the store and
 * binds the route to it. The store then feeds the progress back for redrawing and, once the
 * compressor answers, closes the route, which settles that promise.
 */
import { observer } from 'mobx-react-lite';
import { sheetRoute } from '@app/utils/navigator/modal_routes';
import { useBindOwnRoute } from '@app/utils/navigator/use_own_route';
import { useViewStore } from '@app/utils/mixins/use_view_store';
import { appNavigatorKey } from '@app/utils/extensions/app_navigator_key';
import { sdp } from '@components/utilities/sdp_extension';
import { LinearProgressTrack } from '@app/views/linear_progress_track';
import { ThemeColors } from '@components/ui/theme_colors';
import { VideoCompressionStore } from './video_compression_store';
import { screenHeight } from '@app/utils/extensions/context_extension';

/** Compresses the picked video in a small sheet; the sheet closes with the compressed file's path. */
export const VideoCompressBottomSheet = observer(function VideoCompressBottomSheet({
  filePath,
}: {
  filePath: string;
}) {
  // The store remembers that the compression has started, so the same store must last through a
  // remount or a second compression would be requested.
  const store = useViewStore(() => new VideoCompressionStore(filePath));
  // Gives the store the route it dismisses at the end; unbound, it could not close this sheet.
  useBindOwnRoute(store.ownRoute);
  // A percentage: 42.6 shows as "43%" in the text and fills the bar to 0.426.
  const progress = store.progress;
  return (
    <div
      data-testid="video-compress-sheet"
      style={{
        height: '100%',
        minHeight: 120,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'stretch',
        padding: `${sdp(24)}px 0`,
      }}
    >
      <span
        data-testid="compress-progress-text"
        style={{ textAlign: 'center' }}
      >{`Compressing video ${Math.round(progress)}%...`}</span>
      <div style={{ height: sdp(20) }} />
      <div style={{ padding: `0 ${sdp(30)}px` }}>
        <LinearProgressTrack
          testId="compress-progress"
          value={progress / 100}
          height={4}
          backgroundColor="rgba(179,179,179,0.1)"
          valueColor={ThemeColors.accent}
        />
      </div>
    </div>
  );
});

/** Opens the sheet (a tap outside does not close it, at most 200 high); the compressed file's path, or nothing. */
export function showVideoCompressBottomSheet(filePath: string): Promise<string | undefined> {
  // The route takes a share of the screen, not a height. A screen 800 high gives 0.25; one 160
  // high would give 1.25 and is capped at 1.
  const maxHeightFraction = Math.min(1, 200 / screenHeight());
  return appNavigatorKey().navigator.push(
    sheetRoute<string>(() => <VideoCompressBottomSheet filePath={filePath} />, {
      maxHeightFraction,
      topCornerRadius: 20,
      isScrollControlled: false,
      isDismissible: false,
      enableDrag: true,
    }),
  );
}
