/*
 * Shows either the photo tile or the upload button, decided from bytes and url on each render. It
 * keeps no state of its own: the callbacks leave every change to the parent.
 */
import { pictureBoxHeight, screenWidth } from '@app/utils/extensions/context_extension';
import { NestoraSecondaryButton } from '@app/views/nestora_secondary_button';
import { EventImageItem } from './event_image_item';

export interface EventPhotoAreaProps {
  bytes: Uint8Array | null;
  /** The template photo's address; the empty text shows "Preview Not Available". */
  url: string | null;
  onBrowse: () => void;
  onRemove: () => void;
  testId: string;
}

/** The framed photo area: the tile while a photo is set, else "Upload photo". */
export function EventPhotoArea({ bytes, url, onBrowse, onRemove, testId }: EventPhotoAreaProps) {
  const width = screenWidth();
  const height = pictureBoxHeight(width, 0.464);
  // Only null means no photo. A template without one gives an empty url, which still shows the
  // tile and its remove button; removing sets the url to null, and the upload button returns.
  const hasPhoto = bytes !== null || url !== null;
  return (
    <div
      data-testid={testId}
      style={{
        height,
        border: '0.5px solid #D2D2D2',
        display: 'grid',
        placeItems: 'center',
        overflow: 'hidden',
      }}
    >
      {hasPhoto ? (
        <EventImageItem
          bytes={bytes}
          url={url}
          onRemove={onRemove}
          height={height}
          width={width - 40}
        />
      ) : (
        <div style={{ width: 150 }}>
          <NestoraSecondaryButton
            label="Upload photo"
            height={45}
            onPressed={onBrowse}
            testId={`${testId}-upload`}
          />
        </div>
      )}
    </div>
  );
}
