import type { NestoraFile } from '@app/apibase/nestora_file';
import { sdp } from '@components/utilities/sdp_extension';
import { objectKey } from '@app/utils/object_key';
import { SelectedImageItemView } from './selected_image_item_view';

export interface SelectedImagesViewProps {
  files: readonly NestoraFile[];
  /** Asked to remove the picture at an index; without it the thumbnails have no remove control. */
  onRemove?: (index: number) => void;
  /** Remove taps reach `onRemove` only while true. */
  removalEnabled: boolean;
}

/** The chosen pictures in a scrolling row; the row collapses in 200 ms when there are none. The owner removes pictures. */
export function SelectedImagesView({ files, onRemove, removalEnabled }: SelectedImagesViewProps) {
  return (
    <div
      data-testid="selected-images"
      style={{
        height: files.length > 0 ? sdp(108) : 0,
        transition: 'height 200ms',
        overflowX: 'auto',
        overflowY: 'hidden',
        overscrollBehaviorX: 'auto',
        display: 'flex',
        gap: 16,
      }}
    >
      {files.map((file, index) => (
        <SelectedImageItemView
          key={objectKey(file)}
          image={file}
          onRemove={
            onRemove &&
            (() => {
              if (removalEnabled) onRemove(index);
            })
          }
        />
      ))}
    </div>
  );
}
