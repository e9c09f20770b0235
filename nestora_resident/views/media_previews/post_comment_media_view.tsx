/*
 * Previews a picture picked for a comment, before it is sent. The thumbnail comes from an object
 * address made from the file's `source`, while the full bytes are read only when the picture is
 * tapped. Without a file the same frame shows a "not available" box and takes no tap. The caller
 * sets the height, corners and remove icon.
 */
import type { CSSProperties } from 'react';
import type { PickedFile } from '@platform/file_picker/picked_file';
import { sdp } from '@components/utilities/sdp_extension';
import { EdgeInsets } from '@components/ui/edge_insets';
import { ImageViewer } from '@app/views/image_viewer';
import { useObjectUrl } from '@app/utils/media/use_object_url';
import { NestoraTransitionSwitcher } from '@app/views/nestora_transition_switcher';
import { ThemeColors } from '@components/ui/theme_colors';
import { MediaPreviewFrame } from './media_preview_frame';
import { MediaRemoveControl } from './media_remove_control';
import { PreviewNotAvailable } from './preview_not_available';
import { useOwnRoute } from '@app/utils/navigator/use_own_route';
import { Picture } from '../picture';

export interface PostCommentMediaViewProps {
  onRemove?: () => void;
  showRemove: boolean;
  /**
   * The box's height alone; its width comes from the layout around it.
   */
  height: number;
  file?: PickedFile | null;
  removePadding: EdgeInsets;
  borderRadius: CSSProperties['borderRadius'];
  removeIconSize: number;
}

/** The preview of a picture picked from the phone for a comment. */
export function PostCommentMediaView({
  onRemove,
  showRemove,
  height,
  file,
  removePadding,
  borderRadius,
  removeIconSize,
}: PostCommentMediaViewProps) {
  // Taken while rendering, as a hook must be, and used later by the tap handler once its read has
  // finished.
  const ownRoute = useOwnRoute();
  // Reading is asynchronous, so the gallery opens some time after the tap. It is therefore shown
  // through `ownRoute` and not directly, since the user may have moved on in the meantime. The
  // tapped box is passed along as the gallery's starting element.
  const open = file
    ? (tapped: HTMLElement) =>
        void file
          .readBytes()
          .then((bytes) =>
            ownRoute.show(() => ImageViewer.fromMemory(bytes).show({ from: tapped })),
          )
    : undefined;
  // Called with or without a file, because a hook can't sit behind a condition; a missing file
  // passes undefined for both arguments.
  const address = useObjectUrl(file?.source, file?.mimeType);
  const content = file ? (
    <div style={{ width: '100%', height: '100%', background: '#B5B5C1' }}>
      <Picture
        src={address ?? undefined}
        alt=""
        draggable={false}
        style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
      />
    </div>
  ) : (
    <PreviewNotAvailable />
  );
  return (
    <NestoraTransitionSwitcher
      child={
        <div key="comment-media" style={{ background: '#F4F7FB', padding: sdp(16) }}>
          <MediaPreviewFrame
            testId="post-comment-media-view"
            boxStyle={{ height, borderRadius }}
            onTap={open}
            content={content}
            overlays={
              showRemove && (
                <MediaRemoveControl
                  onRemove={onRemove}
                  fill={ThemeColors.headlineSmall}
                  iconColor="var(--nestora-surface-color, #FFFFFF)"
                  iconSize={removeIconSize}
                  padding={EdgeInsets.css(removePadding)}
                />
              )
            }
          />
        </div>
      }
    />
  );
}
