/*
 * Shows one `NestoraFile` as a large preview card, drawn from its bytes or its network address, or
 * as a "not available" box when it has neither. What is drawn and what a tap opens are decided
 * separately: `content` picks the picture, and `previewCardViewer` picks the gallery or null,
 * which leaves the card without a tap. Both the hidden and the visible result go through
 * `NestoraTransitionSwitcher`, and the form's held state disables the delete button.
 */
import type { NestoraFile } from '@app/apibase/nestora_file';
import { sdp } from '@components/utilities/sdp_extension';
import { EdgeInsets } from '@components/ui/edge_insets';
import { ImageViewer } from '@app/views/image_viewer';
import { NestoraNetworkImage } from '@app/views/nestora_network_image';
import { NestoraTransitionSwitcher } from '@app/views/nestora_transition_switcher';
import { ThemeColors } from '@components/ui/theme_colors';
import { VectorAsset } from '@app/views/vector_asset';
import { FileSourceType } from '@components/utilities/file_source_type';
import { MediaPreviewFrame } from './media_preview_frame';
import { MemoryPicture } from './memory_picture';
import { PostMediaPlaceholder } from './post_media_placeholder';
import { PreviewNotAvailable } from './preview_not_available';
import { VideoBadge } from './video_badge';
import { useFormHeld } from '@components/ui/form_held';

export interface NestoraImagePreviewCardProps {
  /**
   * Optional: the delete button is shown by `showRemove` alone, and without this callback a tap on
   * it does nothing.
   */
  onRemove?: () => void;
  isVideo: boolean;
  showRemove: boolean;
  isVisible: boolean;
  file: NestoraFile;
  padding?: EdgeInsets;
}

/**
 * An array of length 0 counts as no bytes, so such a memory file gets no gallery and a video
 * without data gets no badge.
 */
const hasBytes = (file: NestoraFile) => file.bytes !== null && file.bytes.length > 0;
/**
 * Needs both the network source type and a path; null and the empty string both fail.
 */
const hasUrl = (file: NestoraFile) => file.sourceType === FileSourceType.network && !!file.path;

/** The gallery a card opens: a network file with an address or a memory file with bytes; never a video. */
export function previewCardViewer(file: NestoraFile, isVideo: boolean): ImageViewer | null {
  // Tested first, so a video gets no gallery even when it has an address or bytes.
  if (isVideo) return null;
  // `hasUrl` has already ruled out a missing path. The fallback is there for the type checker,
  // which can't narrow `path` through a helper's boolean; the separate `file.bytes` test below
  // serves the same end.
  if (hasUrl(file)) return ImageViewer.fromNetwork(file.path ?? '');
  if (file.sourceType === FileSourceType.memory && file.bytes && hasBytes(file))
    return ImageViewer.fromMemory(file.bytes);
  return null;
}

/** The preview of a picked or stored file, with a delete control. */
export function NestoraImagePreviewCard({
  onRemove,
  isVideo,
  showRemove,
  isVisible,
  file,
  padding = EdgeInsets.all(sdp(16)),
}: NestoraImagePreviewCardProps) {
  // In a form whose send runs it takes no tap.
  const held = useFormHeld();
  // This return has to stay below `useFormHeld`: React needs the same hooks in the same order on
  // every render, and `isVisible` may change between renders. The same switcher is returned with a
  // child of zero size, so it stays mounted while its content is exchanged.
  if (!isVisible)
    return (
      <NestoraTransitionSwitcher child={<div key="hidden" style={{ width: 0, height: 0 }} />} />
    );
  // Memory bytes are tried first, then the network address. A file of any other source type, or a
  // network file with an empty path, ends at the "not available" box.
  const content =
    file.sourceType === FileSourceType.memory && file.bytes ? (
      <MemoryPicture bytes={file.bytes} />
    ) : hasUrl(file) ? (
      <NestoraNetworkImage
        imageUrl={file.path}
        fit="cover"
        width="100%"
        height="100%"
        placeholder={<PostMediaPlaceholder />}
      />
    ) : (
      <PreviewNotAvailable />
    );
  // Worked out from the current props at each render, so a tap opens the file now shown. For a
  // video it is null, and the frame then exposes no button to screen readers.
  const viewer = previewCardViewer(file, isVideo);
  const card = (
    <div
      key="card"
      style={{ padding: `${sdp(24)}px 0`, display: 'flex', justifyContent: 'center' }}
    >
      <div style={{ padding: EdgeInsets.css(padding), width: '100%', boxSizing: 'border-box' }}>
        <MediaPreviewFrame
          testId="image-preview-card"
          boxStyle={{ height: sdp(300) }}
          onTap={viewer ? (tapped) => void viewer.show({ from: tapped }) : undefined}
          content={content}
          overlays={
            <>
              {isVideo && hasBytes(file) && <VideoBadge />}
              {showRemove && (
                <button
                  type="button"
                  disabled={held}
                  aria-label="Delete"
                  data-testid="media-delete"
                  onClick={() => onRemove?.()}
                  style={{
                    position: 'absolute',
                    top: 0,
                    right: 0,
                    margin: sdp(4),
                    padding: sdp(8),
                    border: 0,
                    borderRadius: sdp(5),
                    background: 'rgba(255,255,255,0.9)',
                    display: 'inline-flex',
                    cursor: 'pointer',
                  }}
                >
                  <VectorAsset
                    assetName="assets/vectors/ico_delete.svg"
                    color={ThemeColors.accent}
                    width={sdp(16)}
                    height={sdp(16)}
                  />
                </button>
              )}
            </>
          }
        />
      </div>
    </div>
  );
  return <NestoraTransitionSwitcher child={card} />;
}
