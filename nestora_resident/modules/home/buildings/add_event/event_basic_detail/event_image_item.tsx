/*
 * Passes a photo to the shared media view with the radius, icon size and spacing fixed for this
 * tile, turning a null or missing url into empty text.
 */
import { AddEventMediaView } from './add_event_media_view';

export interface EventImageItemProps {
  bytes: Uint8Array | null;
  onRemove: () => void;
  height: number;
  width: number;
  url?: string | null;
}

/** The wizard's photo tile with its remove button. */
export function EventImageItem({ bytes, onRemove, height, width, url }: EventImageItemProps) {
  return (
    <AddEventMediaView
      url={url ?? ''}
      bytes={bytes}
      onRemove={onRemove}
      height={height}
      width={width}
      radius={6}
      iconSize={20}
      spacing={4}
    />
  );
}
