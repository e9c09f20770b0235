/*
 * Draws one row for a picture that may be uploading: a thumbnail, a title with its percentage, and
 * below them a status beside matching actions. The upload's current value picks one of four states
 * (no upload, failed, running, finished), and that choice fills `status` and `actions` together,
 * so the two can't disagree. The thumbnail tracks its own loading apart from the upload, so its
 * spinner says nothing about progress. The tile changes no upload itself; it only calls the
 * callbacks it was given.
 */
import { IonSpinner } from '@components/ui/named_spinner';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { UploadProgress } from '@app/utils/upload/upload_progress';
import type { ValueNotifier } from '@app/utils/value_notifier';
import { useObjectUrl, type ShownContent } from '@app/utils/media/use_object_url';
import { sdp } from '@components/utilities/sdp_extension';
import { NestoraTextButton } from '@app/views/buttons/nestora_text_button';
import { LinearProgressTrack } from '@app/views/linear_progress_track';
import { ThemeColors } from '@components/ui/theme_colors';
import { Picture } from '../picture';

export interface ImagePreviewTileProps {
  /** The thumbnail's image source (`NestoraFile.provider`). */
  image: ShownContent | null;
  subtitle?: string | null;
  /**
   * Absent, or holding no value, means no upload is under way: the tile shows the subtitle and
   * Remove, without a percentage.
   */
  uploadProgress?: ValueNotifier<UploadProgress> | null;
  title: string;
  /**
   * Cancel and Remove are drawn even without their callbacks, and a tap then does nothing. Only
   * Retry disappears when its callback is missing.
   */
  onCancel?: () => void;
  onRemove?: () => void;
  onRetry?: () => void;
}

const grey = { color: '#757575', fontSize: sdp(16) };
const removeStyle = { color: '#F03E3E' };

function Thumbnail({ image }: { image: ShownContent | null }) {
  // Turns true at the picture's load event. Until then the picture is mounted but hidden, because
  // it has to be in the document to load, while the spinner is laid over the same box. With no
  // source no picture is mounted, so the spinner stays.
  const [loaded, setLoaded] = useState(false);
  const source = useObjectUrl(image);
  return (
    <div
      style={{
        width: sdp(60),
        height: sdp(60),
        flex: 'none',
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {!loaded && (
        <IonSpinner
          name="circular"
          data-testid="thumbnail-loading"
          style={{
            width: sdp(36),
            height: sdp(36),
            color: ThemeColors.accent,
            position: 'absolute',
          }}
          aria-label="Loading"
        />
      )}
      {source && (
        <Picture
          src={source}
          alt=""
          onLoad={() => setLoaded(true)}
          style={{
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            visibility: loaded ? 'visible' : 'hidden',
          }}
        />
      )}
    </div>
  );
}

/** One picture of a list being uploaded: name, size or progress, and its cancel, retry and remove actions. */
export const ImagePreviewTile = observer(function ImagePreviewTile({
  image,
  subtitle,
  uploadProgress,
  title,
  onCancel,
  onRemove,
  onRetry,
}: ImagePreviewTileProps) {
  // Read while rendering, since `observer` tracks only what the render itself reads; a read inside
  // a callback would not redraw the tile.
  const progress = uploadProgress?.value;
  const remove = (
    <NestoraTextButton
      label="Remove"
      onTap={() => onRemove?.()}
      textStyle={removeStyle}
      testId="tile-remove"
    />
  );
  // The order of the tests matters. Failure comes before the byte counts, so an upload that failed
  // at 30 of 100 bytes shows "Failed to upload" and not a bar stuck at 0.3.
  let status;
  let actions;
  if (!progress) {
    status = <span>{subtitle ?? ''}</span>;
    actions = remove;
  } else if (progress.failed) {
    status = <span style={grey}>Failed to upload</span>;
    actions = (
      <>
        {/* A tile whose owner cannot retry offers no dead button. */}
        {onRetry && (
          <>
            <NestoraTextButton label="Retry" onTap={onRetry} testId="tile-retry" />
            <span style={{ width: sdp(10) }} />
          </>
        )}
        {remove}
      </>
    );
  } else if (progress.sent < progress.total) {
    // Reached only while `sent` is below `total`, so with counts from zero up the divisor is above
    // zero: 25 of 100 gives 0.25. A total of 0 with 0 sent falls to the finished branch instead of
    // dividing by zero.
    status = (
      <LinearProgressTrack
        testId="tile-progress"
        value={progress.sent / progress.total}
        height={4}
        backgroundColor="rgba(179,179,179,0.1)"
        valueColor={ThemeColors.accent}
      />
    );
    actions = (
      <>
        <NestoraTextButton label="cancel" onTap={() => onCancel?.()} testId="tile-cancel" />
        <span style={{ width: sdp(10) }} />
      </>
    );
  } else {
    // Finished: the subtitle returns in grey, and Remove takes the place of Cancel.
    status = <span style={grey}>{subtitle ?? ''}</span>;
    actions = remove;
  }
  return (
    <div data-testid="image-preview-tile" style={{ display: 'flex', alignItems: 'stretch' }}>
      <Thumbnail image={image} />
      <div style={{ width: sdp(16), flex: 'none' }} />
      <div
        style={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
        }}
      >
        <div style={{ display: 'flex', alignItems: 'baseline', gap: 4 }}>
          <span
            style={{
              color: ThemeColors.headlineSmall,
              fontSize: sdp(16),
              fontWeight: 700,
              overflow: 'hidden',
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              flex: 1,
            }}
          >
            {title}
          </span>
          {progress && (
            <span data-testid="tile-percent" style={grey}>{`${progress.percentage} %`}</span>
          )}
        </div>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <div style={{ flex: 1, minWidth: 0 }}>{status}</div>
          {actions}
        </div>
      </div>
    </div>
  );
});
