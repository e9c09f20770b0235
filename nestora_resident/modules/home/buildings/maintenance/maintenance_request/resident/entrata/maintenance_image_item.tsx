/*
 * Shows one in-memory photo at a fixed height and passes the remove tap straight to the caller,
 * keeping no state itself.
 */
import { YardyRequestMediaView } from '@app/views/media_previews/yardy_request_media_view';
import { EdgeInsets } from '@components/ui/edge_insets';
import { sdp } from '@components/utilities/sdp_extension';

/** One picked photo of the Entrata form, with its remove control; nothing without bytes. */
export function MaintenanceImageItem({
  bytes,
  onRemove,
}: {
  bytes: Uint8Array | null;
  onRemove: () => void;
}) {
  // An empty array counts as no photo, just as null does. Checking for null here also narrows the
  // type for the imageBytes prop below.
  const show = bytes !== null && bytes.length > 0;
  if (!show) return null;
  return (
    <div data-testid="maintenance-image-item" style={{ marginRight: sdp(8), flex: 'none' }}>
      <YardyRequestMediaView
        isVisible
        imageBytes={bytes}
        onRemove={onRemove}
        height={sdp(100)}
        borderRadius={sdp(8)}
        removePadding={EdgeInsets.all(4)}
        removeIconSize={sdp(14)}
      />
    </div>
  );
}
