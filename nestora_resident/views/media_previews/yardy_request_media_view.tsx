/*
 * Shows a small preview of a request's attached picture, drawn from bytes alone: there is no
 * address or video case. With bytes, the box shows the picture and a tap opens it in the gallery;
 * without them it shows the "not available" box and takes no tap. The remove control is laid over
 * both. When hidden, the same switcher gets an empty child of zero size.
 */
import type { CSSProperties } from 'react';
import { sdp } from '@components/utilities/sdp_extension';
import { EdgeInsets } from '@components/ui/edge_insets';
import { ImageViewer } from '@app/views/image_viewer';
import { NestoraTransitionSwitcher } from '@app/views/nestora_transition_switcher';
import { ThemeColors } from '@components/ui/theme_colors';
import { MediaPreviewFrame } from './media_preview_frame';
import { MediaRemoveControl } from './media_remove_control';
import { MemoryPicture } from './memory_picture';
import { PreviewNotAvailable } from './preview_not_available';

export interface YardyRequestMediaViewProps {
  onRemove?: () => void;
  isVisible: boolean;
  /**
   * Only the height is the caller's to set; the width is fixed at `sdp(100)`.
   */
  height: number;
  imageBytes?: Uint8Array | null;
  removePadding: EdgeInsets;
  borderRadius: CSSProperties['borderRadius'];
  removeIconSize: number;
}

/** The preview of a picture attached to a property-management request; its remove control always shows. */
export function YardyRequestMediaView({
  onRemove,
  isVisible,
  height,
  imageBytes,
  removePadding,
  borderRadius,
  removeIconSize,
}: YardyRequestMediaViewProps) {
  // Hides the remove control along with the picture, as both sit inside the child being replaced.
  if (!isVisible)
    return (
      <NestoraTransitionSwitcher child={<div key="hidden" style={{ width: 0, height: 0 }} />} />
    );
  // The gallery is built inside the tap handler, so nothing is made for a picture that is never
  // opened. The remove control's margin is set to 0, replacing its default of `sdp(4)`, so it sits
  // right in the corner and `removePadding` alone sets the room around the icon.
  return (
    <NestoraTransitionSwitcher
      child={
        <div
          key="request-media"
          style={{ background: '#FFFFFF', padding: sdp(1), display: 'inline-block' }}
        >
          <MediaPreviewFrame
            testId="yardy-request-media-view"
            boxStyle={{ height, width: sdp(100), borderRadius }}
            onTap={
              imageBytes
                ? (tapped) => void ImageViewer.fromMemory(imageBytes).show({ from: tapped })
                : undefined
            }
            content={imageBytes ? <MemoryPicture bytes={imageBytes} /> : <PreviewNotAvailable />}
            overlays={
              <MediaRemoveControl
                onRemove={onRemove}
                fill={ThemeColors.headlineSmall}
                iconColor={ThemeColors.pageBackground}
                iconSize={removeIconSize}
                padding={EdgeInsets.css(removePadding)}
                margin={0}
              />
            }
          />
        </div>
      }
    />
  );
}
