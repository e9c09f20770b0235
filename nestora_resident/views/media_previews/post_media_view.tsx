/*
 * Shows the picture or video thumbnail of a post, with bytes taking precedence over an address,
 * and a "not available" box when there is neither. The picture shown and the gallery a tap opens
 * are chosen separately but try bytes first in both cases, so a post with both shows and opens the
 * bytes. A video gets no gallery. Hidden and visible states share one `NestoraTransitionSwitcher`,
 * which stays mounted as `isVisible` changes.
 */
import { sdp } from '@components/utilities/sdp_extension';
import { ImageViewer } from '@app/views/image_viewer';
import { NestoraNetworkImage } from '@app/views/nestora_network_image';
import { NestoraTransitionSwitcher } from '@app/views/nestora_transition_switcher';
import { ThemeColors } from '@components/ui/theme_colors';
import { MediaPreviewFrame } from './media_preview_frame';
import { MediaRemoveControl } from './media_remove_control';
import { MemoryPicture } from './memory_picture';
import { PostMediaPlaceholder } from './post_media_placeholder';
import { PreviewNotAvailable } from './preview_not_available';
import { VideoBadge } from './video_badge';

export interface PostMediaViewProps {
  imageUrl?: string | null;
  onRemove?: () => void;
  isVideo: boolean;
  showRemove: boolean;
  isVisible: boolean;
  /**
   * Tested for presence, not length. When given, `imageUrl` is used neither for the picture nor
   * for the gallery.
   */
  imageBytes?: Uint8Array | null;
}

/** The gallery for what the preview shows: the bytes when there are some, else the address (even an empty one). */
export function postMediaViewer(
  imageBytes: Uint8Array | null | undefined,
  imageUrl: string | null | undefined,
): ImageViewer | null {
  if (imageBytes) return ImageViewer.fromMemory(imageBytes);
  // The loose comparison rules out null and undefined together while letting an empty string
  // through, which a plain truth test would not.
  if (imageUrl != null) return ImageViewer.fromNetwork(imageUrl);
  return null;
}

/** The picture or video thumbnail of a post being written, with its remove control. */
export function PostMediaView({
  imageUrl,
  onRemove,
  isVideo,
  showRemove,
  isVisible,
  imageBytes,
}: PostMediaViewProps) {
  // Zero size rather than no output: the switcher keeps its place in the tree and receives a child
  // with another key to change to.
  if (!isVisible)
    return (
      <NestoraTransitionSwitcher
        child={<div key="hidden" data-testid="post-media-hidden" style={{ width: 0, height: 0 }} />}
      />
    );
  // Keep this order in step with `postMediaViewer`; if only one of them changed, a tap could open
  // a different picture from the one shown.
  const content = imageBytes ? (
    <MemoryPicture bytes={imageBytes} />
  ) : imageUrl ? (
    <NestoraNetworkImage
      imageUrl={imageUrl}
      fit="cover"
      width="100%"
      height="100%"
      placeholder={<PostMediaPlaceholder />}
    />
  ) : (
    <PreviewNotAvailable />
  );
  // The video test is made here, not in `postMediaViewer`, so other callers of that function have
  // to make it themselves.
  const viewer = isVideo ? null : postMediaViewer(imageBytes, imageUrl);
  const preview = (
    <div key="preview" style={{ background: '#FFFFFF', padding: `${sdp(24)}px 0` }}>
      <div style={{ padding: sdp(16) }}>
        <MediaPreviewFrame
          testId="post-media-view"
          boxStyle={{
            height: sdp(300),
            maxWidth: '100%',
            aspectRatio: '16 / 9',
            margin: '0 auto',
            borderRadius: 6,
          }}
          onTap={viewer ? (tapped) => void viewer.show({ from: tapped }) : undefined}
          content={content}
          overlays={
            <>
              {isVideo && imageBytes && <VideoBadge />}
              {showRemove && (
                <MediaRemoveControl
                  onRemove={onRemove}
                  fill={ThemeColors.headlineSmall}
                  iconColor={ThemeColors.pageBackground}
                />
              )}
            </>
          }
        />
      </div>
    </div>
  );
  return <NestoraTransitionSwitcher child={preview} />;
}
