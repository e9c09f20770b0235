/*
 * Draws a row's thumbnail from a network image, with a play mark added for a video. One
 * placeholder box serves both as the image's placeholder and as its error view, where only the
 * asset differs.
 */
import { NestoraNetworkImage } from '@app/views/nestora_network_image';
import { VectorAsset } from '@app/views/vector_asset';

const placeholderAsset = 'assets/vectors/ic_post_media_placeholder.svg';

/**
 * The box takes the full size and the icon half of it, so a size of 56 gives an icon of 28.
 * Keeping the box at the image's size means that swapping one for the other does not move the
 * row's layout.
 */
function MediaPlaceholder({ assetName, size }: { assetName: string; size: number }) {
  return (
    <div className="nestora-notification-media-placeholder" style={{ width: size, height: size }}>
      <VectorAsset assetName={assetName} color="#9E9E9E" width={size / 2} height={size / 2} />
    </div>
  );
}

/** A row's square thumbnail with rounded corners; a video carries a play mark. */
export function NotificationMediaView({
  imageUrl,
  isVideo,
  size,
}: {
  /**
   * Null means that there is no picture address. The error view then shows the plain placeholder,
   * and the broken-image icon is kept for an address that was given but failed.
   */
  imageUrl: string | null;
  isVideo: boolean;
  /**
   * The side of the square in pixels, shared by the box, the image and the placeholder. The play
   * mark takes a third of it.
   */
  size: number;
}) {
  return (
    <div
      data-testid="notification-media"
      className="nestora-notification-media"
      style={{ width: size, height: size }}
    >
      <NestoraNetworkImage
        imageUrl={imageUrl}
        width={size}
        height={size}
        fit="cover"
        placeholder={<MediaPlaceholder assetName={placeholderAsset} size={size} />}
        errorView={
          <MediaPlaceholder
            assetName={imageUrl ? 'assets/vectors/ic_broken_image.svg' : placeholderAsset}
            size={size}
          />
        }
      />
      {isVideo && (
        <div data-testid="notification-media-video" className="nestora-notification-media-video">
          <VectorAsset
            assetName="assets/vectors/ic_play_curved.svg"
            color="#FFFFFF"
            width={size / 3}
            height={size / 3}
          />
        </div>
      )}
    </div>
  );
}
