/*
 * Turns the store's media fields into a single file for the preview card, or offers the picker
 * when there is nothing to show. Picks and removals leave through the callbacks, and their effect
 * returns as store changes.
 */
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { FileSourceType } from '@components/utilities/file_source_type';
import { NestoraFile } from '@app/apibase/nestora_file';
import { useProvided } from '@app/utils/provider/provider';
import type { FileSelectedCallback } from '@app/views/file_selectors/file_selector_store';
import { MediaSelector } from '@app/views/file_selectors/media_selector';
import { NestoraImagePreviewCard } from '@app/views/media_previews/nestora_image_preview_card';
import { AdminAddPostStore } from './admin_add_post_store';

const mediaHints = ['Image (png, jpg, gif) no more than 30MB', 'Video (mp4, <120 secs)'];

/** The text page's media area: the picker, or the preview card of the chosen or stored media. */
export const AnnouncementMediaSelector = observer(function AnnouncementMediaSelector({
  onSelected,
  onRemove,
}: {
  onSelected: FileSelectedCallback;
  onRemove: () => void;
}) {
  const store = useProvided(AdminAddPostStore);
  const { preview, imageBytes, videoThumbnailBytes, videoBytes } = store;
  // An empty `preview` counts as no media, and a thumbnail without its video bytes does not count
  // either.
  const hasMedia = videoBytes !== null || imageBytes !== null || !!preview;
  // A stored `preview` wins over picked bytes, so a new pick must null it to become visible. The
  // hook stays above the early return because React needs the same hooks on each render.
  const file = useMemo(
    () =>
      preview
        ? new NestoraFile('my_file', preview, null, FileSourceType.network)
        : new NestoraFile(
            'my_file',
            null,
            imageBytes ?? videoThumbnailBytes,
            FileSourceType.memory,
          ),
    [preview, imageBytes, videoThumbnailBytes],
  );
  if (store.showImagePickerUI || !hasMedia)
    return <MediaSelector onSelected={onSelected} allowVideo hints={mediaHints} />;
  return (
    <NestoraImagePreviewCard
      file={file}
      isVideo={store.isPostVideo}
      isVisible
      showRemove={store.isFormEnabled}
      onRemove={onRemove}
    />
  );
});
