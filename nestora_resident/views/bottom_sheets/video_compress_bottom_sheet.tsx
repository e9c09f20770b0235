import { useEffect, useRef, useState } from 'react';
import { useCurrentEntry } from '@app/utils/navigator/current_entry_context';
import { sheetRoute } from '@app/utils/navigator/modal_routes';
import { OwnRoute } from '@app/utils/navigator/own_route';
import { appNavigatorKey } from '@app/utils/extensions/app_navigator_key';
import { sdp } from '@components/utilities/sdp_extension';
import { showErrorToast } from '@app/utils/toast_seam';
import { LinearProgressTrack } from '@app/views/linear_progress_track';
import { ThemeColors } from '@components/ui/theme_colors';
import { VideoQuality, videoCompressor } from '@platform/video_compression/video_compressor';

export const compressFailedMessage = 'Can not compress video.';

/** Compresses the picked video in a small sheet; the sheet closes with the compressed file's path. */
export function VideoCompressBottomSheet({ filePath }: { filePath: string }) {
  const [progress, setProgress] = useState(0);
  const shownEntry = useCurrentEntry();
  // The entry object may be new on each render; the compression must start only once.
  const entry = useRef(shownEntry);
  useEffect(() => {
    entry.current = shownEntry;
  });

  useEffect(() => {
    let mounted = true;
    const current = entry.current;
    // A sheet closed by a drag may still play out its exit while no longer on the navigator.
    const isShown = () =>
      mounted && (!current || current.navigator.routes.includes(current.entry.route));
    const compressor = videoCompressor();
    const subscription = compressor.progress.subscribe((value) => setProgress(value));
    const close = (path: string | undefined) => {
      if (current) new OwnRoute(current.navigator, current.entry.route).dismiss(path);
    };
    compressor
      .compressVideo(filePath, {
        quality: VideoQuality.defaultQuality,
        deleteOrigin: false,
        frameRate: 30,
      })
      .then((answer) => {
        // A sheet closed by a drag drops the late answer silently.
        if (!isShown()) return;
        if (!answer.path) showErrorToast(compressFailedMessage);
        close(answer.path || undefined);
      })
      .catch(() => {
        if (!isShown()) return;
        showErrorToast(compressFailedMessage);
        close(undefined);
      });
    return () => {
      mounted = false;
      subscription.unsubscribe();
    };
  }, [filePath]);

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
}

/** Opens the sheet (a tap outside does not close it, at most 200 high); the compressed file's path, or nothing. */
export function showVideoCompressBottomSheet(filePath: string): Promise<string | undefined> {
  const maxHeightFraction = Math.min(1, 200 / window.innerHeight);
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
